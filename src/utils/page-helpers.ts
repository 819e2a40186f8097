/*
 * Small independent helpers for pages to call, each a thin step over the element, field, popup or
 * browser functions. They keep no state and need no order of calls.
 */
import { element, showIf } from "./elements.ts";
import { type FieldReference, findField, textOf } from "./fields.ts";
import { popup } from "./popups.ts";
import { ignore } from "./requests.ts";

/**
 * The comparison is strict: "1" and 1 count as different, and the element is hidden.
 */
export function mostrarDiv(id: string, first: unknown, second: unknown): void {
  showIf(first === second, id);
}

export function confirmAction(message: string, address: string): void {
  if (confirm(message)) location.assign(address);
}

export const confirmar = confirmAction;

export function alerta(id: string): void {
  popup(textOf(id));
}

export function reproduzirAudio(): void {
  const sample = element("amostra");
  // Browsers refuse to play before the user's first gesture.
  if (sample instanceof HTMLMediaElement) sample.play().catch(ignore);
}

export function verifyField(reference: FieldReference): void {
  const field = findField(reference);
  // Only an exactly empty value is marked; a single space counts as filled. A field that is not
  // found is ignored.
  if (field?.value === "") field.classList.add("important", "check-fail");
  else field?.classList.remove("check-fail");
}
