import { isOwn, ownTypeIs } from "../../../src/chat/entries.ts";
import { element, setText, textOf } from "../../../src/utils/index.ts";

const drafts = new Map<string, string>();
let addressee = "";

/**
 * All conversations share one message box, and an acceptance switches between them unasked.
 * Without a draft for each, Enter would send what was written for one customer to another.
 */
export function switchDraft(id: string): void {
  // The own conversation has no message box, and a customer writes to whoever serves them.
  if (id === addressee || isOwn(id) || ownTypeIs("C")) return;
  drafts.set(addressee, textOf("msg-box"));
  setText("msg-box", drafts.get(id) ?? "");
  element("msg-box")?.blur();
  addressee = id;
}
