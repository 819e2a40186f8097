import { hide, isVisible, showIf } from "../../src/utils/index.ts";
import { onSingleTap } from "../layout/controls.ts";

const cards = [...document.querySelectorAll("#notificacoes li")];

for (const button of document.querySelectorAll<HTMLElement>("[data-remove]")) {
  const { remove: id = "" } = button.dataset;
  // The next card moves up under the finger, and a double tap would remove it as well.
  onSingleTap(button.id, () => {
    window.removeNotificacao(id);
    hide(`notificacao-${id}`);
    showIf(!cards.some((card) => isVisible(card.id)), "sem-notificacoes");
  });
}
