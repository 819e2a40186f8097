/*
 * Updates the chat screen when a staff user accepts a waiting customer. If this window belongs to
 * that customer, it opens a conversation with the attendant; in a staff window the customer moves
 * under the attendant's name. There the result depends on who accepted: the attendant gets a tab
 * to write in, while the others only see the customer listed.
 */
import { element } from "../utils/index.ts";
import { scrollToEnd } from "./conversations.ts";
import { isOnScreen, isOwn, ownTypeIs } from "./entries.ts";
import { icon, STATUS_ICONS } from "./icons.ts";
import { block, clickable, tag } from "./nodes.ts";
import { closeRequestModals, customerItem } from "./presence.ts";

const GREETING = "Sejá bem-vindo(a), como posso ajudar?";

/** The staff user `user` has accepted the customer `id`. */
export function acceptClient(id: string, user: string): void {
  lista.setStatus(id, "O");
  if (isOwn(id)) meetAttendant(user);
  else moveUnder(user, id);
}

/**
 * Does nothing for an attendant missing from the list. The greeting is entered as a message
 * received from the attendant.
 */
function meetAttendant(attendant: string): void {
  if (!lista.getUser(attendant)) return;
  lista.createTab(attendant);
  lista.selectTab(attendant);
  lista.receivedMessage(attendant, GREETING);
  showInterface();
  scrollToEnd(attendant);
}

/**
 * The request box and the waiting entry go first, even when the customer is no longer in the list;
 * only the steps after that need the customer.
 */
function moveUnder(attendant: string, id: string): void {
  closeRequestModals(id);
  element(`client-${id}`)?.remove();
  const customer = lista.getUser(id);
  if (!customer) return;
  customer.timer.stop();

  const label = [icon(id, `${STATUS_ICONS}available.png`), customer.name ?? ""];
  const addItem = (item: HTMLElement) => element(`clientes-${attendant}`)?.append(item);
  // A supervisor does not write, so even their own name as attendant opens no tab.
  if (isOwn(attendant) && !ownTypeIs("S")) {
    lista.createTab(id);
    addItem(clickable(customerItem(id, ...label), () => selectClient(id)));
    lista.selectTab(id);
    return;
  }
  // Reached by supervisors and by staff who did not accept the customer: a tab still on screen is
  // closed.
  if (isOnScreen(id)) lista.destroyTab(id);
  const content = ownTypeIs("S")
    ? [block("clients-name", ...label), tag("div", { id: `supervisor-toolbar-${id}` })]
    : label;
  addItem(customerItem(id, ...content));
}
