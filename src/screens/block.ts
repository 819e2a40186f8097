import { askController, empty, NOT_SENT, parameters, showBriefly, showIf, textOf } from "../utils/index.ts";

const BLOCK = "B";

/** The reply names the operation that is possible next. */
export function bloqueio(operacao: string): void {
  if (!confirm(operacao === BLOCK ? "Confirmar bloqueio?" : "Confirmar desbloqueio?")) return;

  askController(textOf("clausulaWhere-bloqueio") + parameters({ operacao })).then((reply) => {
    if (reply === "erro") {
      showBriefly(NOT_SENT);
    } else {
      showIf(reply === BLOCK, "btn-bloqueio");
      showIf(reply !== BLOCK, "btn-desbloqueio");
    }
    // An empty section is loaded again at its next expansion.
    empty("div-bloqueio");
  });
}
