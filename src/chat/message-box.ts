/*
 * Connects the message box and its button to `usuario`: Enter sends the text instead of adding a
 * line break, and other key presses report typing.
 */
import { element } from "../utils/index.ts";

const ENTER = 13;

export function bindMessageBox(): void {
  element("msg-box")?.addEventListener("keypress", (event) => {
    if (event.keyCode === ENTER) {
      event.preventDefault();
      usuario.sendMessage();
    } else {
      usuario.userTyping();
    }
  });
  element("send-btn")?.addEventListener("click", () => usuario.sendMessage());
}
