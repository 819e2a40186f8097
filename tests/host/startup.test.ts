/*
 * Covers how the host starts, is configured and stops. Settings are tested directly through
 * `readSettings`, and the rest on real processes from `hostWith`. Bad settings must be reported by
 * name, good ones must reach the browser, and confirmed changes must outlast a kill.
 */
import { expect, onTestFinished, test } from "vitest";
import { readSettings } from "../../host/settings.ts";
import { HostProcess } from "../support/host-process.ts";

function hostWith(environment: Record<string, string> = {}): HostProcess {
  const host = new HostProcess(environment);
  // Registered before any start, so a host that fails to start is disposed of too.
  onTestFinished(() => host.dispose());
  return host;
}

test.each([
  ["PORT", "80a"],
  ["CHAT_PORT", "70000"],
  ["POSTAL_CODE_ORIGIN", "http://cep.example.com"],
  ["POSTAL_CODE_ORIGIN", "https://cep.example.com/ws"],
  ["CHAT_URL", "ws://chat.example.com:9751/"],
  ["CHAT_URL", "wss://chat.example.com:9751"],
  ["MANAGEMENT_URL", "javascript://a/"],
  ["CHAT_USER_TYPE", "X"],
  ["CHAT_USER_TYPE", "A"],
  ["CHAT_USER", "eva"],
  ["CHAT_USER", "ana.souza"],
  ["CHAT_TLS_KEY", "alone.pem"],
])("%s=%s is refused by name", (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});

test("a start that cannot work ends with one line and a failure code", async () => {
  // This host keeps running and occupies its port, which makes the first two faults below real
  // conflicts.
  const { port } = new URL((await hostWith().start()).origin);
  const faults: [Record<string, string>, string][] = [
    [{ PORT: port }, "set PORT"],
    [{ CHAT_PORT: port }, "set CHAT_PORT"],
    [{ PORT: "x" }, "PORT must be"],
    [{ DATA_DIR: "package.json/data" }, "set DATA_DIR"],
    [{ CHAT_TLS_CERT: "package.json", CHAT_TLS_KEY: "package.json" }, "PEM certificate"],
  ];
  await Promise.all(
    faults.map(([environment, hint]) =>
      expect(hostWith(environment).start()).rejects.toThrow(new RegExp(`^1 Cannot start: .*${hint}.*\n$`)),
    ),
  );
});

test("outside services reach the pages' settings and their security policy", async () => {
  const host = await hostWith({
    POSTAL_CODE_ORIGIN: "https://cep.example.com",
    CHAT_URL: "wss://chat.example.com:9751/",
    CHAT_USER: "eva",
  }).start();
  const response = await fetch(`${host.origin}/assets/settings.js`);
  expect(await response.text()).toContain(
    '{"postalCodeOrigin":"https://cep.example.com","chat":{"baseUrl":"wss://chat.example.com:9751/","user":"eva"',
  );
  // The policy names only the chat's origin, without the slash that its base address has in the
  // settings.
  expect(response.headers.get("Content-Security-Policy")).toMatch(
    /script-src 'self';.*connect-src 'self' wss:\/\/chat.example.com:9751 https:\/\/cep.example.com;/,
  );
});

test("what was confirmed survives a kill, and Ctrl-C stops the host cleanly", async () => {
  const host = await hostWith().start();
  await host.post("/app/Notificacao/remove_atual", { id: "1" });
  // The reply to the removal has arrived by now, so the change must already be stored: the process
  // gets no chance to save it on the way out.
  await host.kill();
  await host.start();
  expect(await host.post("/app/Inicio/sincronizando", {})).toBe("200 <div>3,2,2,2</div>");
  expect(await host.kill("SIGINT")).toBe(0);
});
