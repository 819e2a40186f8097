/*
 * Starts the whole host and gives back its origin and a way to stop it. The port is bound first,
 * because the chat server and the app both need the real number.
 */
import { createServer } from "node:http";
import { getRequestListener } from "@hono/node-server";
import { createApp } from "./app.tsx";
import { startChatServer } from "./chat/server/server.ts";
import { listenOnLoopback } from "./http/loopback.ts";
import type { Settings } from "./settings.ts";
import { openDatabase } from "./store/database.ts";

export async function startHost(settings: Settings) {
  const db = openDatabase(settings.DATA_DIR);
  const server = createServer();
  const port = await listenOnLoopback(server, settings.PORT, "PORT");
  // A provider's own chat server takes the place of ours.
  const chat = settings.CHAT_URL
    ? { url: settings.CHAT_URL, stop() {} }
    : await startChatServer(db, settings, port);
  // Attached last, since the app needs the chat's address.
  server.on("request", getRequestListener(createApp({ db, settings, port, chatUrl: chat.url }).fetch));

  return {
    origin: `http://127.0.0.1:${port}`,
    stop() {
      chat.stop();
      server.close();
      // `close` alone would leave active connections open.
      server.closeAllConnections();
      db.close();
    },
  };
}
