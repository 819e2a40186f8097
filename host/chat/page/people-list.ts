import { areaOf } from "../../../src/chat/conversations.ts";
import { isOwn } from "../../../src/chat/entries.ts";
import { clickable, tag } from "../../../src/chat/nodes.ts";
import type { UserEntry } from "../../../src/chat/user-list.ts";
import { element, hide, show } from "../../../src/utils/index.ts";

/** A reconnection puts each attendance on screen in turn. One that goes again this soon has not been read. */
const GLIMPSE_MS = 1000;

const shownCounts = new Map<string, number>();
/** The conversation on screen, and how many unread lines it came with. */
let latest = { id: "", unread: 0, shownAt: 0 };

export function isPeopleShown(): boolean {
  return element("btn-contatos")?.ariaExpanded === "true";
}

/** On a phone the list folds away to make room for the conversation. The style sheet follows the button. */
export function showPeople(shown: boolean): void {
  element("btn-contatos")?.setAttribute("aria-expanded", String(shown));
}

/** Call after the chat has put this conversation on screen, which has emptied its count. */
export function noteSwitch(id: string): void {
  const passed = lista.getUser(latest.id);
  if (passed && performance.now() - latest.shownAt < GLIMPSE_MS) passed.counterMsg += latest.unread;
  latest = { id, unread: shownCounts.get(id) ?? 0, shownAt: performance.now() };
  shownCounts.delete(id);
}

/** The user chose the conversation on screen, so its lines count as read however soon it goes. */
export function markAsRead(): void {
  latest.unread = 0;
}

export function presentRows(): void {
  let hasUnread = false;
  for (const [id, entry] of lista.list) {
    // A removed conversation keeps its count, with nothing left to read.
    const unread = areaOf(id) ? entry.counterMsg : 0;
    const row = element(`titulo-${id}`) ?? element(`client-${id}`);
    shownCounts.set(id, unread);
    if (row && !isOwn(id)) presentRow(row, id, entry, unread);
    hasUnread ||= row !== null && unread > 0;
  }
  document.body.classList.toggle("has-unread", hasUnread);
}

function presentRow(row: HTMLElement, id: string, entry: UserEntry, unread: number): void {
  // The chat builds a customer's item without a cell for its unread count.
  const cell =
    element(`lista-${id}`) ?? row.appendChild(tag("span", { id: `lista-${id}`, className: "unread" }));
  const isOutdated = row.dataset.status !== entry.status || !cell.textContent;
  row.dataset.status = entry.status;
  if (unread === 0) {
    if (entry.status === "D" && !isNumber(id)) hide(row.id);
    return;
  }

  show(row.id);
  // A customer whom a colleague took over while the connection was down is listed without an action.
  if (!row.hasAttribute("tabindex")) clickable(row, () => lista.selectTab(id));
  if (isOutdated) {
    // Counting the last line anew writes the cell, and makes the icon of the present status blink.
    entry.counterMsg -= 1;
    lista._incrementMessageCounter(id, "M");
  }
}
