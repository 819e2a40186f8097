import { lockMask } from "../../src/screens/ip-fields.ts";
import { element, inicioTela, isObject, parseJson, setFieldValue, show } from "../../src/utils/index.ts";
import { bindFields, fitsLimits, onContentChange, onSingleTap, onTap } from "../layout/controls.ts";
import { bindIpForm, presentStoredEntry } from "./ip-form.ts";
import { bindMoreRows } from "./more-rows.ts";

const LIST_TITLES = { ip: "IPs", autenticacao: "Autenticações" };
const KINDS = Object.keys(LIST_TITLES);

bindFields();
bindIpForm();
bindMoreRows(() => window.clausulaWhere);

for (const [kind, title] of Object.entries(LIST_TITLES)) {
  const nameList = () => element("titulo-lista")?.replaceChildren(title);
  onTap(`btn-${kind}-lista`, () => {
    nameList();
    window.consultarLista(kind);
  });
  onTap(`btn-${kind}-novo`, () => {
    nameList();
    closePanels();
    window.cadastrarLista(kind);
  });
  onTap(`btn-${kind}-cancelar`, closePanels);
  onTap(`btn-${kind}-excluir`, () => window.excluirDadosClientes(kind));
  onSingleTap(`btn-${kind}-salvar`, () => fitsLimits(`div-${kind}`) && window.listaSave(kind));
}

onTap("btn-fechar", closePanels);
onTap("btn-bloqueio", () => window.bloqueio("B"));
onTap("btn-desbloqueio", () => window.bloqueio("D"));

// Only expanding an emptied section reloads it, so it must not stay open.
onContentChange(
  "div-bloqueio",
  (display) => display.hasChildNodes() || element("bloqueio")?.removeAttribute("open"),
);

element("lista")?.addEventListener("click", ({ target }) => {
  const row = target instanceof Element && target.closest<HTMLElement>("[data-record]");
  if (row) openRecord(row);
});

function openRecord(row: HTMLElement): void {
  const [kind] = row.id.split("-");
  const record = parseJson(row.dataset.record);
  if (!isObject(record)) return;
  for (const [field, value] of Object.entries(record)) setFieldValue(`${kind}-${field}`, String(value));
  if (kind === "ip") presentStoredEntry();
  show(`btn-${kind}-excluir`);
  window.listaEdit(row.id);
}

/** Also puts right what the scripts leave behind: the close button, the remove button and the mask's lock. */
function closePanels(): void {
  KINDS.forEach(window.listaEditCancel);
  window.consultarLista("fechar");
  lockMask(false);
  inicioTela();
}
