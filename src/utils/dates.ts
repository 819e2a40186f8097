const twoDigits = (value: number) => String(value).padStart(2, "0");

/** dd/mm/yyyy, in local time. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** hh:mm:ss, in local time. */
export function formatTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(":");
}

/** Reads dd/mm/yyyy; 31/02 carries over into March. An unreadable date is neither before nor after any other. */
export function parseDate(text: string): Date {
  const [day = NaN, month = NaN, year = NaN] = text.split("/").map((part) => parseInt(part, 10));
  return new Date(year, month - 1, day);
}
