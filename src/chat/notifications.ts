/*
 * Decides whether a message deserves a desktop notification and shows it. The type letter selects
 * title, icon and display time, and a click brings the window and the conversation forward.
 * Nothing is shown while the own status is busy or not yet known.
 */
import { isOnScreen } from "./entries.ts";
import { IMAGES } from "./icons.ts";
import { replaceTags } from "./tags.ts";

declare global {
  interface Window {
    webkitNotifications?: { requestPermission(): void };
  }
}

const BUSY = "C";

const KINDS = new Map<string, [title: string, icon: string, closeAfterMs: number]>([
  ["M", ["Nova Menssagem", "chat-icon-128.png", 5000]],
  ["F", ["Novo Arquivo", "file-icon-128.png", 10_000]],
  ["C", ["Novo Cliente", "user-icon-128.png", 10_000]],
  ["A", ["Novo Atendimento", "user-icon-128.png", 3_600_000]],
  ["R", ["Quorvane", "chat-icon-128.png", 10_000]],
]);

export function notificationPermission(): void {
  (window.Notification ?? window.webkitNotifications)?.requestPermission();
}

/** A focus that was never reported counts as focused. */
export function shouldNotify(id: string): boolean {
  // Without focus even the conversation on screen qualifies, and the busy status is left to
  // showNotification; with focus, only conversations off screen do.
  return usuario.isFocused === false || (!isOnScreen(id) && ownStatus() !== BUSY);
}

export function showNotification(message: string, type: string, id: string): void {
  const kind = KINDS.get(type);
  if (!kind || [undefined, BUSY].includes(ownStatus())) return;
  const [title, icon, closeAfterMs] = kind;
  try {
    // The id serves as tag, so a newer notification of the same conversation takes the place of
    // the older one.
    const notification = new Notification(title, {
      body: replaceTags(message, " "),
      icon: IMAGES + icon,
      tag: id,
    });
    notification.onclick = () => {
      window.focus();
      lista.selectTab(id);
      notification.close();
    };
    setTimeout(() => notification.close(), closeAfterMs);
  } catch {
    // Some phones have no notifications, or offer them to service workers only. The chat goes on.
  }
}

function ownStatus(): string | undefined {
  return lista.getStatus(usuario.getUserID());
}
