/*
 * Checks the task form, fills in its progress and priority, and submits it. Filling comes after
 * the checks, so a refused task stays as the user typed it.
 */
import { element, isBlank, passes, setText, textOf } from "../utils/index.ts";
import { CONCLUDED, taskChecks } from "./task-rules.ts";

export function salvarTarefa(): void {
  if (!passes(taskChecks(textOf))) return;
  if (textOf("status") === CONCLUDED) setText("progresso", "100");
  for (const id of ["prioridade", "progresso"].filter(isBlank)) setText(id, "0");
  const form = element("form");
  if (!(form instanceof HTMLFormElement)) return;
  // A control named "submit" hides the form's method.
  const { submit } = typeof form.submit === "function" ? form : HTMLFormElement.prototype;
  // Called this way, submit fires no submit event.
  submit.call(form);
}
