export function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Works whatever hid the element: a class, an inline style or the `hidden` attribute. */
export function show(...ids: string[]): void {
  for (const target of existing(ids)) {
    target.hidden = false;
    target.style.display = "";
    // Only a style sheet can still be hiding it; otherwise the page's own display type stays.
    if (getComputedStyle(target).display === "none")
      target.style.setProperty("display", "revert", "important");
  }
}

export function hide(...ids: string[]): void {
  for (const target of existing(ids)) target.style.setProperty("display", "none", "important");
}

export function showIf(condition: boolean, ...ids: string[]): void {
  (condition ? show : hide)(...ids);
}

export function empty(id: string): void {
  element(id)?.replaceChildren();
}

export function isVisible(id: string): boolean {
  return Boolean(element(id)?.getClientRects().length);
}

function existing(ids: string[]): HTMLElement[] {
  return ids.flatMap((id) => element(id) ?? []);
}
