/*
 * Ties a date field to the block named after it, which shows when the field gets a value and hides
 * when it is cleared. The picker is asked of the server, and failures are ignored.
 */
import { hide, show, showIf } from "./elements.ts";
import { findField, setText, textOf } from "./fields.ts";
import { formBody } from "./parameters.ts";
import { exchange, ignore } from "./requests.ts";

export function setFieldValue(id: string, value: string): void {
  setText(id, value);
  show(`div-${id}`);
}

export function limpar_data(id: string): void {
  setText(id, "");
  hide(`div-${id}`);
}

export function dataPeriodo(id: string): void {
  // Without the field, the block is left as it is.
  if (findField(id)) showIf(textOf(id) !== "", `div-${id}`);
}

export function popupDateTimeAJPicker(flag: string, title: string, field_key: string): false {
  exchange(`/app/DateTimeAJ/popup?${formBody(Object.entries({ flag, title, field_key }))}`).catch(ignore);
  return false;
}
