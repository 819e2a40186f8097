/*
 * Gathers the measures under `window.bench`, where the benchmark driver's page.evaluate calls find
 * them.
 */
import * as charts from "./charts.ts";
import { timeBurst } from "./chat.ts";
import { timeRows } from "./rows.ts";

const measures = { timeRows, timeBurst, ...charts };

declare global {
  var bench: typeof measures;
}

window.bench = measures;
