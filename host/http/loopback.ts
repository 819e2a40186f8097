import { once } from "node:events";
import type { Server } from "node:net";

export const LOOPBACK_NAMES = ["127.0.0.1", "localhost"];

/** Gives the port that was bound. `setting` names it to the user when that fails. */
export async function listenOnLoopback(server: Server, port: number, setting: string): Promise<number> {
  try {
    await once(server.listen(port, "127.0.0.1"), "listening");
  } catch (cause) {
    throw new Error(`port ${port} is taken or not allowed; set ${setting} to another.`, { cause });
  }
  const address = server.address();
  return typeof address === "object" && address ? address.port : port;
}

export function ownOrigins(port: number): string[] {
  return LOOPBACK_NAMES.map((name) => new URL(`http://${name}:${port}`).origin);
}
