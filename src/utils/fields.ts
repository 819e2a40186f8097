import { element } from "./elements.ts";

export type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** A field itself, its id, or its id after "#". */
export type FieldReference = Field | string;

export function findField(reference: FieldReference): Field | undefined {
  const found = typeof reference === "string" ? element(reference.replace(/^#/, "")) : reference;
  const isField =
    found instanceof HTMLInputElement ||
    found instanceof HTMLSelectElement ||
    found instanceof HTMLTextAreaElement;
  return isField ? found : undefined;
}

/** The field's text; null for a select with no chosen option; undefined when the page lacks the field. */
export function fieldValue(id: string): string | null | undefined {
  const field = findField(id);
  return field instanceof HTMLSelectElement && field.selectedIndex < 0 ? null : field?.value;
}

/** For callers to whom no value and a missing field are as good as an empty text. */
export function textOf(id: string): string {
  return fieldValue(id) ?? "";
}

export function isBlank(id: string): boolean {
  return fieldValue(id) === "";
}

export function setText(id: string, text: string): void {
  const field = findField(id);
  if (field) field.value = text;
}
