/*
 * Keeps the list of people in step with what the server reports. setUser fills an entry and shows
 * it, setStatus changes its icon and visibility, and a departure either takes it off the list or,
 * for a customer whose attendant left, offers a reload. The list's initial markup is saved by
 * captureList, which has to run before resetList can restore it.
 */
import {
  appendMarkup,
  closeModal,
  createModal,
  element,
  empty,
  hide,
  show,
  showModal,
} from "../utils/index.ts";
import { areaOf, printJoined, printLeft } from "./conversations.ts";
import { expectEntry, guarded, isOnScreen, isOwn, ownTypeIs } from "./entries.ts";
import { icon, STATUS_ICONS } from "./icons.ts";
import { bold, buttonRow, type Content, clickable, tag } from "./nodes.ts";

const TITLE = "titulo-";
const ATTENDANT_LEFT = "O atendente desconectou, recarregue a página para continuar o atendimento.";

export function setUser(
  id: string,
  user: string,
  name: string,
  server: unknown,
  status: string,
  sector: string,
  type: string,
): void {
  // Replaces these seven members and leaves others of the entry, such as `timer` and `lastMsg`,
  // alone.
  Object.assign(lista._createUser(id), { id, user, name, server, status, sector, type });
  if (type === "A") {
    lista._changeIcon(id);
    show(TITLE + id);
    // Printing would create a missing conversation, and createTab prints this line itself, so only
    // an open one gets it here.
    if (!isOwn(id) && areaOf(id)) printJoined(id);
  } else if (type === "C" && lista._isSectorClient(sector) && !ownTypeIs("C")) {
    // Removes the customer's earlier list item too, so a repeated introduction does not list the
    // customer twice.
    lista.destroyTab(id);
    const item = customerItem(id, icon(id, `${STATUS_ICONS}person.png`), name);
    element("clientes-novos")?.append(clickable(item, () => requestClientAttendance(user)));
  }
}

export function setStatus(id: string, status: string): void {
  guarded(() => applyStatus(id, status));
}

function applyStatus(id: string, status: string): void {
  const entry = expectEntry(id);
  if (!entry) return;
  entry.status = status;
  lista._changeIcon(id);

  // For a customer, the conversation on screen is taken to be the attendant's; its end blocks the
  // page with a dialog instead of changing the list.
  const isMyAttendant = ownTypeIs("C") && isOnScreen(id);
  if (status === "D") {
    soundNotification("off");
    if (isOnScreen(id)) hide("send-msg");
    if (isMyAttendant) offerReload(id);
    else takeOffList(id);
  } else if (!isMyAttendant) {
    show(TITLE + id);
    if (!isNumber(id)) show(`clientes-${id}`);
  }
}

export function captureList(): void {
  lista.defaultValue = element("chatter-list")?.innerHTML;
}

export function resetList(): void {
  empty("chatter-list");
  appendMarkup(element("chatter-list"), lista.defaultValue ?? "");
  // Saved markup carries no listeners, so the restored items must be bound again.
  bindList();
}

export function bindList(): void {
  for (const item of element("list-user")?.querySelectorAll("li") ?? []) {
    if (item.id.startsWith(TITLE)) clickable(item, openConversation);
  }
}

/** One function for all items, so that binding an item again adds no second listener. */
function openConversation(this: HTMLElement): void {
  // The item id holds the conversation id after the prefix: "titulo-a_b" opens "a_b".
  const id = this.id.slice(TITLE.length);
  // selectTab does nothing without an area, so the conversation is created first.
  lista.createTab(id);
  lista.selectTab(id);
}

export function customerItem(id: string, ...content: Content): HTMLLIElement {
  return tag("li", { id: `client-${id}`, className: "client-list" }, ...content);
}

export function closeRequestModals(id: string): void {
  closeModal(`new-client-${id}`);
  closeModal(`send-${id}`);
}

function offerReload(attendant: string): void {
  printLeft(attendant);
  closeModal("loading");
  createModal("loading", "dialog", [
    tag("p", {}, bold(ATTENDANT_LEFT)),
    buttonRow(["Recarregar", () => location.reload()], ["Fechar", () => window.close()]),
  ]);
  showModal("loading");
}

/** A customer with a conversation stays listed, so that the conversation can still be reached. */
function takeOffList(id: string): void {
  closeRequestModals(id);
  lista.getUser(id)?.timer.stop();
  if (!isNumber(id)) hide(TITLE + id, `clientes-${id}`);
  else if (!areaOf(id)) element(`client-${id}`)?.remove();
  // Checked because printing to a person without a conversation would open one just to say
  // goodbye.
  if (areaOf(id)) printLeft(id);
}
