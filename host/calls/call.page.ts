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
import { bindFields, onChange, onSubmit, onTap, prepareTexts, sendForm } from "../layout/controls.ts";
import { coverRequests, SENDING } from "../layout/cover.ts";
import { momentOf } from "../layout/format.ts";
import { bindCommands } from "./command-buttons.ts";

/** The solution can be written in two boxes. This is the one typed in last, until a solution is stored. */
let unsavedBox: string | undefined;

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
onSubmit("form-encerrar", (form) => {
  if (!window.encerrarAtendimento()) return;
  // Only the phone knows its own clock and time zone.
  setText("momento", String(momentOf(textOf("dataBaixa"), textOf("horaBaixa"))));
  setText("agora", String(Date.now()));
  sendForm(form, markStored);
});

onTap("btn-edit-solucao", () => window.textareaEdit("solucao"));
onTap("btn-show-solucao", () => {
  const isComplete =
    prepareTexts("secao-solucao") && passes([[isBlank("textarea-solucao"), "Descreva a solução."]]);
  const save = () => window.enviarSolucao(textOf("numeroAtend"));
  if (isComplete) coverRequests(SENDING, save, (reply) => reply && markStored());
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
