// Runs in the browser: what a page remembers of its place in the history, across Back, Forward and a reload.
import type { Field } from "../../src/utils/fields.ts";
import { element, isObject, parseJson } from "../../src/utils/index.ts";

/** Each field's value by its id or name, beside the page's own notes. */
type Draft = Record<string, unknown>;

const KEPT_FIELDS = "main :is(input, select, textarea):not([type=password], [type=date])";

let isDropped = false;

/**
 * Puts the fields back as the user left them, the form's token included. `onceRestored` brings
 * the rest of the page in line, with the help of what `notes` gave.
 */
export function keepDraft(onceRestored: (draft: Draft) => void, notes = (): Draft => ({})): void {
  const { key } = currentVisit();
  const save = () => {
    const values = keptFields().map((field) => [field.id || field.name, field.value]);
    if (!isDropped)
      sessionStorage.setItem(key, JSON.stringify({ ...Object.fromEntries(values), ...notes() }));
  };
  window.addEventListener("pagehide", save);
  // A phone may end a page in the background without any further event.
  document.addEventListener("visibilitychange", save);
  // A stored form that is brought out of memory would rewrite what it stored.
  window.addEventListener("pageshow", ({ persisted }) => persisted && isDropped && location.reload());

  const draft = parseJson(sessionStorage.getItem(key));
  if (!isObject(draft)) return;
  for (const field of keptFields()) restore(field, draft[field.id || field.name]);
  onceRestored(draft);
}

/** For a form that has been stored: coming back to it begins a new one. */
export function dropDraft(): void {
  isDropped = true;
  sessionStorage.removeItem(currentVisit().key);
}

/** When the page was opened from one of these, the header's arrow returns to it as it was left. */
export function returnTo(...paths: string[]): void {
  if (!paths.includes(currentVisit().openedFrom)) return;
  element("btn-voltar")?.addEventListener("click", (event) => {
    event.preventDefault();
    history.back();
  });
}

function currentVisit(): { key: string; openedFrom: string } {
  if (!history.state) {
    // A page in a new tab has a referrer, but nothing to go back to.
    const hasPrevious = history.length > 1 && document.referrer.startsWith(`${location.origin}/`);
    const openedFrom = hasPrevious ? new URL(document.referrer).pathname : "";
    history.replaceState({ key: crypto.randomUUID(), openedFrom }, "");
  }
  return history.state;
}

function keptFields(): Field[] {
  return [...document.querySelectorAll<Field>(KEPT_FIELDS)];
}

function restore(field: Field, value: unknown): void {
  const isOffered =
    !(field instanceof HTMLSelectElement) || [...field.options].some((option) => option.value === value);
  if (typeof value === "string" && isOffered) field.value = value;
}
