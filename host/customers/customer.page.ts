import {
  CONSULTING,
  element,
  inicioTela,
  isObject,
  isVisible,
  parseJson,
  setFieldValue,
  setText,
  show,
  showIf,
  textOf,
} from "../../src/utils/index.ts";
import { bindFields, onContentChange, onTap, prepareTexts, renewFormToken } from "../layout/controls.ts";
import { coverRequests, SENDING } from "../layout/cover.ts";
import { keepDraft, returnTo } from "../layout/visit.ts";
import { adoptIpFields, bindIpForm, presentStoredEntry } from "./ip-form.ts";
import { bindMoreRows } from "./more-rows.ts";

const LIST_TITLES = new Map([
  ["ip", "IPs"],
  ["autenticacao", "Autenticações"],
]);
const KINDS = [...LIST_TITLES.keys()];

bindFields();
bindIpForm();
bindMoreRows(() => window.clausulaWhere);

for (const kind of KINDS) {
  onTap(`btn-${kind}-lista`, () => {
    nameList(kind);
    changePanel(CONSULTING, () => window.consultarLista(kind));
  });
  onTap(`btn-${kind}-novo`, () => {
    closePanels();
    renewFormToken();
    openForm(kind);
  });
  onTap(`btn-${kind}-cancelar`, closePanels);
  onTap(`btn-${kind}-excluir`, () => changePanel(SENDING, () => window.excluirDadosClientes(kind)));
  onTap(
    `btn-${kind}-salvar`,
    () => prepareTexts(`div-${kind}`) && changePanel(SENDING, () => window.listaSave(kind)),
  );
}

onTap("btn-fechar", closePanels);
onTap("btn-bloqueio", () => coverRequests(SENDING, () => window.bloqueio("B")));
onTap("btn-desbloqueio", () => coverRequests(SENDING, () => window.bloqueio("D")));

// Only expanding an emptied section reloads it, so it must not stay open.
onContentChange(
  "div-bloqueio",
  (display) => display.hasChildNodes() || element("bloqueio")?.removeAttribute("open"),
);

element("lista")?.addEventListener("click", ({ target }) => {
  const row = target instanceof Element && target.closest<HTMLElement>("[data-record]");
  if (row) openRecord(row);
});

returnTo("/app/Clientes", "/app/Mercados/index", "/app/Atendimentos/detalhe");
keepDraft(
  ({ openKind }) => {
    if (typeof openKind !== "string") return;
    adoptIpFields();
    openForm(openKind);
  },
  () => ({ openKind: KINDS.find((kind) => isVisible(`div-${kind}`)) }),
);

function nameList(kind: string): void {
  element("titulo-lista")?.replaceChildren(LIST_TITLES.get(kind) ?? "");
}

function openForm(kind: string): void {
  nameList(kind);
  showIf(textOf(`${kind}-id`) !== "0", `btn-${kind}-excluir`);
  window.cadastrarLista(kind);
}

function openRecord(row: HTMLElement): void {
  const [kind] = row.id.split("-");
  const record = parseJson(row.dataset.record);
  if (!isObject(record)) return;
  for (const [field, value] of Object.entries(record)) setFieldValue(`${kind}-${field}`, String(value));
  if (kind === "ip") presentStoredEntry();
  show(`btn-${kind}-excluir`);
  changePanel(CONSULTING, () => window.listaEdit(row.id));
}

/** For the entry points whose reply changes the panel, which is only right while the user has not moved on. */
function changePanel(message: string, entryPoint: () => void): void {
  coverRequests(message, entryPoint, () => {
    // A record that failed to open leaves its list on screen, and a list that failed to reload leaves nothing.
    if (isVisible("div-lista")) setText("loader", "enabled");
    else if (!["principal", ...KINDS].some((panel) => isVisible(`div-${panel}`))) closePanels();
  });
}

/** Also puts right what the scripts leave behind: the close button, the remove button and the mask's lock. */
function closePanels(): void {
  KINDS.forEach(window.listaEditCancel);
  window.consultarLista("fechar");
  adoptIpFields();
  inicioTela();
}
