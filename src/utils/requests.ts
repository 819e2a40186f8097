import type { HttpReply } from "../platform/device.ts";
import { withinTimeLimit } from "../platform/time-limit.ts";
import { textOf } from "./fields.ts";
import { NOT_FOUND, showSoon } from "./messages.ts";
import { stripDivs } from "./parameters.ts";

interface Follower {
  onFailure?: () => void;
  /** False once a newer request has taken over: then neither the reply nor a failure is passed on. */
  isWanted?: () => boolean;
}

const NOT_MODIFIED = 304;

/** The POSTs that have not ended yet, for a page that wants to wait for them. */
export const postsUnderWay = new Set<Promise<string>>();

/** The reply's text, however long it takes. Rejects, without telling the user, on a network error or an error status. */
export async function fetchText(address: string, request?: RequestInit): Promise<string> {
  const response = await fetch(address, request);
  if (!response.ok && response.status !== NOT_MODIFIED) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The same, but it also rejects on the network's time-out. */
export function exchange(address: string, request?: RequestInit): Promise<string> {
  return withinTimeLimit((signal) => fetchText(address, { ...request, signal }));
}

export function post(address: string, body = ""): Promise<string> {
  const headers = { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" };
  const request = exchange(address, { method: "POST", headers, body }).finally(() =>
    postsUnderWay.delete(request),
  );
  postsUnderWay.add(request);
  return request;
}

/** For the requests whose failure the user is not told of. */
export function ignore(): void {}

/** A failure shows the message and never settles the result, so callers need no `catch`. */
export function postReporting(
  message: string,
  address: string,
  body: string,
  { onFailure = ignore, isWanted = () => true }: Follower = {},
): Promise<string> {
  return new Promise((resolve) => {
    post(address, body).then(
      (reply) => isWanted() && resolve(reply),
      () => {
        if (!isWanted()) return;
        showSoon(message);
        onFailure();
      },
    );
  });
}

export function backgroundExecute(address: string, body: string): Promise<string> {
  return postReporting(NOT_FOUND, address, body);
}

/** A background request to the screen's own controller, answered without its div tags. */
export function askController(body: string, follower?: Follower): Promise<string> {
  return postReporting(NOT_FOUND, textOf("url"), body, follower).then(stripDivs);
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
