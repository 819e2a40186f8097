// Loaded before chat-main.js, which connects at once and expects all of this to be there.
import { element, formBody } from "../../../src/utils/index.ts";
import { fitsLimits, onChange } from "../../layout/controls.ts";
import {
  acceptClientAttendance,
  cancelChat,
  closeChat,
  optionUpdates,
  requestClientAttendance,
  sendChat,
} from "./attendance-forms.ts";
import { followChat } from "./follow-chat.ts";
import { keepLogAtEnd } from "./log-end.ts";
import { checkPermission, emite_OS, sshConect, tool, winopen, winopen_qvx } from "./management.ts";
import { cleanModal, createCloseModal, createSimpleModal, dismissCountdown, followModals } from "./modals.ts";
import { enableSounds, soundNotification } from "./sounds.ts";
import { Timer } from "./timer.ts";

const hostPage = {
  showInterface: dismissCountdown,
  soundNotification,
  createCloseModal,
  createSimpleModal,
  cleanModal,
  isNumber: (id) => /^\d+$/.test(id),
  Timer,
  tool,
  config: { checkPermission, ...optionUpdates },
  acceptClientAttendance,
  requestClientAttendance,
  sendChat,
  cancelChat,
  closeChat,
  selectClient: (client) => lista.selectTab(client),
  openQuest: () => location.assign(`avaliacao?${formBody([["cliente", usuario.getUserID()]])}`),
  emite_OS,
  winopen,
  winopen_qvx,
  sshConect,
  // A browser lets a script close only the windows that a script opened.
  close: () => location.assign("/app/Inicio"),
} satisfies Partial<typeof globalThis>;

Object.assign(window, hostPage);
cleanModal();
refuseOverlongMessages();

document.addEventListener("DOMContentLoaded", () => {
  lista.start();
  window.bindList();
  followChat();
  followModals();
  keepLogAtEnd();
  onChange("status-select", () => usuario.sendStatus());

  usuario.setFocusedWindow(document.hasFocus());
  window.addEventListener("focus", () => usuario.setFocusedWindow(true));
  window.addEventListener("blur", () => usuario.setFocusedWindow(false));
  document.addEventListener("click", afterFirstGesture, { once: true });
});

/** Browsers grant neither of these to a page that the user has not touched. */
function afterFirstGesture(): void {
  enableSounds();
  window.notificationPermission();
}

/** Bound before the chat's own handlers, so that it can keep them from running. */
function refuseOverlongMessages(): void {
  const check = (event: Event) => {
    if (fitsLimits("send-msg")) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  element("send-btn")?.addEventListener("click", check);
  element("msg-box")?.addEventListener("keypress", (event) => event.key === "Enter" && check(event));
}
