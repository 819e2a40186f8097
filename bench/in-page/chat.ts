/*
 * Times a burst of chat lines from the request until the last one is painted, with either the
 * chat's own message handler or a bare one in its place. The lines are asked for over the chat's
 * open socket, so the page must be connected first.
 */
import { block, tag } from "../../src/chat/nodes.ts";
import { timeToPaint } from "./painting.ts";

export function timeBurst(lines: number, ownBubbles: boolean, ours: boolean): Promise<number> {
  const { socket } = usuario;
  const peer = usuario.getMainChat();
  if (!socket) throw new Error("The chat is not connected");
  // With an inspector attached, as here, every logged frame would be serialised for it.
  console.log = () => {};
  if (ownBubbles) Object.defineProperty(lista.getUser(peer), "lastMsg", { get: () => "", set() {} });
  if (!ours) socket.onmessage = barePrinter(`message-log-area-${peer}`, ownBubbles);

  return timeToPaint(
    () =>
      new Promise<void>((received) => {
        let count = 0;
        // Listeners run in the order they were added, so the bare printer has already placed the
        // last line when this count is reached.
        socket.addEventListener("message", () => ++count === lines && received());
        socket.send(JSON.stringify({ lines }));
      }),
  );
}

/** The same elements as the chat's, with no sound, scrolling, fade or clock. */
function barePrinter(areaId: string, ownBubbles: boolean): (event: MessageEvent) => void {
  const area = document.getElementById(areaId);
  let span: HTMLElement | undefined;
  return ({ data }) => {
    const line = [JSON.parse(data).message, block("chat-time", "09:05:07")];
    // With a shared bubble, the first line creates the span and the later ones join it after a
    // line break.
    if (span && !ownBubbles) {
      span.append(tag("br"), ...line);
      return;
    }
    span = tag("span", { className: "msg-text" }, ...line);
    span.style.backgroundColor = "#F3F1DC";
    area?.append(block("talk-bubble-set", block("name", "Ana"), tag("br"), block("bubble", span)));
  };
}
