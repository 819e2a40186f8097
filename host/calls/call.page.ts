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

/** The solution can be written in two boxes. This is the one typed in last, until a solution is stored. */
let unsavedBox: string | undefined;
let isEditing = false;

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

onTap("btn-encerrar", () => {
  // The stored solution only goes into a box that has not changed since it was asked for.
  // Changing the box right after asking is what keeps the user's own text.
  const ownText = unsavedBox && textOf(unsavedBox);
  if (ownText) setText("encerraSolucao", "");
  window.encerrarAtend();
  if (ownText) setText("encerraSolucao", ownText);
  dataPeriodo("dataBaixa");
  inicioTela();
});
onSubmit("form-encerrar", (form) => window.encerrarAtendimento() && sendForm(form, markStored));

onTap("btn-edit-solucao", () => {
  isEditing = true;
  window.textareaEdit("solucao");
});
onTap("btn-show-solucao", () => {
  const isComplete =
    passes([[isBlank("textarea-solucao"), "Descreva a solução."]]) && fitsLimits("secao-solucao");
  if (isComplete) window.enviarSolucao(textOf("numeroAtend"));
});
// The section's first load changes its content too, but only a save takes it out of edit mode.
onContentChange("div-solucao", () => {
  if (isEditing) markStored();
  isEditing = false;
});

for (const box of ["textarea-solucao", "encerraSolucao"]) {
  element(box)?.addEventListener("input", () => {
    unsavedBox = box;
  });
}
// Accepting or assigning loads the page again, which would drop a solution still being written.
window.addEventListener("beforeunload", (event) => unsavedBox && event.preventDefault());

function markStored(): void {
  unsavedBox = undefined;
}
