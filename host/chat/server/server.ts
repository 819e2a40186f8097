/*
 * Runs the chat's WebSocket server on the loopback interface. Each socket gets its own `serve`,
 * which waits for an intro, has the room admit that person, and from then on hands frames to
 * `handleFrame`. All sockets share one room, which lives as long as the server.
 */
import { readFileSync } from "node:fs";
import { createServer, type RequestListener } from "node:http";
import { createServer as createSecureServer } from "node:https";
import { type WebSocket, WebSocketServer } from "ws";
import { listenOnLoopback, ownOrigins } from "../../http/loopback.ts";
import type { Settings } from "../../settings.ts";
import type { Db } from "../../store/database.ts";
import { findPerson } from "../people.ts";
import { type Frame, readFrame } from "./frames.ts";
import { handleFrame } from "./operations.ts";
import { type Member, Room } from "./room.ts";

/**
 * 131,072 bytes. ws closes a socket that sends more.
 */
const MAX_FRAME_BYTES = 128 * 1024;
/** Clients show the reason of a close code from 4101 to 4199. */
const NOT_ADMITTED = 4101;

/** The protocol has no password: only the host's own pages, on this computer, get in. */
export async function startChatServer(db: Db, settings: Settings, hostPort: number) {
  const server = createListener(settings);
  const port = await listenOnLoopback(server, settings.CHAT_PORT, "CHAT_PORT");
  const room = new Room(db);
  const sockets = new WebSocketServer({
    server,
    path: "/chat",
    maxPayload: MAX_FRAME_BYTES,
    // Checked during the handshake, so a page of another origin never gets a socket.
    verifyClient: ({ origin }: { origin: string }) => ownOrigins(hostPort).includes(origin),
  });
  sockets.on("connection", (socket) => serve(socket, room, settings.CHAT_DATABASE));

  return {
    url: `${settings.CHAT_TLS_CERT ? "wss" : "ws"}://127.0.0.1:${port}/`,
    stop() {
      // Without a closing handshake: after one, the clients would not try to reconnect.
      for (const socket of sockets.clients) socket.removeAllListeners("close").terminate();
      server.close();
    },
  };
}

function createListener({ CHAT_TLS_CERT, CHAT_TLS_KEY }: Settings) {
  // Answers plain requests with 426, Upgrade Required.
  const onlySockets: RequestListener = (_request, response) => response.writeHead(426).end();
  // TLS needs both files; with either setting empty the listener is plain HTTP.
  if (!CHAT_TLS_CERT || !CHAT_TLS_KEY) return createServer(onlySockets);
  try {
    return createSecureServer(
      { cert: readFileSync(CHAT_TLS_CERT), key: readFileSync(CHAT_TLS_KEY) },
      onlySockets,
    );
  } catch (cause) {
    throw new Error("CHAT_TLS_CERT and CHAT_TLS_KEY must name a readable PEM certificate and its key.", {
      cause,
    });
  }
}

function serve(socket: WebSocket, room: Room, database: string): void {
  // Undefined until an intro is admitted. Other frames are ignored until then.
  let member: Member | undefined;

  const admit = (frame: Extract<Frame, { type: "intro" }>) => {
    const person = findPerson(frame.user);
    // An unknown login has no type and so fails here too. The type and the database must match
    // what the server holds.
    if (person?.type === frame.typeUser && frame.database === database)
      return room.join(socket, person, frame.status);
    socket.close(NOT_ADMITTED, "Usuário sem acesso ao chat.");
    return undefined;
  };

  socket.on("message", (data, isBinary) => {
    const frame = isBinary ? undefined : readFrame(String(data));
    // A closing socket may still deliver frames. Without this check a member replaced by another
    // window could go on acting.
    if (!frame || socket.readyState !== socket.OPEN) return;
    // An error in one operation is logged and told to its sender; the connection and the server go
    // on.
    try {
      if (member) handleFrame(room, member, frame);
      else if (frame.type === "intro") member = admit(frame);
    } catch (failure) {
      console.error(failure);
      member?.send({ type: "maintenance", message: "O servidor não conseguiu concluir a operação." });
    }
  });
  socket.on("close", () => member && room.leave(member));
  // A protocol violation or an oversized frame: ws closes that socket by itself.
  socket.on("error", () => {});
}
