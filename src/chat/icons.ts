/*
 * Finds, reads and sets the icon image of a list entry, which is an `img` whose id is `icon-`
 * followed by the entry's key.
 */
import { element } from "../utils/index.ts";
import { tag } from "./nodes.ts";

export const IMAGES = "../include/chat/img/";
export const STATUS_ICONS = `${IMAGES}status-icon/`;

const ICON_OF_STATUS = new Map<unknown, string>([
  ["O", "available.png"],
  ["A", "extended-away.png"],
  ["C", "busy.png"],
  ["I", "invisible.png"],
  ["D", "offline.png"],
  ["S", "log-in.png"],
]);

export function changeIcon(id: string): void {
  const icon = ICON_OF_STATUS.get(lista.getStatus(id));
  // A status outside the table, such as the empty text of a missing member, leaves the present
  // image in place.
  if (icon) setIcon(id, STATUS_ICONS + icon);
}

export function iconOf(id: string): string {
  return element(`icon-${id}`)?.getAttribute("src") ?? "";
}

export function setIcon(id: string, image: string): void {
  element(`icon-${id}`)?.setAttribute("src", image);
}

export function icon(key: string, src: string): HTMLImageElement {
  return tag("img", { id: `icon-${key}`, src, alt: "" });
}
