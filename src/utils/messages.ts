import { closeModal, showModal } from "./modals.ts";
import { waitExec } from "./timing.ts";

export const CONSULTING = "Consultando banco de dados...";
export const LOADING = "Carregando aguarde...";
export const NOT_FOUND = "Não foi possível encontrar mais informações.";
export const NOT_SENT = "Não foi possível enviar as informações.";

const SHOW_AFTER_S = 0.4;
const CLOSE_AFTER_S = 2;

/** Shows the message in the shared modal from now until 2 s from now. */
export function showBriefly(markup: string, close = closeModal): void {
  showModal("loading", markup);
  waitExec(CLOSE_AFTER_S, () => close("loading"));
}

/** The same from 0.4 s on, which leaves a progress message on screen long enough to be seen. */
export function showSoon(markup: string, close = closeModal): void {
  waitExec(SHOW_AFTER_S, () => showModal("loading", markup));
  waitExec(CLOSE_AFTER_S, () => close("loading"));
}
