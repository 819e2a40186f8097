/*
 * Draws current download and upload rates, asking the controller for new ones every second. Each
 * usable reply adds a point to both lines and redraws them. Starting again replaces the running
 * timer, and the timer stops by itself once the page's aplicacao field is gone.
 */
import type { Series } from "../platform/device.ts";
import { askController, element, formBody, hideModal, textOf } from "../utils/index.ts";
import { BLUE, CONTAINER, GREEN, setSize } from "./container.ts";
import { parseRates } from "./replies.ts";

const FIELDS = ["aplicacao", "servidor", "fonte"];
const UPDATE_INTERVAL_MS = 1000;
/**
 * Two minutes at one sample a second.
 */
const SAMPLES_KEPT = 120;

let currentRepetition: number | undefined;

export function drawGraphicRealTime(): void {
  setSize("real");
  // setSize opens the loading box for either kind of chart; this one starts empty and fills as
  // replies come.
  hideModal("loading");
  const plot = createPlotter();

  // Uses repetition before its declaration, which works because updateChart first runs after the
  // timer is set. A reply for a replaced chart is no longer wanted.
  const isWanted = () => repetition === currentRepetition;
  const updateChart = () => {
    askController(formBody(FIELDS.map((id) => [id, textOf(id)])), { isWanted }).then((reply) => {
      const rates = parseRates(reply);
      if (rates) plot(rates);
    });
  };

  // Without this, the timer of an earlier chart would go on asking beside the new one.
  clearInterval(currentRepetition);
  const repetition = window.setInterval(() => {
    if (element("aplicacao")) updateChart();
    else clearInterval(repetition);
  }, UPDATE_INTERVAL_MS);
  currentRepetition = repetition;
  // Asks at once, as the timer first fires after a full interval.
  if (element("aplicacao")) updateChart();
}

function createPlotter(): (rates: number[]) => void {
  const series = [line("Download", GREEN), line("Upload", BLUE)];
  const chart = platform.createChart(CONTAINER, {
    animated: false,
    xAxis: { kind: "number" },
    yTitle: "Megabits/s",
    series,
  });
  // Counts plotted replies, not seconds, so an unusable reply leaves no gap on the axis.
  let sample = 0;

  return (rates) => {
    series.forEach((one, place) => {
      const rate = rates[place] ?? 0;
      // push returns the new length, so the 121st point drives out the oldest and the window
      // slides.
      if (one.points.push({ x: sample, y: rate }) > SAMPLES_KEPT) one.points.shift();
      one.legendText = `${one.name}: ${rate.toFixed(2)}`;
    });
    sample += 1;
    chart.draw();
  };
}

function line(name: string, color: string): Series {
  return { kind: "line", name, color, legendText: name, legendMarker: "line", markerSize: 0, points: [] };
}
