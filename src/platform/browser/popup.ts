import type { Popup } from "../device.ts";

const waiting: Popup[] = [];
let onScreen: HTMLDialogElement | undefined;

export function showPopup(popup: Popup): void {
  waiting.push(popup);
  openNext();
}

/** A popup that the page removed with its body raises no event, so only the document knows whether one is open. */
function openNext(): void {
  const next = !onScreen?.isConnected && waiting.shift();
  if (next) open(next);
}

function open({ title, message, buttons, icon }: Popup): void {
  const dialog = document.createElement("dialog");
  const add = (tag: string, textContent: string) =>
    dialog.appendChild(Object.assign(document.createElement(tag), { textContent }));

  dialog.className = "popup";
  dialog.ariaLabel = title;
  dialog.dataset.icon = icon;
  add("h2", title);
  add("p", message);
  for (const label of buttons) add("button", label).onclick = () => dialog.close();
  dialog.onclose = () => {
    dialog.remove();
    openNext();
  };
  onScreen = document.body.appendChild(dialog);
  dialog.showModal();
}
