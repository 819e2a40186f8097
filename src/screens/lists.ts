/*
 * Fills the page's list with rows asked of the controller, and swaps the main block for the list
 * or the plans. startList forgets earlier requests and empties the list; loadMoreItens then asks,
 * appends the rows and runs the callback, which does the swap. Page fields such as loader carry
 * state between calls, while the wanted map tells which replies still count.
 */
import {
  appendMarkup,
  askController,
  COMPLETION_DELAY_S,
  CONSULTING,
  descerTela,
  element,
  empty,
  hide,
  hideModal,
  inicioTela,
  isBlank,
  LOADING,
  mostrarDiv,
  NOT_FOUND,
  parameters,
  passes,
  setText,
  show,
  showBriefly,
  showModal,
  subirTela,
  textOf,
  waitExec,
} from "../utils/index.ts";

declare global {
  /** Lets the page ask for more rows of a detail list. Not the hidden field of the same name. */
  var clausulaWhere: string;
}

const FILTERS = [
  "tipoCli",
  "codigo",
  "nome",
  "sigla",
  "cnpjcpf",
  "endereco",
  "cidade",
  "uf",
  "situacao",
  "ip",
  "mac",
];
const FIRST_ROWS = "&limitador=0";
const NO_ROWS = ["erro", "", "error"];

/** The latest request for each body of the list on screen. Any other reply would add stale or repeated rows. */
const wanted = new Map<string, Promise<string>>();

export function pesquisarClientes(): void {
  if (!passes([[isBlank("tipoCli"), "Escolha o tipo de Cliente!", subirTela]])) return;
  const filters = Object.fromEntries(FILTERS.map((id) => [id, textOf(id)]));
  const body = parameters({ menu: "listaClientes", ...filters }) + FIRST_ROWS;
  setText("loader", "enabled");
  setText("clausulaWhere", body);
  startList(body);
}

export function loadMoreItens(dados: string, callback?: () => void): void {
  // Compares by identity, so asking again with the same body makes the earlier request unwanted.
  // It may be called only once request is assigned, since reading that constant sooner would
  // throw.
  const isWanted = (): boolean => wanted.get(dados) === request;
  const request = askController(dados, { isWanted });
  wanted.set(dados, request);

  request.then((rows) => {
    if (NO_ROWS.includes(rows)) {
      showBriefly(NOT_FOUND);
      return;
    }
    showModal("loading", LOADING);
    const list = element("lista");
    appendMarkup(list, rows);
    if (list) platform.redrawList(list);
    // Another list may be started during the delay, so the request is tested again before the
    // callback changes the page.
    if (callback) waitExec(COMPLETION_DELAY_S, () => isWanted() && callback());
    else descerTela();
    hideModal("loading");
  });
}

export function consultarLista(opcao: string): void {
  if (opcao === "fechar") {
    setText("loader", "disabled");
    hide("div-lista", "btn-fechar");
    show("div-principal", "btn-voltar");
    return;
  }
  // Before the progress message is placed: without its rows, the page may scroll back.
  empty("lista");
  window.clausulaWhere = textOf(`clausulaWhere-${opcao}`);
  startList(window.clausulaWhere + FIRST_ROWS, callbackLista);
}

export function callbackLista(): void {
  // With no row on the page there is nothing to show, so the main block comes back instead of an
  // empty list.
  if (!element("lista")?.querySelector("li")) {
    consultarLista("fechar");
    return;
  }
  hide("div-principal", "btn-voltar");
  show("div-lista", "btn-fechar");
  setText("loader", "enabled");
  inicioTela();
}

export function consultarPlanos(opcao: string): void {
  if (opcao === "fechar") {
    setText("loader", "disabled");
    hide("div-planos", "btn-cancelarConsulta");
    show("div-principal", "btn-cancelarAtend");
    return;
  }
  // Rows left from an earlier visit are shown again without a new request.
  if (element("lista")?.hasChildNodes()) callbackPlanos();
  else startList(textOf("clausulaWhere") + FIRST_ROWS, callbackPlanos);
  setText("loader", "enabled");
}

export function callbackPlanos(): void {
  hide("div-principal", "btn-cancelarAtend");
  show("div-planos", "btn-cancelarConsulta");
  inicioTela();
}

export function cadastrarLista(form: string): void {
  hide("btn-voltar", "div-principal");
  show("btn-fechar", `div-${form}`);
  inicioTela();
}

export function showFiltroClientes(): void {
  hide("opcao");
  show("cliente");
}

export function showHideButtons(): void {
  mostrarDiv("div-ping", textOf("tipo"), "T");
  mostrarDiv("btn-planos", textOf("tipo"), "C");
}

function startList(body: string, callback?: () => void): void {
  // Clearing comes before the new request is recorded. Replies still under way for the previous
  // list then find no entry of their own and stop counting as wanted.
  wanted.clear();
  showModal("loading", CONSULTING);
  empty("lista");
  loadMoreItens(body, callback);
}
