import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

type Environment = Record<string, string>;

/** The host as `npm start` runs it, on free ports and with a data folder of its own. */
export class HostProcess {
  readonly dataDir = mkdtempSync(join(tmpdir(), "quorvane-"));
  origin = "";
  chatUrl = "";
  private child?: ChildProcess;

  constructor(private environment: Environment = {}) {}

  /** Rejects with the exit code and the output when the host does not come up. */
  async start(): Promise<this> {
    const env = {
      PATH: process.env.PATH,
      TZ: "America/Sao_Paulo",
      PORT: "0",
      CHAT_PORT: "0",
      DATA_DIR: this.dataDir,
      ...this.environment,
    };
    const child = spawn(process.execPath, ["--import", "tsx", "host/main.ts"], { env });
    this.child = child;
    let errors = "";
    child.stderr.on("data", (data) => {
      errors += data;
    });
    this.origin = await new Promise((resolve, reject) => {
      child.stdout.once("data", (line) => resolve(/http:\/\/[\d.:]+/.exec(String(line))?.[0] ?? ""));
      child.once("close", (code) => reject(new Error(`${code} ${errors}`)));
    });
    const settings = await (await fetch(`${this.origin}/assets/settings.js`)).text();
    this.chatUrl = /wss?:[^"]+/.exec(settings)?.[0] ?? "";
    // A restart comes back on the same ports.
    this.environment = {
      ...this.environment,
      PORT: new URL(this.origin).port,
      CHAT_PORT: new URL(this.chatUrl).port,
    };
    return this;
  }

  /** Gives the exit code. */
  async kill(signal: NodeJS.Signals = "SIGKILL"): Promise<number | null> {
    const { child } = this;
    if (child?.kill(signal)) await once(child, "exit");
    return child?.exitCode ?? null;
  }

  async dispose(): Promise<void> {
    await this.kill();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  async get(path: string): Promise<string> {
    return (await fetch(this.origin + path)).text();
  }

  /** Gives "status body". */
  async post(path: string, fields: Record<string, string>, headers: Environment = {}): Promise<string> {
    const response = await fetch(this.origin + path, {
      method: "POST",
      body: new URLSearchParams(fields),
      headers,
      redirect: "manual",
    });
    return `${response.status} ${response.headers.get("Location") ?? (await response.text())}`;
  }
}
