import { element, isVisible, textOf } from "../../src/utils/index.ts";
import { bindFields, onSubmit, onTap } from "../layout/controls.ts";
import { keepDraft } from "../layout/visit.ts";
import { bindMoreRows, loadRows, nextOffset } from "./more-rows.ts";

bindFields();
bindMoreRows(() => textOf("clausulaWhere"));

onTap("btn-filtro", window.showFiltroClientes);
onSubmit("filtro", (form) => {
  // The results need the room that the keyboard takes.
  form.querySelector<HTMLElement>(":focus")?.blur();
  window.pesquisarClientes();
});

keepDraft(
  ({ isFilterShown, rows, top }) => {
    if (isFilterShown) window.showFiltroClientes();
    if (textOf("clausulaWhere")) searchAgain(Number(rows), Number(top));
  },
  () => ({ isFilterShown: isVisible("cliente"), rows: rowCount(), top: scrollY }),
);

/** The rows are asked for anew, as far as they had been loaded: a customer may have changed meanwhile. */
function searchAgain(rows: number, top: number): void {
  loadRows(textOf("clausulaWhere"), () => {
    if (nextOffset() && rowCount() < rows) searchAgain(rows, top);
    else scrollTo({ top });
  });
}

function rowCount(): number {
  return element("lista")?.querySelectorAll("li").length ?? 0;
}
