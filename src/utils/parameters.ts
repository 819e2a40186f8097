/** A request body: "&key=value" for each pair, in the order written, with the values form-encoded. */
export function parameters(pairs: Record<string, string | number>): string {
  return `&${formBody(Object.entries(pairs))}`;
}

/** The same without the leading "&". */
export function formBody(pairs: [key: string, value: string | number][]): string {
  return String(new URLSearchParams(pairs.map(([key, value]) => [key, String(value)])));
}

/** The body that submitting the form would send, which has CR LF for line breaks and no files. */
export function serializeForm(form: HTMLElement | null): string {
  const fields = form instanceof HTMLFormElement ? [...new FormData(form)] : [];
  return formBody(
    fields.flatMap(([name, value]) =>
      typeof value === "string" ? [[name, value.replace(/\r?\n/g, "\r\n")]] : [],
    ),
  );
}

/** One query value or path segment. Half a surrogate pair would make `encodeURIComponent` throw. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(/\p{Cs}/gu, "\ufffd"));
}

/** Controllers wrap their replies in bare div tags. A tag with attributes is content, and stays. */
export function stripDivs(reply: string): string {
  return reply.replace(/<\/?div>/gi, "");
}
