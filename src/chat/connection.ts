/*
 * Opens the chat's WebSocket, reacts to its end and tries again after a loss. A socket gets its
 * message, close and error handlers only once it has opened and the login has been called. A close
 * with a positive code other than 1006 ends the session as that code asks, while a broken
 * connection or an error shows the countdown and leaves a delayed check to call reConnect. The
 * socket, the attempt count and the countdown interval live on `usuario`, through which most steps
 * call one another; the pending check is kept here.
 */
import { closeModal, element, hide, showModal } from "../utils/index.ts";

const CHECK_AFTER_MS = 15_000;
const MAX_ATTEMPTS = 3;
const TICK_MS = 1000;
const COUNTDOWN_S = 10;

const BROKEN = 1006;
const CLOSE_WINDOW = 4601;
const LOG_IN_AGAIN = 4901;
const ENDED_WITH_NOTICE = 4902;
const LOGIN_PAGE = "/quorvane/app_login/";

let nextCheck: number | undefined;

export function is_websocket_supported(): boolean {
  return typeof WebSocket === "function";
}

export function connect(): void {
  usuario.showTimer();
  try {
    usuario.socket = new WebSocket(usuario.url + usuario.protocol);
    usuario.socket.onopen = () => usuario.connectionEstablished();
  } catch {
    usuario.socket = undefined;
    usuario.reConnect();
  }
}

export function connectionEstablished(): void {
  usuario.login();
  usuario.setConnectionInfo(true, false);
  const { socket } = usuario;
  if (!socket) return;
  socket.onmessage = (event) => usuario.dispatchMessage(event);
  socket.onclose = (event) => usuario.connectionClosed(event);
  socket.onerror = () => usuario.connectionFailed();
}

/** The client's own close: for good, and without any of the close handling. */
export function closeConnection(): void {
  usuario.setConnectionInfo(false, true);
  const { socket } = usuario;
  if (!socket) return;
  socket.onmessage = socket.onclose = socket.onerror = null;
  socket.close();
}

export function reConnect(): void {
  const { socket } = usuario;
  // A socket that is still connecting, open or closing is left alone, so no second one starts
  // beside it.
  const isClosed = !socket || socket.readyState === WebSocket.CLOSED;
  if (!usuario.connectionPermission() || !isClosed || usuario.connectTry >= MAX_ATTEMPTS) return;
  // Counted before connect, which comes straight back here when the constructor throws: without
  // this order that recursion would not end.
  usuario.connectTry += 1;
  usuario.connect();
  checkLater();
}

export function showTimer(): void {
  // Shows 10 at once and 0 after ten seconds; the wording that follows fills the time until the
  // check at fifteen.
  let secondsLeft = COUNTDOWN_S;
  const tick = () => {
    element("loading-timer")?.replaceChildren(
      secondsLeft >= 0 ? `${secondsLeft} segundos` : "..um pouco mais..",
    );
    secondsLeft -= 1;
  };
  // connect and awaitReconnection both start the countdown, and an interval whose handle was
  // overwritten could no longer be stopped.
  clearInterval(usuario.tickTimer);
  usuario.tickTimer = window.setInterval(tick, TICK_MS);
  tick();
  showModal("loading");
}

export function connectionFailed(): void {
  console.log("Sem Conexão com o servidor.");
  cleanModal();
  leaveConversations();
  usuario.setConnectionInfo(false, false);
  awaitReconnection();
}

export function connectionClosed(event: CloseEvent): void {
  leaveConversations();
  console.log("socket fechado ", event);
  if (event.code > 0 && event.code !== BROKEN) {
    endByServer(event);
    return;
  }
  console.log("Conexão perdida com o servidor.");
  if (usuario.closedByServer) return;
  usuario.setConnectionInfo(false, false);
  cleanModal();
  awaitReconnection();
}

function endByServer({ code, reason }: CloseEvent): void {
  // The second argument is true where the connection is over for good, false where a retry follows
  // or the socket has just opened.
  usuario.setConnectionInfo(false, true);
  if (code > 4100 && code < 4200) {
    showReason(reason);
    return;
  }
  console.log(`Desconectado pelo servidor código: ${code} motivo: ${reason}`);
  if (code === CLOSE_WINDOW) window.close();
  if (code === LOG_IN_AGAIN) location.assign(`${location.protocol}//${location.hostname}${LOGIN_PAGE}`);
  if (code === ENDED_WITH_NOTICE) {
    lista.systemMessage(usuario.getMainChat(), [reason]);
    hide("send-msg");
    showReason(reason);
  }
}

function showReason(reason: string): void {
  closeModal("loading");
  createCloseModal("loading", reason);
  showModal("loading");
}

function leaveConversations(): void {
  lista.selectTab(usuario.getUserID());
  lista.reset();
}

function awaitReconnection(): void {
  usuario.showTimer();
  checkLater();
}

/** One pending check only: an error event and its close event must not spend two attempts. */
function checkLater(): void {
  clearTimeout(nextCheck);
  nextCheck = window.setTimeout(() => usuario.reConnect(), CHECK_AFTER_MS);
}
