/*
 * Runs the benchmarks in Chromium against a feeder and a host started for them, then prints each
 * measured value beside its limit. The in-page code is bundled once and added to each screen that
 * onScreen opens. Results reach the shared table through report, either directly or as a ratio
 * worked out by compare. A missed limit is only marked in the table and does not stop the run.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { build } from "esbuild";
import { HostProcess } from "../tests/support/host-process.ts";
import { launchOptions } from "../tools/chromium.ts";
import { startFeeder } from "./feeder.ts";

const PAGE_SCRIPTS = ["platform", "lib-utils", "lib-main", "lib-eventos", "lib-camera"];

const feeder = await startFeeder();
/**
 * The feeder has to be listening already, because its port goes into the host's chat address.
 */
const host = await new HostProcess({ CHAT_URL: `ws://127.0.0.1:${feeder.port}/` }).start();
const browser = await chromium.launch(launchOptions());
const { outputFiles } = await build({ entryPoints: ["bench/in-page/index.ts"], bundle: true, write: false });
const table: Record<string, { measured: string; "at most": number; target: string }> = {};

/**
 * The limit itself still meets the target: 1.25 against 1.25 is "met". Whole numbers are shown as
 * they are, others with two decimals.
 */
function report(what: string, value: number, limit: number, detail = ""): void {
  const measured = `${Number.isInteger(value) ? value : value.toFixed(2)} ${detail}`.trim();
  table[what] = { measured, "at most": limit, target: value <= limit ? "met" : "MISSED" };
}

/** The two take turns and the medians are compared, so that a busy moment weighs on both alike. */
async function compare(
  what: string,
  limit: number,
  rounds: number,
  time: (ours: boolean) => Promise<number>,
) {
  const [ours, bare]: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    ours.push(await time(true));
    bare.push(await time(false));
  }
  // Sorts in place and takes the middle: of 31 rounds, index 15, the 16th smallest. An even number
  // of rounds would give the upper of the two middle times.
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(rounds / 2)] ?? NaN;
  report(
    what,
    median(ours) / median(bare),
    limit,
    `(${median(ours).toFixed(1)} / ${median(bare).toFixed(1)} ms)`,
  );
}

/** One of the host's real screens, with the measuring code added. */
async function onScreen<Result>(path: string, measure: (page: Page) => Promise<Result>): Promise<Result> {
  // Bypassing the content security policy keeps one sent with the page from blocking the added
  // script.
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, bypassCSP: true });
  await page.goto(host.origin + path);
  await page.addScriptTag({ content: outputFiles[0]?.text });
  return measure(page).finally(() => page.close());
}

async function heapBytes(page: Page): Promise<number> {
  // Collecting first leaves out garbage, so two readings differ by what the page really retains.
  const inspector = await page.context().newCDPSession(page);
  await inspector.send("HeapProfiler.collectGarbage");
  return (await inspector.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Reads the built files, so `dist` must be up to date before a run. Each file is compressed by
 * itself and the sizes are added.
 */
function gzipped(...names: string[]): number {
  return names.reduce((sum, name) => sum + gzipSync(readFileSync(`dist/${name}.js`)).length, 0);
}

try {
  await onScreen("/app/Clientes", (page) =>
    compare("1,000 rows / bare fetch and insert", 1.25, 31, (ours) =>
      page.evaluate((run) => bench.timeRows(run.address, run.ours), {
        address: `http://127.0.0.1:${feeder.port}/`,
        ours,
      }),
    ),
  );

  await onScreen("/app/Monitor/historico?servidor=borda&fonte=L", async (page) => {
    await page.evaluate(() => bench.redrawHistoric(200));
    // Called just for its garbage collection, since charts already replaced would otherwise still
    // count as alive.
    await heapBytes(page);
    report("charts alive after 200 historic redraws", await page.evaluate(() => bench.chartsAlive()), 1);

    // startLive draws the first sample and 239 more follow, so the early reading is taken at 240.
    // The 3,360 after it bring the total to 3,600.
    await page.evaluate(() => bench.startLive().then(() => bench.timeSamples(239, true)));
    const early = await heapBytes(page);
    await page.evaluate(() => bench.timeSamples(3600 - 240, true));
    report("heap growth from 240 to 3,600 samples, MB", ((await heapBytes(page)) - early) / 1e6, 1);
    await compare("live sample / bare chart update", 1.25, 31, (ours) =>
      page.evaluate((run) => bench.timeSamples(50, run), ours),
    );
  });

  for (const [lines, ownBubbles] of [
    ["in one bubble", false],
    ["each in its bubble", true],
  ] as const) {
    // Every timing opens a fresh page, because a burst leaves its lines and any replaced handler
    // behind.
    await compare(`5,000 chat lines ${lines} / bare page`, 2, 7, (ours) =>
      onScreen("/app/Chat/index", async (page) => {
        await page.click("#titulo-ana_souza");
        return page.evaluate((run) => bench.timeBurst(5000, run.ownBubbles, run.ours), { ownBubbles, ours });
      }),
    );
  }

  report("platform.js and the four page libraries, gzipped bytes", gzipped(...PAGE_SCRIPTS), 13_500);
  report("chat-main.js, gzipped bytes", gzipped("chat-main"), 8000);
  report("platform-charts.js, gzipped bytes", gzipped("platform-charts"), 75_000);
  console.table(table);
} finally {
  await browser.close();
  await host.dispose();
  feeder.stop();
}
