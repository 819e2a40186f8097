/*
 * Builds the frames the client sends and passes them through `send`, which adds the database and
 * the user and drops the frame unless the socket is open. Peers are addressed by the login stored
 * in their entry, so a message, typing notice, file or transfer for an unknown peer is not sent.
 * The keep-alive ping renews its own timer for as long as `usuario.connected` holds.
 */
import { fieldValue, setText, textOf } from "../utils/index.ts";
import type { ClientFrame } from "./frames.ts";

type Id = string | number;

const PING_INTERVAL_MS = 60_000;

export function login(): void {
  send({ type: "intro", typeUser: usuario.typeUser, status: chosenStatus() });
}

export function sendPing(): void {
  if (usuario.connected) send({ type: "ping" });
}

export function retryPing(): void {
  // A second call replaces the pending ping, so two chains never run side by side.
  clearTimeout(usuario.ping);
  // Here the chain ends after a disconnection; the next welcome frame starts it again.
  if (!usuario.connected) return;
  usuario.ping = window.setTimeout(() => {
    usuario.sendPing();
    usuario.retryPing();
  }, PING_INTERVAL_MS);
}

/** A text that cannot go stays in the box, and is not shown as sent. */
export function sendMessage(): void {
  const text = textOf("msg-box");
  const destiny = reachablePeer();
  if (!text || !destiny || !isOpen()) return;
  soundNotification("send");
  lista.userMessage(usuario.getMainChat(), text);
  // Only the frame loses its breaks and tabs, one space for each character: "a\r\nb" leaves as
  // "a", two spaces and "b". The own conversation was given the text as typed.
  send({ type: "message", origin: usuario.user, destiny, message: text.replace(/[\t\r\n\v]/g, " ") });
  setText("msg-box", "");
}

export function userTyping(): void {
  const destiny = reachablePeer();
  if (destiny) send({ type: "typing", origin: usuario.user, destiny });
}

export function sendStatus(): void {
  const status = chosenStatus();
  // Without a status field the own entry stays as it is, and the frame goes out without a status.
  if (status !== undefined) lista.setStatus(usuario.getUserID(), status);
  send({ type: "status", status });
}

export function sendFile(user: Id, file: unknown): void {
  // The stored login is needed because an id has underscores for dots and cannot be turned back
  // reliably.
  const destiny = lista.getUser(user)?.user;
  if (destiny) send({ type: "file", origin: usuario.user, destiny, file });
}

export function requestAttendance(user: Id): void {
  send({ type: "call", action: "request", client: text(user) });
}

export function acceptAttendance(user: Id): void {
  send({ type: "call", action: "accept", client: text(user) });
}

export function sendAttendance(user: Id, target: Id): void {
  const destiny = lista.getUser(target)?.user;
  if (destiny)
    send({ type: "call", action: "send", client: text(user), destiny, typeUser: usuario.typeUser });
}

export function closeAttendance(
  user: Id,
  action: unknown,
  value1?: unknown,
  value2?: unknown,
  value3?: unknown,
): void {
  // Zero and false are kept, as "0" and "false"; only null and undefined count as absent.
  const values = { value1: text(value1), value2: text(value2), value3: text(value3) };
  send({ type: "call", action, client: text(user), ...values, typeUser: usuario.typeUser });
}

export function rejectAttendance(user: Id, message: unknown): void {
  send({ type: "call", action: "reject", client: text(user), message });
}

export function requestInformation(action: unknown, user: Id): void {
  send({ type: "information", action, client: text(user) });
}

/** Nothing is kept for later: without an open socket the frame goes nowhere. */
function send({ type, ...members }: ClientFrame): void {
  const { socket, database, user } = usuario;
  if (isOpen()) socket?.send(JSON.stringify({ type, database, user, ...members }));
}

function isOpen(): boolean {
  return usuario.socket?.readyState === WebSocket.OPEN;
}

function reachablePeer(): string | undefined {
  const peer = lista.getUser(usuario.getMainChat());
  // Undefined both for a peer with status "D" and for one not in the list, so callers need a
  // single check.
  return peer?.status === "D" ? undefined : peer?.user;
}

function chosenStatus(): string | undefined {
  // JSON would write a null into the frame but leaves out undefined, hence the conversion.
  return fieldValue("status-select") ?? undefined;
}

/** An absent value stays absent, and is left out of the frame. */
function text(value: unknown): string | undefined {
  return value?.toString();
}
