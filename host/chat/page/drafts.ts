import { element, setText, textOf } from "../../../src/utils/index.ts";

/**
 * All conversations share one message box, and an acceptance switches between them unasked.
 * Without a draft for each, Enter would send what was written for one customer to another.
 */
export function keepDraftsApart(): void {
  const drafts = new Map<string, string>();
  const setMainChat = usuario.setMainChat.bind(usuario);
  let addressee = "";

  usuario.setMainChat = (id) => {
    setMainChat(id);
    // The own conversation has no message box, so the draft can stay where it is.
    if (id === addressee || id === usuario.getUserID()) return;
    drafts.set(addressee, textOf("msg-box"));
    setText("msg-box", drafts.get(id) ?? "");
    element("msg-box")?.blur();
    addressee = id;
  };
}
