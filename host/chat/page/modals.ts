import { bold, buttonRow, tag } from "../../../src/chat/nodes.ts";
import { closeModal, createModal, element, empty, hideMask, isVisible } from "../../../src/utils/index.ts";

export function createCloseModal(id: string, text: string): void {
  createModal(id, "dialog", [tag("p", {}, bold(text)), buttonRow(["Fechar", () => window.close()])]);
}

export function createSimpleModal(id: string, text: string): void {
  createModal(id, "dialog", [tag("p", {}, bold(text)), buttonRow(["OK", () => closeModal(id)])]);
}

/** Leaves only the countdown, hidden, for the chat to show. */
export function cleanModal(): void {
  empty("messages");
  hideMask();
  createCountdown();
}

export function isCountingDown(): boolean {
  return isVisible("loading-timer");
}

/** Also takes away whatever had replaced the countdown, such as the notice that the attendant left. */
export function dismissCountdown(): void {
  if (element("loading-timer")) closeModal("loading");
  else createCountdown();
}

function createCountdown(): void {
  createModal("loading", "dialog", [
    tag("p", {}, bold("Conectando ao chat")),
    tag("p", { id: "loading-timer" }),
    buttonRow(["Recarregar", () => location.reload()], ["Sair", () => window.close()]),
  ]);
}
