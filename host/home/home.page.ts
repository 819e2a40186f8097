/**
 * Starts the home page's two background tasks with their periods.
 */
const POLL_PERIOD_MIN = 1;
const LOCATION_PERIOD_MS = 300_000;

window.iniciar_sincronizacao(POLL_PERIOD_MIN);
window.start_user_location_task(LOCATION_PERIOD_MS);
