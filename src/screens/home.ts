import { element, ignore, post, showIf, stripDivs } from "../utils/index.ts";

declare global {
  var sincroTimer: number | undefined;
  var geoTimer: number | undefined;
}

type Period = number | string;

const BADGES = ["cont-atend", "cont-comp", "cont-tarefa", "cont-notif"];
const MINUTE_MS = 60_000;
/** A longer delay overflows, and the timer fires at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

export function iniciar_sincronizacao(tempo: Period, _geoCounter?: Period): void {
  clearTimeout(window.sincroTimer);
  if (Number(tempo) > 0) sincronizar(tempo);
}

export function sincronizar(tempo: Period): void {
  window.sincroTimer = after(Number(tempo) * MINUTE_MS, () => {
    post("/app/Inicio/sincronizando").then(
      (reply) => atualizaContadores(...stripDivs(reply).split(",")),
      ignore,
    );
    sincronizar(tempo);
  });
}

/** Service calls, appointments, tasks and notifications. A missing count leaves its badge's text alone. */
export function atualizaContadores(...counts: (string | undefined)[]): void {
  BADGES.forEach((id, place) => {
    const count = counts[place];
    if (count !== undefined) element(id)?.replaceChildren(count);
    showIf(count !== "0", id);
  });
}

export function start_user_location_task(geoCounter: Period): void {
  if (!(Number(geoCounter) > 0)) return;
  const again = () => start_user_location_task(geoCounter);
  window.geoTimer = after(Number(geoCounter), () =>
    post("/app/Inicio/start_user_location_task").then(again, again),
  );
}

function after(delayMs: number, action: () => void): number {
  return window.setTimeout(action, Math.min(delayMs, LONGEST_DELAY_MS));
}
