/*
 * Creates, switches and removes the conversation areas, of which the one named by
 * `usuario.getMainChat()` is on screen. An area is made on first need, since printing a line calls
 * createTab, and it opens with the line about who joined. Selecting a conversation needs an
 * existing area, so createTab has to come first.
 */
import { element, glide, hide, show, showIf } from "../utils/index.ts";
import { expectEntry, isOnScreen, isOwn, ownTypeIs } from "./entries.ts";
import { fadeIn, fadeOut } from "./fades.ts";
import { block, bold, tag } from "./nodes.ts";
import { stopBlinking } from "./unread.ts";

const AREA = "message-log-area-";
const TYPING_INDICATOR = "is-typig-status";
const SCROLL_MS = 1000;
const TYPING_SHOWN_MS = 1000;

export function areaOf(id: string): HTMLElement | null {
  return element(AREA + id);
}

export function createTab(id: string): void {
  // Printing calls this for each line, so an existing area must end it here; an unknown id gets no
  // area.
  if (areaOf(id) || !lista.getUser(id)) return;
  const area = tag(
    "div",
    { id: AREA + id, className: "message-log-area", tabIndex: 0 },
    block("message-area-padding"),
  );
  element("chat-main-stage")?.prepend(area);
  // Without a stage there is no area, and printing would come back here without end.
  if (!area.isConnected) return;
  hide(area.id);
  printJoined(id);
  if (ownTypeIs("C")) lista.systemMessage(id, [`Atendimento: ${usuario.getUserID()}`]);
}

export function selectTab(id: string): void {
  if (!areaOf(id)) return;
  const entry = expectEntry(id);
  if (!entry) {
    hide(AREA + id);
    return;
  }
  if (!isOnScreen(id)) {
    lista._resetMessageCounter(id);
    stopBlinking(id);
    // The old conversation is hidden while getMainChat still names it, so this comes before
    // setMainChat.
    hide(...partsOf(usuario.getMainChat()));
    show(...partsOf(id));
    usuario.setMainChat(id);
    scrollToEnd(id);
  }
  // Also runs for the conversation already on screen, so selecting it again brings the message box
  // in line with the present status.
  showIf(usuario.isConnected() && entry.status !== "D" && !isOwn(id), "send-msg");
}

export function destroyTab(id: string): void {
  // The screen moves to the own conversation first, while the area to be hidden still exists.
  if (isOnScreen(id)) lista.selectTab(usuario.getUserID());
  areaOf(id)?.remove();
  // No conversation is left whose selection would end it.
  stopBlinking(id);
  lista.getUser(id)?.timer.destroy();
  element(`toolbar-${id}`)?.remove();
  element(`client-${id}`)?.remove();
}

export function showTyping(id: string): void {
  if (!isOnScreen(id)) return;
  fadeIn(TYPING_INDICATOR);
  // A further typing frame restarts the second: with frames at 0 and 600 ms the indicator fades at
  // 1600 ms.
  clearTimeout(lista.typing);
  lista.typing = window.setTimeout(() => fadeOut(TYPING_INDICATOR), TYPING_SHOWN_MS);
}

export function scrollToEnd(id: string): void {
  const area = areaOf(id);
  if (area) glide(area, () => area.scrollHeight - area.clientHeight, SCROLL_MS);
}

export function printJoined(id: string): void {
  lista.systemMessage(id, [bold(lista.getUser(id)?.name), " entrou na conversa."]);
}

export function printLeft(id: string): void {
  lista.systemMessage(id, [bold(lista.getUser(id)?.name), " saiu da conversa."]);
}

function partsOf(id: string): string[] {
  return [AREA + id, `cntdwn-${id}`, `toolbar-${id}`];
}
