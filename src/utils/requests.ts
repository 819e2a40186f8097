import type { HttpReply } from "../platform/device.ts";
import { withinTimeLimit } from "../platform/time-limit.ts";
import { textOf } from "./fields.ts";
import { NOT_FOUND, showSoon } from "./messages.ts";
import { stripDivs } from "./parameters.ts";

const NOT_MODIFIED = 304;

/** The reply's text. Rejects, without telling the user, on a network error, an error status or a time-out. */
export function exchange(address: string, request?: RequestInit): Promise<string> {
  return withinTimeLimit(async (signal) => {
    const response = await fetch(address, { ...request, signal });
    if (!response.ok && response.status !== NOT_MODIFIED) throw new Error(`HTTP ${response.status}`);
    return response.text();
  });
}

export function post(address: string, body = ""): Promise<string> {
  const headers = { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" };
  return exchange(address, { method: "POST", headers, body });
}

/** For the requests whose failure the user is not told of. */
export function ignore(): void {}

/** A failure shows the message and never settles the result, so callers need no `catch`. */
export function postReporting(
  message: string,
  address: string,
  body: string,
  onFailure = ignore,
): Promise<string> {
  return new Promise((resolve) => {
    post(address, body).then(resolve, () => {
      showSoon(message);
      onFailure();
    });
  });
}

export function backgroundExecute(address: string, body: string): Promise<string> {
  return postReporting(NOT_FOUND, address, body);
}

/** A background request to the screen's own controller, answered without its div tags. */
export function askController(body: string, onFailure?: () => void): Promise<string> {
  return postReporting(NOT_FOUND, textOf("url"), body, onFailure).then(stripDivs);
}

export function get_request(address: string, completion: (reply: HttpReply) => void): void {
  platform.httpGet(address, completion);
}

export function network_request_callback({ status, http_error, body }: HttpReply): void {
  alert(
    status === "ok"
      ? `Request complete, the server returned status code ${http_error} and body ${body}`
      : "An error occurred",
  );
}
