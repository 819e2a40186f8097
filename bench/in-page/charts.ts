// platform-charts.js keeps the library to itself, so the same source is bundled here, within reach.
import { Chart } from "chart.js";
import { createChart } from "../../src/platform/browser/chart.ts";

/**
 * Weak references, so that this list can count the surviving charts without keeping one alive
 * itself.
 */
const made: WeakRef<Chart>[] = [];
let onDrawn = () => {};
let poll = () => {};

// Chart.js calls a plugin's `install` for each new chart, which records even those made inside
// createChart.
Chart.register({ id: "bench", install: (chart) => void made.push(new WeakRef(chart)) });

platform.createChart = (containerId, description) => {
  const chart = createChart(containerId, description);
  return {
    draw() {
      chart.draw();
      onDrawn();
    },
  };
};

/**
 * Resolves at the next draw of a wrapped chart. The resolver is set before the action runs, since
 * the draw may come at once, and each call replaces the previous one, so actions must be awaited
 * one at a time.
 */
function drawn(action: () => void): Promise<void> {
  return new Promise((resolve) => {
    onDrawn = resolve;
    action();
  });
}

export async function redrawHistoric(times: number): Promise<void> {
  for (let drawing = 0; drawing < times; drawing++) await drawn(window.drawGraphicHistoric);
}

/**
 * A dropped chart still counts until it is collected, so force a garbage collection before asking.
 */
export function chartsAlive(): number {
  return made.filter((chart) => chart.deref()).length;
}

/** Takes the network and the one-second wait out of the live chart, which leaves the plotting. */
export function startLive(): Promise<void> {
  const rate = () => Math.round(Math.random() * 100_000);
  Object.assign(window, {
    fetch: async () => ({ ok: true, text: async () => `<div>${rate()}-${rate()}</div>` }),
    setInterval(tick: () => void) {
      // The callback is kept rather than scheduled, so timeSamples decides when each sample comes.
      poll = tick;
    },
  });
  document.body.append(Object.assign(document.createElement("input"), { id: "aplicacao", type: "hidden" }));
  return drawn(window.drawGraphicRealTime);
}

/** Milliseconds for one sample. */
export async function timeSamples(count: number, ours: boolean): Promise<number> {
  const start = performance.now();
  for (let sample = 0; sample < count; sample++) await (ours ? drawn(poll) : updateBare());
  return (performance.now() - start) / count;
}

function updateBare(): void {
  const chart = made.at(-1)?.deref();
  for (const dataset of chart?.data.datasets ?? []) {
    const y = Math.random() * 100;
    dataset.data.push({ x: (chart?.scales.x?.max ?? 0) + 1, y });
    // One point in and one out keeps the length of the series constant, however many samples are
    // timed.
    dataset.data.shift();
    dataset.label = `Download: ${y.toFixed(2)}`;
  }
  chart?.update();
}
