import type { Point } from "../platform/device.ts";

export interface History {
  unit: string;
  series: { legendText: string; points: Point[] }[];
}

const KILOBITS_PER_MEGABIT = 1024;
const STAMP = /^\d{4}[-/]\d\d[-/]\d\d[T ]\d\d:\d\d(:\d\d(\.\d+)?)?$/;

/** Reads "stamp&stamp#unit#legend&value@value#legend&value@value"; undefined when there is nothing to draw. */
export function parseHistory(reply: string): History | undefined {
  const [stamps = "", unit = "", ...rest] = reply.split("#");
  const fields = rest.slice(0, 2).filter((field) => field.includes("&"));
  const times = stamps.split("&").map(parseStamp);
  const series = fields.map((field) => parseSeries(field, times));
  const hasValues = series.some(({ points }) => points.some(({ y }) => y !== null));
  return series.length === 2 && hasValues ? { unit, series } : undefined;
}

/** Reads "download-upload" in kilobits per second, and gives both in megabits per second. */
export function parseRates(reply: string): number[] | undefined {
  const [download = "", upload = ""] = reply.split("-");
  const rates = [download, upload].map((text) => parseInt(text, 10) / KILOBITS_PER_MEGABIT);
  return rates.every(Number.isFinite) ? rates : undefined;
}

function parseSeries(field: string, times: number[]): History["series"][number] {
  const [legendText = "", valueList = ""] = field.split("&");
  const values = valueList.split("@").map(parseFloat);
  const points = times.map((x, place) => {
    const y = values[place] ?? NaN;
    return { x, y: Number.isFinite(y) ? y : null };
  });
  return { legendText, points: points.filter(({ x }) => !Number.isNaN(x)) };
}

/** Without an offset a stamp is read as local time, under the daylight saving of its own day. */
function parseStamp(text: string): number {
  const stamp = text.trim();
  return STAMP.test(stamp) ? Date.parse(stamp.replaceAll("/", "-").replace(" ", "T")) : NaN;
}
