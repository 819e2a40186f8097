import { createHash } from "node:crypto";
import { formatDate, formatTime } from "../../src/utils/index.ts";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const PEAK_HOUR = 21;

interface Range {
  stepMs: number;
  /** Moves the present back to the range's start, on a round time so that the ticks fall on round times too. */
  rewind: (moment: Date) => void;
}

const RANGES: Record<string, Range> = {
  "2h": {
    stepMs: MINUTE_MS,
    rewind: (at) => at.setHours(at.getHours() - 2, at.getMinutes() - (at.getMinutes() % 30), 0, 0),
  },
  "24h": {
    stepMs: 15 * MINUTE_MS,
    rewind: (at) => at.setHours(at.getHours() - 24 - (at.getHours() % 6), 0, 0, 0),
  },
  "7d": { stepMs: HOUR_MS, rewind: (at) => at.setHours(-7 * 24, 0, 0, 0) },
  "1m": { stepMs: DAY_MS / 2, rewind: (at) => at.setHours(-30 * 24, 0, 0, 0) },
  "1y": {
    stepMs: 3 * DAY_MS,
    rewind(at) {
      at.setFullYear(at.getFullYear() - 1, at.getMonth(), 1);
      at.setHours(0, 0, 0, 0);
    },
  },
};

/** Something that carries traffic. The same name always gives the same invented rates. */
export interface Line {
  name: string;
  peakMbps: number;
}

/** "stamps#unit#legend&values#legend&values" */
export function historyReply(line: Line, rangeName: string, now = Date.now()): string {
  const range = RANGES[rangeName];
  if (!range) return "erro";
  const start = new Date(now);
  range.rewind(start);
  const steps = Math.ceil((now - start.getTime()) / range.stepMs);
  const moments = [...Array.from({ length: steps }, (_, step) => start.getTime() + step * range.stepMs), now];

  const series = (["Download", "Upload"] as const).map((direction) => {
    const values = moments.map((moment) => rate(line, direction, moment, range.stepMs).toFixed(2));
    const average = values.reduce((sum, value) => sum + Number(value), 0) / values.length;
    return `${direction}: média ${average.toFixed(2).replace(".", ",")}&${values.join("@")}`;
  });
  return [moments.map(stamp).join("&"), "Mbps", ...series].join("#");
}

/** "download-upload", in whole kilobits per second. */
export function liveReply(line: Line, now = Date.now()): string {
  return (["Download", "Upload"] as const)
    .map((direction) => Math.round(rate(line, direction, now, 1000) * 1024))
    .join("-");
}

/** Busy in the evening and quiet at dawn, unless the step is so long that it averages the day out. */
function rate(
  { name, peakMbps }: Line,
  direction: "Download" | "Upload",
  moment: number,
  stepMs: number,
): number {
  const at = new Date(moment);
  const hour = at.getHours() + at.getMinutes() / 60;
  const daily = stepMs > HOUR_MS ? 0.6 : 0.6 + 0.35 * Math.cos(((hour - PEAK_HOUR) / 24) * 2 * Math.PI);
  const slowly = 0.85 + 0.15 * Math.sin(moment / (stepMs * 9) + 6 * noise(name));
  const jitter = 0.88 + 0.12 * noise(`${name} ${direction} ${moment}`);
  return peakMbps * (direction === "Download" ? 1 : 0.3) * daily * slowly * jitter;
}

/** From 0 to 1. */
function noise(seed: string): number {
  return createHash("sha256").update(seed).digest().readUInt16BE() / 0xffff;
}

function stamp(moment: number): string {
  const at = new Date(moment);
  return `${formatDate(at).split("/").reverse().join("-")}T${formatTime(at)}`;
}
