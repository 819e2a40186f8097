import { element, isVisible } from "../utils/index.ts";
import { expectEntry } from "./entries.ts";
import { IMAGES, icon, iconOf, STATUS_ICONS, setIcon } from "./icons.ts";

const BLINK_MS = 2000;

export function resetCounter(id: string): void {
  const entry = expectEntry(id);
  if (!entry) return;
  entry.counterMsg = 0;
  writeCell(id, "");
}

export function incrementCounter(id: string, type: string): void {
  const entry = expectEntry(id);
  if (!entry) return;
  entry.counterMsg += 1;
  writeCell(id, `(${entry.counterMsg})`);
  stopBlinking(id);
  lista._blinkStatusIcon(
    id,
    iconOf(id),
    type === "F" ? `${IMAGES}file-icon-16.png` : `${STATUS_ICONS}chat.png`,
  );
}

export function blinkIcon(id: string, first: string, second: string): void {
  const entry = expectEntry(id);
  if (!entry) return;
  setIcon(id, iconOf(id) === first ? second : first);
  entry.blink = window.setTimeout(() => blinkIcon(id, first, second), BLINK_MS);
}

export function stopBlinking(id: string): void {
  clearTimeout(lista.getUser(id)?.blink || undefined);
  lista._changeIcon(id);
}

/** A staff user's cell also tells, by an arrow, whether its list of customers is on screen. */
function writeCell(id: string, count: string): void {
  const cell = element(`lista-${id}`);
  if (isNumber(id)) {
    cell?.replaceChildren(count);
    return;
  }
  const arrow = isVisible(`clientes-${id}`) ? "arrow-r.png" : "arrow-d.png";
  cell?.replaceChildren(count && `${count} `, icon(`cliente-${id}`, IMAGES + arrow));
}
