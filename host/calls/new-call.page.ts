/*
 * Wires the new-call page to its handlers once the script loads. Field changes, submission and
 * taps go to functions that live on `window`, with the slower requests run through
 * `coverRequests`. Closing either side panel notes the time in `panelClosedAt`, which the cancel
 * link reads to ignore an accidental second tap.
 */
import {
  CONSULTING,
  element,
  hidePadding,
  inicioTela,
  isBlank,
  showPadding,
  textOf,
} from "../../src/utils/index.ts";
import {
  bindFields,
  onChange,
  onSubmit,
  onTap,
  prepareTexts,
  renewFormToken,
  sendForm,
} from "../layout/controls.ts";
import { coverRequests, SENDING } from "../layout/cover.ts";
import { dropDraft, keepDraft, returnTo } from "../layout/visit.ts";
import { bindCommands } from "./command-buttons.ts";

const DOUBLE_TAP_MS = 500;

/**
 * Starts one full interval in the past, so an early click on the cancel link is not taken for a
 * second tap: at 120 ms the difference is 620, not below 500.
 */
let panelClosedAt = -DOUBLE_TAP_MS;

bindFields();
bindCommands();

onChange("informar", window.alterarInformar);
onChange("tipo", window.showHideButtons);
// The form is sent only if `incluirAtendimento` returns something truthy.
onSubmit("form", (form) => window.incluirAtendimento() && sendForm(form, dropDraft));

onTap("btn-planos", () => coverRequests(CONSULTING, () => window.consultarPlanos("abrir")));
onTap("btn-cancelarConsulta", () => {
  window.consultarPlanos("fechar");
  panelClosedAt = performance.now();
});

onTap("btn-novoContato", () => {
  // A contact that failed is back in its fields, and is still the same form.
  if (isBlank("contatoNome")) renewFormToken();
  window.cadastrarContato("abrir");
  inicioTela();
});
onTap("btn-contato", () => {
  window.cadastrarContato("fechar");
  hidePadding();
  panelClosedAt = performance.now();
});
onTap(
  "btn-adicionarContato",
  () => prepareTexts("div-contato") && coverRequests(SENDING, window.adicionarContato),
);
for (const id of ["telefone1", "telefone2", "telefone3"])
  element(id)?.addEventListener("focus", () => showPadding(id));

// This X appears right where that of a side panel was.
element("btn-cancelarAtend")?.addEventListener("click", (event) => {
  const isSecondTap = performance.now() - panelClosedAt < DOUBLE_TAP_MS;
  const hasText = ["assunto", "contatoNome"].some(textOf);
  // A second tap is stopped without asking. Otherwise the question appears only when the subject
  // or the contact's name has text.
  if (isSecondTap || (hasText && !confirm("Descartar este atendimento?"))) event.preventDefault();
});

returnTo("/app/Clientes/detalhe", "/app/Clientes/escolha");
// Values that a script puts into fields fire no change event, so both change handlers are run by
// hand here.
keepDraft(() => {
  window.alterarInformar();
  window.showHideButtons();
});
