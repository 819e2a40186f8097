/*
 * Stands in for the servers that the benchmark pages talk to, on one loopback port: HTTP requests
 * get a prebuilt block of rows, and WebSocket connections get a minimal chat. The rows are put
 * together once, when the module loads, so no request pays for building them.
 */
import { createServer } from "node:http";
import { WebSocketServer } from "ws";
import { listenOnLoopback } from "../host/http/loopback.ts";

const row = (code: number) =>
  `<li><a class="row" href="#${code}"><span class="summary"><strong>Cliente ${code}</strong><small>Rua dos Ipês, ${code}, Chapecó/SC</small></span></a></li>`;
const ROWS = `<div>${Array.from({ length: 1000 }, (_, code) => row(code)).join("")}</div>`;

/** Answers every request with 1,000 rows, and plays a chat server that sends a burst of lines on demand. */
export async function startFeeder() {
  const server = createServer((_request, response) =>
    response.writeHead(200, { "Access-Control-Allow-Origin": "*" }).end(ROWS),
  );
  const port = await listenOnLoopback(server, 0, "");

  new WebSocketServer({ server }).on("connection", (socket) => {
    const send = (frame: object) => socket.send(JSON.stringify(frame));
    socket.on("message", (data) => {
      const { type, user, lines = 0 } = JSON.parse(String(data));
      if (type === "intro") {
        send({ type: "welcome", user, name: "Carlos", status: "O" });
        send({ type: "intro", user: "ana.souza", name: "Ana", status: "O", typeUser: "A" });
      }
      // A frame without `lines` leaves the count at 0 and sends nothing here, while { lines: 5000
      // } brings messages 0 to 4999.
      for (let line = 0; line < lines; line++)
        send({ type: "message", origin: "ana.souza", message: `Linha ${line} da conversa` });
    });
  });
  // `close` alone would wait for HTTP connections still in use, so those are ended too.
  return { port, stop: () => server.close().closeAllConnections() };
}
