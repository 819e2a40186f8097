/*
 * Reads SVG drawings from the lucide-static package and keeps each in memory, so an icon's file is
 * read from disk once.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { raw } from "hono/html";

const resolve = createRequire(import.meta.url).resolve;
const drawings = new Map<string, string>();

/** `name` comes from our code, never from a request. */
export function iconSvg(name: string): string {
  const svg = drawings.get(name) ?? readFileSync(resolve(`lucide-static/icons/${name}.svg`), "utf8");
  drawings.set(name, svg);
  return svg;
}

/**
 * Hidden from screen readers: in this layout the link or button around it has the label.
 */
export function Icon({ name }: { name: string }) {
  return raw(iconSvg(name).replace("<svg", '<svg aria-hidden="true"'));
}
