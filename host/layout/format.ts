import { formatDate, formatTime, parseDate } from "../../src/utils/index.ts";

export function formatMoment(milliseconds: number): string {
  const moment = new Date(milliseconds);
  return `${formatDate(moment)} ${formatTime(moment).slice(0, 5)}`;
}

/** Reads dd/mm/yyyy and hh:mm, with or without seconds, in local time. */
export function momentOf(date: string, time: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(":").map(Number);
  return parseDate(date).setHours(hours, minutes, seconds);
}

/** Joins the parts that hold something. */
export function joined(...parts: (string | number | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(" · ");
}
