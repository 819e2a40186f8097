import { textOfMarkup } from "../utils/index.ts";

export function replaceTags(text: string, replacement: string): string {
  // No tag can begin after the last ">". Searching there would rescan the rest for every "<".
  const end = text.lastIndexOf(">") + 1;
  return text.slice(0, end).replace(/<[^>]+>/g, replacement) + text.slice(end);
}

export function stripHtmlTags(text: string): string {
  return textOfMarkup(replaceTags(text ?? "", ""));
}
