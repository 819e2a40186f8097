import { formatDate, formatTime } from "../../src/utils/index.ts";

export function formatMoment(milliseconds: number): string {
  const moment = new Date(milliseconds);
  return `${formatDate(moment)} ${formatTime(moment).slice(0, 5)}`;
}

/** Joins the parts that hold something. */
export function joined(...parts: (string | number | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(" · ");
}
