// The chat builds elements, never markup, so nothing that a frame carries can become a tag or code.

/** A string here is always text. */
export type Content = (Node | string)[];

export function tag<Name extends keyof HTMLElementTagNameMap>(
  name: Name,
  properties: Partial<HTMLElementTagNameMap[Name]> = {},
  ...content: Content
): HTMLElementTagNameMap[Name] {
  const created = Object.assign(document.createElement(name), properties);
  created.append(...content);
  return created;
}

export function block(className: string, ...content: Content): HTMLDivElement {
  return tag("div", { className }, ...content);
}

export function bold(text = ""): HTMLElement {
  return tag("b", {}, text);
}

/** Makes something other than a button answer to a click, and to Enter for those on a keyboard. */
export function clickable<Control extends HTMLElement>(
  control: Control,
  action: (this: HTMLElement) => void,
): Control {
  control.tabIndex = 0;
  control.addEventListener("click", action);
  control.addEventListener("keydown", clickOnEnter);
  return control;
}

function clickOnEnter(this: HTMLElement, { key, target }: KeyboardEvent): void {
  if (key === "Enter" && target === this) this.click();
}

export type Button = [label: string, action: () => void];

export function buttonRow(...buttons: Button[]): HTMLElement {
  return block(
    "button-div",
    ...buttons.map(([label, onclick]) =>
      tag("button", { type: "button", className: "button chameleon", onclick }, label),
    ),
  );
}
