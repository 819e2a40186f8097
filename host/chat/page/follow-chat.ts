// The chat changes by itself as well as by taps, so the page is brought in line with its state after every change.
import { areaOf } from "../../../src/chat/conversations.ts";
import { isOwn } from "../../../src/chat/entries.ts";
import { element } from "../../../src/utils/index.ts";
import { onContentChange, onTap } from "../../layout/controls.ts";
import { forgetAcceptedText } from "./attendance-forms.ts";
import { switchDraft } from "./drafts.ts";
import { isPeopleShown, markAsRead, noteSwitch, presentRows, showPeople } from "./people-list.ts";

// The log is left out: it changes with every line, and nothing here depends on it.
const listChanges = new MutationObserver(align);

export function followChat(): void {
  const list = element("chatter-list");
  if (list) listChanges.observe(list, { childList: true, subtree: true, attributes: true });
  onContentChange(`message-log-area-${usuario.getUserID()}`, align);

  // The chat offers no hook for a switch of conversation.
  const setMainChat = usuario.setMainChat.bind(usuario);
  usuario.setMainChat = (id) => {
    setMainChat(id);
    switchDraft(id);
    noteSwitch(id);
    fitPeople();
    queueMicrotask(align);
  };

  onTap("btn-contatos", () => showPeople(!isPeopleShown()));
  onTap("chatter-list", () => {
    markAsRead();
    fitPeople();
  });
  element("msg-box")?.addEventListener("focus", fitPeople);
  align();
}

/** A conversation needs the whole of a phone's screen. Without one, the list is the only way on. */
function fitPeople(): void {
  showPeople(isOwn(usuario.getMainChat()));
}

function align(): void {
  const onScreen = usuario.getMainChat();
  // Those who leave while the connection is down are never reported. The others are introduced again.
  if (!usuario.isConnected()) for (const entry of lista.list.values()) entry.status = "D";
  // Selecting the conversation on screen again only shows or hides its message box.
  if (!isOwn(onScreen)) lista.selectTab(onScreen);

  const isIdle = isOwn(onScreen) && !areaOf(onScreen)?.querySelector(".bubble");
  document.body.classList.toggle("nothing-to-read", isIdle);
  presentRows();
  forgetAcceptedText();
  // What has just been changed here is no news.
  listChanges.takeRecords();
}
