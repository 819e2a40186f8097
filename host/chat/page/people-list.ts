import { tag } from "../../../src/chat/nodes.ts";
import { element } from "../../../src/utils/index.ts";

export function isPeopleShown(): boolean {
  return element("btn-contatos")?.ariaExpanded === "true";
}

/** On a phone the list folds away to make room for the conversation. The style sheet follows the button. */
export function showPeople(shown: boolean): void {
  element("btn-contatos")?.setAttribute("aria-expanded", String(shown));
}

export function trackUnread(list: HTMLElement): void {
  list.classList.toggle(
    "has-unread",
    [...list.querySelectorAll(".unread")].some((cell) => cell.textContent),
  );
  // The chat builds a customer's item without a cell for its unread count.
  for (const item of list.querySelectorAll(".client-list:not(:has(.unread))")) {
    item.append(tag("span", { id: item.id.replace("client-", "lista-"), className: "unread" }));
  }
}
