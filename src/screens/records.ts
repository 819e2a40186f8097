/*
 * Runs the edit, save and removal of customer records through shared steps, with one RecordForm
 * for each kind giving its checks, keys and clean-up. The kind is also the prefix of element ids
 * and part of the request, so "ip" leads to div-ip, ip-mascara and ipSave. After a successful save
 * or removal the form is hidden, the list is loaded again through consultarLista, and the form is
 * cleared.
 */
import {
  askController,
  backgroundExecute,
  type Check,
  hide,
  hideModal,
  NOT_SENT,
  parameters,
  passes,
  redrawSelect,
  restoreOptions,
  setText,
  show,
  showBriefly,
  stripDivs,
  subirTela,
  textOf,
} from "../utils/index.ts";
import { consultarLista } from "./lists.ts";
import { authenticationChecks, ipChecks, type RecordReader } from "./record-rules.ts";

/**
 * What sets one kind of record apart. Keys are field names without the kind's prefix, and they are
 * sent to the server under those bare names.
 */
interface RecordForm {
  checks: (read: RecordReader) => Check[];
  saveKeys: string[];
  removalKeys: string[];
  removalQuestion: string;
  clear: () => void;
}

const IP: RecordForm = {
  checks: ipChecks,
  saveKeys: [
    "codigo",
    "contrato",
    "modo",
    "ip",
    "mascara",
    "gateway",
    "mac",
    "interface",
    "observacao",
    "situacao",
    "id",
  ],
  removalKeys: ["id", "codigo", "contrato", "modo", "interface", "ip"],
  removalQuestion: "Excluir IP?",
  clear: limparCadIps,
};

const AUTHENTICATION: RecordForm = {
  checks: authenticationChecks,
  saveKeys: [
    "codigo",
    "contrato",
    "nas",
    "porta",
    "login",
    "senha",
    "mac",
    "observacao",
    "situacao",
    "id",
    "mac2",
  ],
  removalKeys: ["id", "codigo", "contrato", "nas", "porta", "login", "mac"],
  removalQuestion: "Excluir autenticação?",
  clear: limparCadAutenticacao,
};

const FORMS = new Map([
  ["ip", IP],
  ["autenticacao", AUTHENTICATION],
]);

/** Every other field of a new record is empty. */
const NEW_RECORD: Record<string, string> = { id: "0", contrato: "0", situacao: "A" };

/** Filling the form is left to the page. */
export function listaEdit(rowId: string): void {
  setText("loader", "disabled");
  // A row id of "ip-57" gives the kind "ip" and the code "57"; a kind not in FORMS is ignored.
  const [kind = "", codigo = ""] = rowId.split("-");
  if (!FORMS.has(kind)) return;
  askController(parameters({ menu: `${kind}Edit`, codigo })).then((reply) => {
    if (reply === "erro") return;
    hide("btn-voltar", "div-lista");
    show("btn-fechar", `div-${kind}`);
    subirTela();
  });
}

export function listaEditCancel(kind: string): void {
  hide(`div-${kind}`);
  show("div-principal", "btn-voltar");
  setText("loader", "disabled");
  if (kind === "ip") hide("btn-ip-excluir");
  FORMS.get(kind)?.clear();
}

export function listaSave(kind: string): false | undefined {
  const form = FORMS.get(kind);
  // Returning false here means that nothing was sent. A kind without a form skips the checks and
  // is sent with its menu name alone.
  if (form && !passes(form.checks(readerOf(kind)))) return false;

  askController(parameters({ menu: `${kind}Save`, ...pairs(kind, form?.saveKeys ?? []) })).then((reply) => {
    if (reply === "erro") {
      showBriefly(NOT_SENT);
      return;
    }
    // Has to come before consultarLista, which opens the same "loading" message for its own
    // request; hiding it afterwards would take that one away.
    hideModal("loading");
    hide(`div-${kind}`);
    consultarLista(kind);
    form?.clear();
  });
  // Reached before the reply arrives, so it says only that the checks let the request go.
  return undefined;
}

export function excluirDadosClientes(kind: string): void {
  const form = FORMS.get(kind);
  if (!form || !confirm(form.removalQuestion)) return;

  backgroundExecute(`/app/Clientes/remover_${kind}`, parameters(pairs(kind, form.removalKeys))).then(
    (reply) => {
      if (stripDivs(reply) !== "OK") return;
      hide(`div-${kind}`);
      // Brings the main block back first, so it stays on screen while the list loads, and remains
      // there if no rows are left.
      consultarLista("fechar");
      consultarLista(kind);
      form.clear();
    },
  );
}

export function limparCadIps(): void {
  // The fields "info" and "pool" belong to the form but are not saved, so they are added here to
  // be cleared as well.
  resetFields("ip", [...IP.saveKeys, "info", "pool"]);
  restoreOptions("ip-select");
  hide("div-info-ip", "div-info-pool", "div-all-ip-fields");
}

export function limparCadAutenticacao(): void {
  resetFields("autenticacao", AUTHENTICATION.saveKeys);
  hide("btn-autenticacao-excluir");
}

/** The customer's code belongs to the page, not to either form. */
function readerOf(kind: string): RecordReader {
  return (field) => textOf(field === "codigo" ? field : `${kind}-${field}`);
}

function pairs(kind: string, keys: string[]): Record<string, string> {
  const read = readerOf(kind);
  // For the kind "ip", the key "mascara" is read from ip-mascara and sent as mascara.
  return Object.fromEntries(keys.map((key) => [key, read(key)]));
}

function resetFields(kind: string, fields: string[]): void {
  for (const field of fields) {
    // The prefix applies to every field here, so "codigo" becomes "ip-codigo" and the customer's
    // own code field keeps its value. Likewise ip-contrato goes back to "0" and ip-gateway to
    // empty.
    setText(`${kind}-${field}`, NEW_RECORD[field] ?? "");
    redrawSelect(`${kind}-${field}`);
  }
}
