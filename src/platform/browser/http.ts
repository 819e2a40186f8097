import type { HttpReply } from "../device.ts";
import { withinTimeLimit } from "../time-limit.ts";

export function httpGet(url: string, done: (reply: HttpReply) => void): void {
  withinTimeLimit(async (signal) => {
    const response = await fetch(url, { signal });
    return { status: response.ok ? "ok" : "error", http_error: response.status, body: await response.text() };
  }).then(done, () => done({ status: "error", http_error: 0, body: "" }));
}
