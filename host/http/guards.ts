/*
 * Checks requests before they reach the app: response headers first, then the host name, the
 * origin of requests that may change data, and the body's size. A failed check throws a `Refusal`,
 * so later steps do not run.
 */
import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { every } from "hono/combine";
import { secureHeaders } from "hono/secure-headers";
import { ownOrigins } from "./loopback.ts";
import { Refusal } from "./refusal.ts";

const MAX_BODY_BYTES = 256 * 1024;

/** For whatever changes data. Another port of this computer is another site too. */
export const sameOriginOnly: MiddlewareHandler = (c, next) => {
  const site = c.req.header("Sec-Fetch-Site");
  const source = c.req.header("Origin") ?? c.req.header("Referer");
  // A missing header passes here and leaves the decision to the next check; "none" marks a request
  // the user started directly.
  const isForeignSite = site !== undefined && site !== "same-origin" && site !== "none";
  const isForeignSource = source !== undefined && !`${source}/`.startsWith(`${new URL(c.req.url).origin}/`);
  if (isForeignSite || isForeignSource) throw new Refusal("Pedido de outro site recusado.", 403);
  return next();
};

export function guards(port: number, outsideOrigins: string[]): MiddlewareHandler {
  return every(
    secureHeaders({
      strictTransportSecurity: false,
      referrerPolicy: "same-origin",
      contentSecurityPolicy: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        imgSrc: ["'self'", "blob:"],
        connectSrc: ["'self'", ...outsideOrigins],
        formAction: ["'self'"],
        baseUri: ["'none'"],
        frameAncestors: ["'none'"],
      },
    }),
    (c, next) => {
      // A foreign name that resolves to loopback would give its site's scripts the run of the app.
      if (!ownOrigins(port).includes(`http://${c.req.header("Host")}`))
        throw new Refusal("Endereço recusado.", 403);
      c.header("Cache-Control", "no-store");
      // GET and HEAD skip the origin check, so their routes must not change data.
      return ["GET", "HEAD"].includes(c.req.method) ? next() : sameOriginOnly(c, next);
    },
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError() {
        throw new Refusal("O texto enviado é longo demais.", 413);
      },
    }),
  );
}
