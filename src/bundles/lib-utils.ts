import * as entryPoints from "../utils/entry-points.ts";
import * as libUtils from "../utils/index.ts";
import { replaceAt } from "../utils/text.ts";

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
  interface String {
    replaceAt: typeof replaceAt;
  }
}

// `libUtils` is not for pages: it is where the other built scripts find what they import from utils.
Object.assign(window, entryPoints, { libUtils });
Object.defineProperty(String.prototype, "replaceAt", {
  value: replaceAt,
  writable: true,
  configurable: true,
});
