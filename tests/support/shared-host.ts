import { afterAll, beforeAll } from "vitest";
import { HostProcess } from "./host-process.ts";

/** One host for all the tests of a file. */
export function sharedHost(): HostProcess {
  const host = new HostProcess();
  beforeAll(async () => void (await host.start()));
  afterAll(() => host.dispose());
  return host;
}
