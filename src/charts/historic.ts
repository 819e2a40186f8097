/*
 * Draws the chart of past traffic for the source and period chosen on the page. A call clears the
 * container, asks the controller for the data and hands the parsed reply to draw. Only the latest
 * request counts, so choosing another period makes the earlier one unwanted.
 */
import type { Series, TimeTicks } from "../platform/device.ts";
import { askController, element, hideModal, parameters, showSoon, textOf } from "../utils/index.ts";
import { BLUE, CONTAINER, GREEN, setSize } from "./container.ts";
import { type History, parseHistory } from "./replies.ts";

/**
 * Ids of the page's fields, which are also the parameter names of the request.
 */
const FIELDS = ["servidor", "fonte", "fonteKey", "fonteKey2", "tempo"];
const LABEL_ANGLE_DEG = -50;

/**
 * Keyed by the values of the tempo field; the label spacing grows with the period.
 */
const RANGES = new Map<string, TimeTicks>([
  ["2h", { interval: 30, unit: "minute", labelFormat: "HH:mm" }],
  ["24h", { interval: 6, unit: "hour", labelFormat: "DDD HH:mm" }],
  ["7d", { interval: 1, unit: "day", labelFormat: "DDD DD" }],
  ["1m", { interval: 7, unit: "day", labelFormat: "DD MMM" }],
  ["1y", { interval: 1, unit: "month", labelFormat: "MMM" }],
]);

/**
 * Shared by all calls: each one replaces it, which is how an older request learns that it is out
 * of date.
 */
let latestRequest: Promise<string> | undefined;

export function drawGraphicHistoric(): void {
  if (!element("tempo")) return;
  setSize("historico");
  // Read now and not when the reply arrives, so that the labels fit the period asked for even if
  // the field changes meanwhile.
  const ticks = RANGES.get(textOf("tempo"));
  const body = parameters(Object.fromEntries(FIELDS.map((id) => [id, textOf(id)])));
  const request: Promise<string> = askController(body, { isWanted: () => request === latestRequest });
  latestRequest = request;

  request.then((reply) => {
    // The failure words "erro" and "e" are among the replies that hold no history.
    const history = parseHistory(reply);
    // Either branch must close the loading box that setSize opened: draw does it itself, and the
    // message gets hideModal to call.
    if (history) draw(history, ticks);
    else showSoon("Não foi possível carregar.", hideModal);
  });
}

/**
 * parseHistory returns exactly two series or nothing, so two colours are enough: green for the
 * first, blue for the second.
 */
function draw({ unit, series }: History, ticks: TimeTicks | undefined): void {
  const chart = platform.createChart(CONTAINER, {
    animated: true,
    xAxis: { kind: "time", labelAngle: LABEL_ANGLE_DEG, ticks },
    yTitle: unit,
    series: series.map(
      (one, place): Series => ({
        ...one,
        kind: "area",
        name: one.legendText,
        color: place === 0 ? GREEN : BLUE,
        legendMarker: "square",
        markerSize: 0,
      }),
    ),
  });
  hideModal("loading");
  chart.draw();
}
