import { formatNumbers } from "./documents.ts";
import { type Field, type FieldReference, findField } from "./fields.ts";

type Value = string | number;

/** A key's event comes before its character is in the field. */
const AFTER_EVENT_MS = 1;

export function mphone(v: Value): string {
  const digits = formatNumbers(v).replace(/^0/, "");
  const text = fill(digits.length > 10 ? "(##) #####-####" : "(##) ####-####", digits);
  return digits.length === 6 ? `${text}-` : text;
}

export const mcep = (v: Value) => fill("#####-###", formatNumbers(v));
export const mcpf = (v: Value) => fill("###.###.###-##", formatNumbers(v));
export const mcnpj = (v: Value) => fill("##.###.###/####-##", formatNumbers(v));
export const mcard = (v: Value) => fill("####-####-####-####", formatNumbers(v));
export const mmac = (v: Value) => fill("##:##:##:##:##:##", String(v).replace(/[^\da-f]/gi, ""));

export const phoneMask = trigger(mphone);
export const cepMask = trigger(mcep);
export const cpfMask = trigger(mcpf);
export const cnpjMask = trigger(mcnpj);
export const cardMask = trigger(mcard);
export const macMask = trigger(mmac);

/** Puts the characters into the pattern's "#" places; a separator is written once a character follows it. */
function fill(pattern: string, characters: string): string {
  const separators = pattern.split("#").slice(0, -1);
  return separators
    .slice(0, characters.length)
    .map((separator, place) => separator + characters[place])
    .join("");
}

function trigger(mask: (value: string) => string): (id: FieldReference) => void {
  return (id) => {
    setTimeout(() => {
      const field = findField(id);
      if (!field) return;
      const masked = mask(field.value);
      if (masked === field.value) return;
      const beforeCaret = textBeforeCaret(field);
      // Writing a value moves the caret to the end.
      field.value = masked;
      if (beforeCaret !== undefined && "setSelectionRange" in field) {
        const caret = placeAfter(mask(beforeCaret), masked);
        field.setSelectionRange(caret, caret);
      }
    }, AFTER_EVENT_MS);
  };
}

/** Undefined unless the user is correcting the field somewhere before its end. */
function textBeforeCaret(field: Field): string | undefined {
  const caret = field === document.activeElement && "selectionEnd" in field ? field.selectionEnd : null;
  return caret !== null && caret < field.value.length ? field.value.slice(0, caret) : undefined;
}

/** Where the characters of `start` end in `masked`, which may have its separators in other places. */
function placeAfter(start: string, masked: string): number {
  const count = start.replace(/\W/g, "").length;
  return new RegExp(`(\\W*\\w){${count}}`).exec(masked)?.[0].length ?? masked.length;
}
