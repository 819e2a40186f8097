import { textOf } from "../../src/utils/index.ts";
import { bindFields, onSubmit, onTap } from "../layout/controls.ts";
import { bindMoreRows } from "./more-rows.ts";

bindFields();
bindMoreRows(() => textOf("clausulaWhere"));

onTap("btn-filtro", window.showFiltroClientes);
onSubmit("filtro", (form) => {
  // The results need the room that the keyboard takes.
  form.querySelector<HTMLElement>(":focus")?.blur();
  window.pesquisarClientes();
});
