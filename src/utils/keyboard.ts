import { element, hide, show } from "./elements.ts";
import { type FieldReference, findField } from "./fields.ts";
import { scrollPage } from "./scroll.ts";

const SCROLL_MS = 1000;

/** Android's keyboard covers the page without scrolling it, so the field is lifted above it. */
export function showPadding(reference: FieldReference): void {
  const field = findField(reference);
  const spacer = element("padding");
  if (platform.name !== "ANDROID" || !field || !spacer) return;
  const room = innerHeight / 2.5;
  spacer.style.height = `${room}px`;
  scrollPage(field.getBoundingClientRect().top + scrollY - room, SCROLL_MS);
  show("padding");
}

export function hidePadding(): void {
  hide("padding");
}
