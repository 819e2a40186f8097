/*
 * Fills select menus from the controller's replies or from default options kept in the page, and
 * has the platform redraw them after each change. For a menu `m`, the text of `url-m` is the
 * request body and the text of `select-m` holds the default options. Dependent menus build that
 * body from another field first, then load.
 */
import { element } from "./elements.ts";
import { fieldValue, setText, textOf } from "./fields.ts";
import { appendMarkup } from "./markup.ts";
import { parameters } from "./parameters.ts";
import { askController } from "./requests.ts";
import { COMPLETION_DELAY_S, waitExec } from "./timing.ts";

/** Loads the options of `menu`, or restores its default ones while the field `id` holds `defaultValue`. */
export function carregaSelect(
  id: string,
  menu: string,
  defaultValue?: string | null,
  completion?: () => void,
): void {
  // An omitted default becomes null, so an empty string in the field does not match it and a
  // request is sent.
  if (fieldValue(id) === (defaultValue ?? null)) {
    restoreOptions(menu);
    return;
  }
  // A failed request never settles, so the menu then keeps its options and `completion` does not
  // run.
  askController(textOf(`url-${menu}`)).then((options) => {
    if (options === "erro") return;
    replaceOptions(menu, options);
    if (completion) waitExec(COMPLETION_DELAY_S, completion);
  });
}

/**
 * With the field at 5 and the menu "m", the body becomes "&codigo=5&menu=m". An empty field
 * restores the default options instead of asking.
 */
export function duploSelect(id: string, menu: string, completion?: () => void): void {
  setText(`url-${menu}`, parameters({ codigo: textOf(id), menu }));
  carregaSelect(id, menu, "", completion);
}

/**
 * The value can only be chosen once its option exists, so it waits for the load. When the defaults
 * are restored instead, it is not set.
 */
export function setDoubleSelect(id: string, menu: string, value: string): void {
  duploSelect(id, menu, () => callbackSelect(menu, value));
}

export function callbackSelect(menu: string, value: string): void {
  setText(menu, value);
  redrawSelect(menu, true);
}

export function setSelectByName(id: string, shownText: string): void {
  // `innerHTML` is escaped, so an option displayed as "A & B" is only found as "A &amp; B". The
  // first match wins; without one the value becomes empty.
  const match = [...(selectOf(id)?.options ?? [])].find((option) => option.innerHTML === shownText);
  callbackSelect(id, match?.value ?? "");
}

export function restoreOptions(menu: string): void {
  replaceOptions(menu, textOf(`select-${menu}`));
}

export function replaceOptions(menu: string, markup: string): void {
  const select = selectOf(menu);
  select?.replaceChildren();
  appendMarkup(select, markup);
  redrawSelect(menu);
}

export function redrawSelect(id: string, inFull = false): void {
  const select = selectOf(id);
  if (select) platform.redrawSelect(select, inFull);
}

export function selectOf(id: string): HTMLSelectElement | undefined {
  const found = element(id);
  return found instanceof HTMLSelectElement ? found : undefined;
}
