import type { Context } from "hono";
import * as v from "valibot";
import { type Choices, isFilled, LINE_LIMIT, TEXT_LIMIT } from "../layout/vocabulary.ts";
import { Refusal } from "./refusal.ts";

export type Fields = Record<string, string>;

const limited = (limit: number) =>
  v.maxLength<string, number, string>(limit, `Use no máximo ${limit} caracteres.`);

export const line = v.pipe(v.string(), limited(LINE_LIMIT));

/** Forms send CR LF and scripts send LF; the store keeps LF. */
export const text = v.pipe(
  v.string(),
  v.transform((value) => value.replace(/\r\n?/g, "\n")),
  limited(TEXT_LIMIT),
);

export const wholeNumber = v.pipe(v.string(), v.regex(/^\d{1,9}$/), v.transform(Number));

export function oneOf(choices: Choices, reason?: string) {
  return v.picklist(Object.keys(choices), reason);
}

export function oneOfOrNone(choices: Choices) {
  return oneOf({ ...choices, "": "" });
}

/** The scripts fix their requests' bodies, so the token of such a form comes in the address. */
export async function fieldsOf(c: Context): Promise<Fields> {
  const body = Object.fromEntries(new URLSearchParams(await c.req.text()));
  return { token: c.req.query("token") ?? "", ...body };
}

/** Reads fields for the scripts' own checks, to which spaces would pass for content. */
export function contentOf(fields: Fields): (name: string) => string {
  return (name) => (isFilled(fields[name]) ? (fields[name] ?? "") : "");
}

export function read<Entries extends v.ObjectEntries>(entries: Entries, fields: Fields) {
  const result = v.safeParse(v.object(entries), fields, { message: "Dados inválidos." });
  if (!result.success) throw new Refusal(result.issues[0].message);
  return result.output;
}
