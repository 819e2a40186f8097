import { element } from "../utils/index.ts";

/** The mode in which the gateway is the user's to type. */
export const MODE_WITHOUT_GATEWAY = "Z";

export function lockMask(locked: boolean): void {
  element("ip-mascara")?.toggleAttribute("disabled", locked);
}
