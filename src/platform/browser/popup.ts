import type { Popup } from "../device.ts";

/** The first one is on screen; the others wait for their turn. */
const queue: Popup[] = [];

export function showPopup(popup: Popup): void {
  if (queue.push(popup) === 1) open(popup);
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
    queue.shift();
    if (queue[0]) open(queue[0]);
  };
  document.body.appendChild(dialog).showModal();
}
