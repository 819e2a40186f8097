// Runs in the browser: what the screens' page scripts bind their controls with.
import { withinTimeLimit } from "../../src/platform/time-limit.ts";
import {
  cepMask,
  cnpjMask,
  cpfMask,
  element,
  limpar_data,
  macMask,
  NOT_SENT,
  passes,
  phoneMask,
  popup,
  popupDateTimeAJPicker,
  serializeForm,
  setFieldValue,
  setText,
  textOf,
  verifyField,
} from "../../src/utils/index.ts";
import { cover, departure, SENDING } from "./cover.ts";
import { isFilled } from "./vocabulary.ts";

interface Outcome {
  nextPage?: string;
  refusal?: string;
}

const MASKS: Record<string, typeof cepMask> = {
  phone: phoneMask,
  cep: cepMask,
  cpf: cpfMask,
  cnpj: cnpjMask,
  mac: macMask,
};
const DATE_ONLY = "0";

export function onTap(id: string, action: () => void): void {
  element(id)?.addEventListener("click", () => action());
}

/** For a control that stores something: the second tap of a double tap is not another order. */
export function onSingleTap(id: string, action: () => void): void {
  element(id)?.addEventListener("click", (event) => event.detail < 2 && action());
}

export function onChange(id: string, action: (control: HTMLInputElement | HTMLSelectElement) => void): void {
  const control = element(id);
  if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) {
    control.addEventListener("change", () => action(control));
  }
}

export function onContentChange(id: string, action: (changed: HTMLElement) => void): void {
  const watched = element(id);
  if (watched)
    new MutationObserver(() => action(watched)).observe(watched, { childList: true, subtree: true });
}

/** The browser's own submission would leave the page, and take what was typed with it on a failure. */
export function onSubmit(id: string, action: (form: HTMLFormElement) => void): void {
  const form = element(id);
  if (!(form instanceof HTMLFormElement)) return;
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    if (prepareTexts(id)) action(form);
  });
}

/** Goes on to the page that the host names, or stays and says why. */
export function sendForm(form: HTMLFormElement, onceStored?: () => void): void {
  cover(SENDING, async () => {
    const body = new URLSearchParams(serializeForm(form));
    const { nextPage, refusal } = await withinTimeLimit<Outcome>(async (signal) => {
      const response = await fetch(form.action, { method: "POST", body, signal });
      if (response.ok) return { nextPage: response.url };
      return response.status < 500 ? { refusal: await response.text() } : {};
    }).catch((): Outcome => ({}));
    if (!nextPage) return popup(refusal || NOT_SENT);

    onceStored?.();
    const leaving = departure();
    location.replace(nextPage);
    return leaving;
  });
}

/** Begins a new form among those that the scripts send, so that the host can tell it from a repeated one. */
export function renewFormToken(): void {
  const [action] = textOf("url").split("?");
  setText("url", `${action}?token=${crypto.randomUUID()}`);
}

/** Empties the texts of spaces alone, so that the scripts' checks name them as missing, and checks the lengths. */
export function prepareTexts(containerId: string): boolean {
  for (const field of textFields(containerId)) if (!isFilled(field.value)) field.value = "";
  return fitsLimits(containerId);
}

/** `maxlength` would cut a pasted text without a word, so a text that is too long is refused instead. */
export function fitsLimits(containerId: string): boolean {
  return passes(
    textFields(containerId).map(({ value, labels, ariaLabel, dataset: { limit } }) => [
      value.length > Number(limit),
      `O campo ${ariaLabel ?? labels?.[0]?.textContent} aceita no máximo ${limit} caracteres.`,
    ]),
  );
}

function textFields(containerId: string) {
  return [
    ...(element(containerId)?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("[data-limit]") ?? []),
  ];
}

/** Masks, required marks and date pickers, as the page's markup asks for them. */
export function bindFields(): void {
  for (const field of document.querySelectorAll<HTMLInputElement>("[data-mask]")) {
    field.addEventListener("input", (event) => {
      // After a deletion the mask would write the separator back, and backspace would never get past it.
      const isDeletion = event instanceof InputEvent && event.inputType.startsWith("delete");
      if (!isDeletion) MASKS[field.dataset.mask ?? ""]?.(field);
    });
  }
  for (const field of document.querySelectorAll<HTMLInputElement>("[aria-required]")) {
    field.addEventListener("blur", () => verifyField(field));
  }
  document.querySelectorAll<HTMLElement>("[data-date-field]").forEach(bindDateField);
}

function bindDateField(control: HTMLElement): void {
  const { dateField = "", title = "" } = control.dataset;
  const picker = control.querySelector<HTMLInputElement>("[type=date]");
  control.querySelector("button")?.addEventListener("click", () => limpar_data(dateField));
  picker?.addEventListener("click", () => {
    popupDateTimeAJPicker(DATE_ONLY, title, dateField);
    // Otherwise the day that was picked before could not be picked again after clearing.
    picker.value = "";
    picker.showPicker?.();
  });
  picker?.addEventListener("change", () => {
    if (picker.value) setFieldValue(dateField, picker.value.split("-").reverse().join("/"));
  });
}
