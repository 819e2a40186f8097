import * as v from "valibot";
import { parseJson } from "../../../src/utils/index.ts";

const text = v.string();
const status = v.picklist(["O", "A", "C", "I"]);
const call = { type: v.literal("call"), client: text };

/** Only the intro's `user` is read. After it, who is speaking is known from the connection. */
const Frame = v.variant("type", [
  v.object({
    type: v.literal("intro"),
    database: text,
    user: text,
    typeUser: text,
    status: v.fallback(status, "O"),
  }),
  v.object({ type: v.literal("message"), destiny: text, message: text }),
  v.object({ type: v.literal("typing"), destiny: text }),
  v.object({ type: v.literal("status"), status }),
  v.object({ type: v.literal("information"), action: v.picklist(["attendants", "topics", "causes"]) }),
  v.variant("action", [
    v.object({ ...call, action: v.picklist(["request", "accept"]) }),
    v.object({ ...call, action: v.literal("send"), destiny: text }),
    v.object({ ...call, action: v.literal("reject"), message: text }),
    v.object({ ...call, action: v.literal("close"), value1: text, value2: text, value3: text }),
  ]),
]);

export type Frame = v.InferOutput<typeof Frame>;

/** Undefined for all that calls for no action: a malformed frame, a ping, the offer of a file. */
export function readFrame(data: string): Frame | undefined {
  const result = v.safeParse(Frame, parseJson(data));
  return result.success ? result.output : undefined;
}
