/** The one way in for markup, which only a controller or the page itself may have written. */
export function appendMarkup(parent: Element | null | undefined, markup: string): void {
  parent?.insertAdjacentHTML("beforeend", markup);
}

/** The text that the markup would display. A template's content is inert: nothing runs or loads. */
export function textOfMarkup(markup: string): string {
  // Most texts hold nothing that the parser would change, and parsing is the costly step.
  if (!/[<&\r\0]/.test(markup)) return markup;
  const template = document.createElement("template");
  template.innerHTML = markup;
  return template.content.textContent ?? "";
}

/** Plain text for `append`, with a line-break element for each line feed. */
export function withLineBreaks(text: string): (Node | string)[] {
  return text
    .split("\n")
    .flatMap((line, place) => (place > 0 ? [document.createElement("br"), line] : line))
    .filter(Boolean);
}
