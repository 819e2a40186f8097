/*
 * Switches a section between its text box and its displayed text. Going back rebuilds the display
 * from the box, but saves nothing.
 */
import { element, hide, show, textOf, withLineBreaks } from "../utils/index.ts";

export function textareaEdit(id: string): void {
  hide(`btn-edit-${id}`, `div-${id}`);
  show(`btn-show-${id}`, `textarea-${id}`);
}

export function textareaShow(id: string): void {
  element(`div-${id}`)?.replaceChildren(...withLineBreaks(textOf(`textarea-${id}`)));
  hide(`btn-show-${id}`, `textarea-${id}`);
  show(`btn-edit-${id}`, `div-${id}`);
}
