import { element, hidePadding, inicioTela, showPadding } from "../../src/utils/index.ts";
import { bindFields, fitsLimits, onChange, onSubmit, onTap, sendForm } from "../layout/controls.ts";
import { bindCommands } from "./command-buttons.ts";

bindFields();
bindCommands();

onChange("informar", window.alterarInformar);
onChange("tipo", window.showHideButtons);
onSubmit("form", (form) => window.incluirAtendimento() && sendForm(form));

onTap("btn-planos", () => window.consultarPlanos("abrir"));
onTap("btn-cancelarConsulta", () => window.consultarPlanos("fechar"));

onTap("btn-novoContato", () => {
  window.cadastrarContato("abrir");
  inicioTela();
});
onTap("btn-contato", () => {
  window.cadastrarContato("fechar");
  hidePadding();
});
onTap("btn-adicionarContato", () => fitsLimits("div-contato") && window.adicionarContato());
for (const id of ["telefone1", "telefone2", "telefone3"])
  element(id)?.addEventListener("focus", () => showPadding(id));

// The browser restores the selects when the user comes back to the page, but not the rows that follow them.
window.addEventListener("pageshow", () => {
  window.alterarInformar();
  window.showHideButtons();
});
