import { readdirSync, readFileSync } from "node:fs";
import { type Context, Hono } from "hono";
import { getMimeType } from "hono/utils/mime";

const FOLDERS = ["dist", "build"].map((name) => new URL(`../../${name}/`, import.meta.url));

export function script(c: Context, code: string): Response {
  return c.body(code, 200, { "Content-Type": "text/javascript; charset=utf-8" });
}

/** A request only ever picks from the folders' listing, so it cannot name any other file. */
export function assetRoutes() {
  return new Hono().get("/:name", (c) => {
    const name = c.req.param("name");
    const folder = FOLDERS.find((candidate) => readdirSync(candidate).includes(name));
    if (!folder) return c.notFound();
    const type = getMimeType(name) ?? "application/json";
    return c.body(readFileSync(new URL(name, folder), "utf8"), 200, { "Content-Type": type });
  });
}
