import {
  dataPeriodo,
  element,
  hide,
  inicioTela,
  isBlank,
  passes,
  setText,
  show,
  textOf,
} from "../../src/utils/index.ts";
import {
  bindFields,
  fitsLimits,
  onChange,
  onContentChange,
  onSubmit,
  onTap,
  sendForm,
} from "../layout/controls.ts";
import { bindCommands } from "./command-buttons.ts";

let hasTypedInClosePanel = false;
let hasUnsavedSolution = false;

bindFields();
bindCommands();

onTap("btn-aceitar", window.aceitarAtend);
onTap("btn-fechar", () => {
  window.retornarAtend();
  hide("btn-fechar");
  show("btn-voltar");
});

onTap("btn-designar", () => {
  window.designarAtend();
  inicioTela();
});
onChange("usuario", window.designarChange);
onChange("grupo", window.grupoUsuarioChange);
onSubmit("form-designar", (form) => window.designarAtendimento() && sendForm(form));

element("encerraSolucao")?.addEventListener("input", () => {
  hasTypedInClosePanel = true;
});
onTap("btn-encerrar", () => {
  // The stored solution only goes into a box that has not changed since it was asked for.
  // Changing the box right after asking is what keeps the user's own text.
  const ownText =
    (hasTypedInClosePanel && textOf("encerraSolucao")) || (hasUnsavedSolution && textOf("textarea-solucao"));
  if (ownText) setText("encerraSolucao", "");
  window.encerrarAtend();
  if (ownText) setText("encerraSolucao", ownText);
  dataPeriodo("dataBaixa");
  inicioTela();
});
onSubmit("form-encerrar", (form) => {
  if (!window.encerrarAtendimento()) return;
  // The closing stores a solution of its own.
  hasUnsavedSolution = false;
  sendForm(form);
});

onTap("btn-edit-solucao", () => window.textareaEdit("solucao"));
onTap("btn-show-solucao", () => {
  const isComplete =
    passes([[isBlank("textarea-solucao"), "Descreva a solução."]]) && fitsLimits("secao-solucao");
  if (isComplete) window.enviarSolucao(textOf("numeroAtend"));
});
element("textarea-solucao")?.addEventListener("input", () => {
  hasUnsavedSolution = true;
});
onContentChange("div-solucao", () => {
  hasUnsavedSolution = false;
});
// Accepting or assigning loads the page again, which would drop a solution still being written.
window.addEventListener("beforeunload", (event) => hasUnsavedSolution && event.preventDefault());
