import { bold, buttonRow, tag } from "../../../src/chat/nodes.ts";
import { closeModal, createModal, element, empty, hideMask, isVisible } from "../../../src/utils/index.ts";
import { lockPage } from "../../layout/cover.ts";
import { NO_CUSTOMER } from "../refusals.ts";
import { keepRefusedText } from "./attendance-forms.ts";

export function createCloseModal(id: string, text: string): void {
  createModal(id, "dialog", [tag("p", {}, bold(text)), buttonRow(["Fechar", () => window.close()])]);
}

export function createSimpleModal(id: string, text: string): void {
  if (id === `super-${NO_CUSTOMER}`) keepRefusedText();
  createModal(id, "dialog", [tag("p", {}, bold(text)), buttonRow(["OK", () => closeModal(id)])]);
}

/** Leaves only the countdown, hidden, for the chat to show. */
export function cleanModal(): void {
  empty("messages");
  hideMask();
  createCountdown();
}

export function followModals(): void {
  const container = element("messages");
  if (!container) return;
  const align = () => {
    // The chat calls nothing when a customer's login is accepted, but its countdown goes on ticking.
    if (usuario.isConnected() && isVisible("loading-timer")) dismissCountdown();
    // The last modal dims the page and the modals before it, and what is dimmed takes no taps.
    const shown = [...container.children].filter(({ id }) => isVisible(id));
    for (const modal of shown) modal.toggleAttribute("inert", modal !== shown.at(-1));
    lockPage(shown.length > 0);
  };
  new MutationObserver(align).observe(container, {
    childList: true,
    subtree: true,
    attributeFilter: ["style"],
  });
  align();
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
