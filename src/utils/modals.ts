/*
 * Builds, fills, places and hides the page's modals, each an element with the id "message-" plus a
 * short id. `createModal` puts one into the "messages" container; `showModal` only works on one
 * that exists by then. Closing only hides a modal, so it can be shown again with the content it
 * had.
 */
import { element, hide, show } from "./elements.ts";
import { appendMarkup } from "./markup.ts";

const DIALOG_PADDING_PX = 20;

/** A text as content is markup; what must not be read as markup comes as nodes. */
export function createModal(id: string, className: string, content: string | Node[]): void {
  const container = element("messages");
  if (!container) return;
  // A second call for the same id replaces the first modal, so ids stay unique on the page.
  element(`message-${id}`)?.remove();
  const modal = Object.assign(document.createElement("div"), { id: `message-${id}`, className });
  if (Array.isArray(content)) modal.append(...content);
  else appendMarkup(modal, content);
  container.append(modal);
}

export function showModal(id: string, markup?: string): void {
  const modal = element(`message-${id}`);
  if (!modal) return;
  // Without markup the content from the last call or from `createModal` stays.
  if (markup !== undefined) {
    const bold = document.createElement("b");
    appendMarkup(bold, markup);
    modal.replaceChildren(bold);
  }
  // A hidden element has no size. Nothing is painted before it has been placed.
  show(modal.id);
  const { width, height } = contentSize(modal);
  // The content ends at the middle of the window. With a window 400 wide and 800 high, scrolled by
  // 100, a 200 by 100 modal gets top 400 + 100 - 100 = 400 and left 200 - 100 - 20 = 80.
  modal.style.top = `${innerHeight / 2 + scrollY - height}px`;
  modal.style.left = `${innerWidth / 2 - width / 2 - DIALOG_PADDING_PX}px`;
}

export function hideModal(id: string): void {
  hide(`message-${id}`);
}

export function closeModal(id: string): void {
  hideModal(id);
  hideMask();
}

export function hideMask(): void {
  hide("mascara");
}

/**
 * Computed sizes include padding and border only under "border-box", so they are subtracted only
 * there: 240 wide with 20 of padding and 1 of border on each side gives 198.
 */
function contentSize(box: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(box);
  const pixels = (property: string) => parseFloat(style.getPropertyValue(property));
  const edge = (side: string) =>
    style.boxSizing === "border-box" ? pixels(`padding-${side}`) + pixels(`border-${side}-width`) : 0;
  return {
    width: pixels("width") - edge("left") - edge("right"),
    height: pixels("height") - edge("top") - edge("bottom"),
  };
}
