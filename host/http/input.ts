import type { Context } from "hono";
import * as v from "valibot";
import { type Choices, LINE_LIMIT, TEXT_LIMIT } from "../layout/vocabulary.ts";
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

export async function fieldsOf(c: Context): Promise<Fields> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

export function read<Entries extends v.ObjectEntries>(entries: Entries, fields: Fields) {
  const result = v.safeParse(v.object(entries), fields, { message: "Dados inválidos." });
  if (!result.success) throw new Refusal(result.issues[0].message);
  return result.output;
}
