import { HTTPException } from "hono/http-exception";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { Check } from "../../src/utils/index.ts";

/** The reason is shown to the user. It never quotes the request: the scripts take an "OK" anywhere for success. */
export class Refusal extends HTTPException {
  constructor(reason: string, status: ContentfulStatusCode = 422) {
    super(status, { message: reason });
  }
}

export function refuseFailed(checks: Check[]): void {
  const failed = checks.find(([fails]) => fails);
  if (failed) throw new Refusal(failed[1]);
}

export function found<Row>(row: Row | undefined, reason: string): Row {
  if (row === undefined) throw new Refusal(reason, 404);
  return row;
}
