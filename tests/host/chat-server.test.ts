/*
 * Runs the real host as a process and talks to its chat over WebSockets, with a new host for each
 * test. `connect` opens a socket and sends the intro, `enter` also waits for the welcome, and
 * `attendance` pairs an attendant with a customer. Received frames queue up in `frames`, and
 * `gets` consumes them, so waits must be written in the order in which the frames are expected.
 */
import { once } from "node:events";
import { join } from "node:path";
import Sqlite from "better-sqlite3";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { WebSocket } from "ws";
import { HostProcess } from "../support/host-process.ts";

let host: HostProcess;

beforeEach(async () => {
  host = await new HostProcess().start();
});
afterEach(() => host.dispose());

async function connect(user: string, typeUser: string) {
  const socket = new WebSocket(`${host.chatUrl}chat`, { origin: host.origin }).on("error", () => {});
  const frames: Record<string, unknown>[] = [];
  socket.on("message", (data) => frames.push(JSON.parse(String(data))));
  // Listening starts before the socket opens, so that an early close is not missed. `once` rejects
  // if an error comes first, which gives 0 in place of a code.
  const closeCode = once(socket, "close").then(
    ([code]) => code,
    () => 0,
  );
  // The frame is spread last, so a test can put another `user` over the connection's own.
  const send = (frame: object) => socket.send(JSON.stringify({ database: "quorvane", user, ...frame }));
  await once(socket, "open");
  send({ type: "intro", typeUser });

  /** Waits for such a frame, and forgets all up to it. */
  const gets = (wanted: Record<string, unknown>) =>
    vi.waitFor(() => {
      const place = frames.findIndex((frame) =>
        Object.entries(wanted).every(([member, value]) => frame[member] === value),
      );
      // A failed expectation makes `waitFor` try again until the time is up, and its message then
      // lists the frames that did arrive.
      expect(place, JSON.stringify(frames)).not.toBe(-1);
      frames.splice(0, place + 1);
    }, 5000);
  return { socket, frames, closeCode, send, gets };
}

async function enter(user: string, typeUser: string) {
  const client = await connect(user, typeUser);
  await client.gets({ type: "welcome" });
  return client;
}

async function attendance() {
  const [ana, customer] = [await enter("ana.souza", "A"), await enter("5001", "C")];
  ana.send({ type: "call", action: "accept", client: "5001" });
  await customer.gets({ type: "accept", user: "ana.souza" });
  return { ana, customer };
}

const CLOSE = {
  type: "call",
  action: "close",
  client: "5001",
  value1: "1",
  value2: "fibra",
  value3: "Feito",
};
const REFUSAL = { type: "supervisor", client: "0" };

test("only the sample users get in, as what they are, from the host's own pages", async () => {
  const foreign = new WebSocket(`${host.chatUrl}chat`, { origin: "http://evil.test" });
  await expect(once(foreign, "open")).rejects.toThrow("401");
  expect(await (await connect("eva", "A")).closeCode).toBe(4101);
  // The user 5001 can log in as `C`, so here it is the claimed type that is refused.
  expect(await (await connect("5001", "S")).closeCode).toBe(4101);
});

test("a second login takes the place of the first, and can be served", async () => {
  const first = await enter("5001", "C");
  await attendance();
  expect(await first.closeCode).toBe(4902);
});

test("a frame's sender and rights come from its connection", async () => {
  const { ana, customer } = await attendance();
  const [bruno, other] = [await enter("bruno.rocha", "A"), await enter("5002", "C")];
  const asAna = { user: "ana.souza", origin: "ana.souza", typeUser: "S" };

  for (const frame of [
    CLOSE,
    { type: "call", action: "accept", client: "5001" },
    { type: "call", action: "accept", client: "5002" },
  ]) {
    bruno.send({ ...frame, ...asAna });
    await bruno.gets(REFUSAL);
  }
  for (const intruder of [bruno, other]) {
    intruder.send({ ...CLOSE, ...asAna });
    intruder.send({ type: "message", destiny: "5001", message: "falso", ...asAna });
    await intruder.gets({ type: "maintenance" });
  }
  customer.send({ type: "message", destiny: "ana.souza", message: "oi", origin: "marta.alves" });
  await ana.gets({ type: "message", origin: "5001", message: "oi" });
  // `attendance` dropped the frames only up to the accept, so anything the intruders had got
  // through to the customer would be left here. The message just delivered to Ana gave the server
  // time to handle theirs first.
  expect(customer.frames).toEqual([]);
});

test("malformed and oversized frames harm nobody else", async () => {
  const { ana, customer } = await attendance();
  for (const junk of [
    "null",
    "[]",
    "{",
    '{"type":"__proto__"}',
    '{"type":"call"}',
    '{"type":"message","destiny":{}}',
    Buffer.from([0]),
  ]) {
    ana.socket.send(junk);
  }
  ana.send({ type: "typing", destiny: "5001" });
  await customer.gets({ type: "typing", origin: "ana.souza" });

  customer.send({ type: "message", destiny: "ana.souza", message: "x".repeat(200_000) });
  await ana.gets({ type: "status", user: "5001", status: "D" });
});

test("an attendance whose customer has gone can be closed, also after a reload", async () => {
  const { ana, customer } = await attendance();
  customer.socket.close();
  await ana.gets({ type: "status", user: "5001", status: "D" });
  // This second login stands for the reload. The timer frame shows that the attendance was handed
  // to the new connection, and the close is answered with the customer's number where a refusal
  // has "0".
  const reloaded = await enter("ana.souza", "A");
  await reloaded.gets({ action: "timer", client: "5001" });
  reloaded.send(CLOSE);
  await reloaded.gets({ type: "supervisor", client: "5001" });
});

test("a customer waits again while the attendant is away, and is taken up on the return", async () => {
  const { ana, customer } = await attendance();
  const bruno = await enter("bruno.rocha", "A");
  ana.socket.close();
  await customer.gets({ type: "status", user: "ana.souza", status: "D" });
  await bruno.gets({ type: "request", user: "5001" });
  await enter("ana.souza", "A");
  // Ana sends no accept this time: her login alone takes the customer up again, and Bruno is told
  // as well.
  await Promise.all([customer, bruno].map(({ gets }) => gets({ type: "accept", user: "ana.souza" })));
});

test("a wait that a killed host left behind is not resumed", async () => {
  await enter("5001", "C");
  await host.kill();
  // The start is set to zero while no host has the database open, which makes the old wait look
  // enormous. Were it resumed, the new attendance's timer would be far above 60.
  new Sqlite(join(host.dataDir, "quorvane.sqlite")).exec("UPDATE chatAttendances SET startedAt = 0").close();
  await host.start();
  const { ana } = await attendance();
  await vi.waitFor(() => expect(ana.frames.find(({ action }) => action === "timer")?.time).toBeLessThan(60));
});
