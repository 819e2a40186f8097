import {
  type ChartConfiguration,
  type ChartDataset,
  Chart as ChartJs,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  TimeScale,
} from "chart.js";
import "chartjs-adapter-date-fns";
import { ptBR } from "date-fns/locale/pt-BR";
import type { Chart, ChartDescription, Point, Series } from "../device.ts";

ChartJs.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Filler, Legend);

type Drawing = ChartJs<"line", Point[]>;

/** Appended to a "#RRGGBB" colour: see-through enough to read one area behind the other. */
const AREA_OPACITY = "55";

/** date-fns leaves the accent out of Saturday's short name. */
const PORTUGUESE: typeof ptBR = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    day: (day, options) => ptBR.localize.day(day, options).replace("sab", "sáb"),
  },
};

const slots = new Map<string, { drawing?: Drawing }>();

export function createChart(containerId: string, description: ChartDescription): Chart {
  // The library holds on to every chart that is not destroyed, even when its canvas has left the page.
  slots.get(containerId)?.drawing?.destroy();
  const slot: { drawing?: Drawing } = {};
  slots.set(containerId, slot);

  return {
    draw() {
      if (slots.get(containerId) !== slot) return;
      if (slot.drawing) redraw(slot.drawing, description.series);
      else slot.drawing = firstDrawing(containerId, description);
    },
  };
}

function firstDrawing(containerId: string, description: ChartDescription): Drawing | undefined {
  const canvas = document.getElementById(containerId)?.appendChild(document.createElement("canvas"));
  if (!canvas) return undefined;
  canvas.role = "img";
  canvas.ariaLabel = `Gráfico de tráfego em ${description.yTitle}`;
  return new ChartJs(canvas, configuration(description));
}

function redraw(drawing: Drawing, series: Series[]): void {
  drawing.data.datasets.forEach((dataset, index) => {
    const current = series[index];
    if (current) Object.assign(dataset, contents(current));
  });
  drawing.update();
}

/** The library instruments the arrays that it is given, so it gets a copy. */
function contents({ legendText, points }: Series) {
  return { label: legendText, data: [...points] };
}

function dataset(series: Series): ChartDataset<"line", Point[]> {
  return {
    ...contents(series),
    fill: series.kind === "area" && "origin",
    borderColor: series.color,
    borderWidth: series.kind === "area" ? 1.5 : 2,
    backgroundColor: series.color + AREA_OPACITY,
    pointRadius: series.markerSize,
    pointStyle: series.legendMarker === "square" ? "rect" : "line",
  };
}

function configuration({
  animated,
  xAxis,
  yTitle,
  series,
}: ChartDescription): ChartConfiguration<"line", Point[]> {
  return {
    type: "line",
    data: { datasets: series.map(dataset) },
    options: {
      animation: animated && {},
      locale: "pt-BR",
      maintainAspectRatio: false,
      events: [],
      scales: {
        x:
          xAxis.kind === "time"
            ? timeScale(xAxis)
            : { type: "linear", bounds: "data", ticks: { precision: 0 } },
        y: { beginAtZero: true, title: { display: true, text: yTitle } },
      },
      plugins: { legend: { position: "bottom", align: "center", labels: { usePointStyle: true } } },
    },
  };
}

function timeScale({ labelAngle, ticks }: Extract<ChartDescription["xAxis"], { kind: "time" }>) {
  // The library counts the angle the other way round, and date-fns has its own letters for days.
  const turned = { minRotation: -labelAngle, maxRotation: -labelAngle };
  const scale = { type: "time" as const, adapters: { date: { locale: PORTUGUESE } }, ticks: turned };
  if (!ticks) return scale;
  const format = ticks.labelFormat.replace("DDD", "EEEEEE").replace("DD", "dd");
  return {
    ...scale,
    time: { unit: ticks.unit, displayFormats: { [ticks.unit]: format } },
    ticks: { ...turned, stepSize: ticks.interval, autoSkip: false },
  };
}
