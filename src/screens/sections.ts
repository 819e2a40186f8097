import {
  appendMarkup,
  askController,
  element,
  hideModal,
  isVisible,
  LOADING,
  NOT_FOUND,
  parameters,
  setText,
  show,
  showBriefly,
  showModal,
  textOf,
  textOfMarkup,
} from "../utils/index.ts";

/** An empty display element is what marks a section as not loaded. */
export function carregaSecao({ id }: Element): void {
  const display = element(`div-${id}`);
  if (!id || !display || display.hasChildNodes()) return;

  showModal("loading", LOADING);
  askController(textOf("clausulaWhereExp") + parameters({ menu: id })).then((content) => {
    display.replaceChildren();
    if (content === "erro" || content === "") {
      showBriefly(NOT_FOUND, hideModal);
      return;
    }
    appendMarkup(display, content.replaceAll("\n", "<br>"));
    hideModal("loading");
    if (element(`textarea-${id}`)) offerEditing(id, content);
    else platform.redrawList(display);
  });
}

function offerEditing(id: string, markup: string): void {
  if (!isVisible(`textarea-${id}`) && !isVisible(`btn-show-${id}`)) show(`btn-edit-${id}`);
  // Left encoded, a "<" would be saved as "&lt;" and grow with every save. Tags stay as they came.
  setText(`textarea-${id}`, textOfMarkup(markup.replaceAll("<", "&lt;")));
}
