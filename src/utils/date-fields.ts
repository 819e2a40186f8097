import { hide, show, showIf } from "./elements.ts";
import { isBlank, setText } from "./fields.ts";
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
  showIf(!isBlank(id), `div-${id}`);
}

export function popupDateTimeAJPicker(flag: string, title: string, field_key: string): false {
  exchange(`/app/DateTimeAJ/popup?${formBody(Object.entries({ flag, title, field_key }))}`).catch(ignore);
  return false;
}
