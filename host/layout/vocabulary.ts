// Shared by the views, the page scripts and the checks of requests.

/** The label of each value. */
export type Choices = Record<string, string>;

export const LINE_LIMIT = 200;
export const TEXT_LIMIT = 10_000;

/** Spaces alone are no content. */
export function isFilled(text = ""): boolean {
  return text.trim() !== "";
}

export const STATES: Choices = Object.fromEntries(
  "AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO"
    .split(" ")
    .map((uf) => [uf, uf]),
);
