import { formatTime, percentEncode, withLineBreaks } from "../utils/index.ts";
import { areaOf, scrollToEnd } from "./conversations.ts";
import { expectEntry, guarded, isOnScreen } from "./entries.ts";
import { revealBubble } from "./fades.ts";
import { block, type Content, clickable, tag } from "./nodes.ts";

/**
 * In a string, `<b>` and `<br>` are markup and all else is text. In a list every string is text,
 * so that is the form for whatever comes from a frame.
 */
type Line = string | Content;

const OWN_COLOR = "#FFFFFF";
const PEER_COLOR = "#F3F1DC";
const SYSTEM_COLOR = "#E2EBC0";

export function userMessage(id: string, message: string): void {
  const own = expectEntry(usuario.getUserID());
  if (own) lista._printMessage(id, own.name ?? "", message, OWN_COLOR, true, "M");
}

export function receivedMessage(id: string, message: string): void {
  lista._printMessage(id, nameOf(id), message, PEER_COLOR, true, "M");
}

export function receivedFile(id: string, file: string, path: string): void {
  const download = clickable(block("ajax-file-upload-green", "Baixar"), () => openFile(path, file));
  lista._printMessage(
    id,
    nameOf(id),
    [`Transferência de arquivo recebido ${file} `, download],
    PEER_COLOR,
    false,
    "F",
  );
}

export function systemMessage(id: string, line: Line): void {
  lista._printMessage(id, "Quorvane", line, SYSTEM_COLOR, false);
}

export function printMessage(...line: Parameters<typeof print>): void {
  soundNotification("receive");
  guarded(() => print(...line));
}

function print(
  id: string,
  name: string,
  message: Line,
  color: string,
  strip: boolean,
  notify?: string,
): void {
  lista.createTab(id);
  const entry = expectEntry(id);
  const area = areaOf(id);
  if (!entry || !area) return;

  const content = prepare(message, strip);
  const line = content.flatMap((part) => (typeof part === "string" ? withLineBreaks(part) : part));
  line.push(block("chat-time", formatTime(new Date())));
  // Only the last bubble is searched, so a long conversation costs no more than a short one.
  const openSpan = entry.lastMsg === name && area.lastElementChild?.querySelector(".msg-text");
  if (openSpan) openSpan.append(tag("br"), ...line);
  else revealBubble(area.appendChild(bubble(name, color, line)));
  entry.lastMsg = name;

  if (isOnScreen(id)) scrollToEnd(id);
  if (!notify) return;
  if (!isOnScreen(id)) lista._incrementMessageCounter(id, notify);
  if (!isOnScreen(id) || usuario.shouldNotify(id))
    lista._showNotification(preview(name, content, strip), notify, id);
}

function prepare(message: Line, strip: boolean): Content {
  if (Array.isArray(message)) return message;
  if (strip) return [lista._stripHtmlTags(message)];
  const pieces = message.replace(/<br ?\/?>/gi, "\n").split(/<b>(.*?)<\/b>/is);
  return pieces.map((piece, place) => (place % 2 ? tag("b", {}, ...withLineBreaks(piece)) : piece));
}

function bubble(name: string, color: string, line: Content): HTMLElement {
  const text = tag("span", { className: "msg-text" }, ...line);
  text.style.backgroundColor = color;
  return block("talk-bubble-set hide", block("name", name), tag("br"), block("bubble", text));
}

/** Breaks are spelt as tags before the cut, so they use up part of the 40 characters. */
function preview(name: string, content: Content, strip: boolean): string {
  const text = content.filter((part) => typeof part === "string").join("");
  return `${name.slice(0, 20)}: ${text.replaceAll("\n", strip ? "<br />" : "<br/>").slice(0, 40)}`;
}

/** The origin is spelt out, or a path that begins with a slash would name another site. */
function openFile(path: string, file: string): void {
  window.open(
    `${location.origin}/${path.replace(/^[/\\]+/, "")}${percentEncode(file)}`,
    "_blank",
    "noopener",
  );
}

function nameOf(id: string): string {
  return lista.getUser(id)?.name ?? "";
}
