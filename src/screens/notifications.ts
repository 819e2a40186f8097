/*
 * Hides a notification without waiting for the server, and ignores a failed removal.
 */
import { hide, ignore, parameters, post } from "../utils/index.ts";

export function removeNotificacao(id: string | number): void {
  hide(`titulo-${id}`, `corpo-${id}`);
  post("/app/Notificacao/remove_atual", parameters({ id })).catch(ignore);
}
