import { element, LOADING, showModal, textOf } from "../utils/index.ts";

export const CONTAINER = "chartContainer";
export const GREEN = "#00FF00";
export const BLUE = "#0000FF";

/** The height that each page keeps for its header and controls. */
const LIVE_OFFSET_PX = 65;
const HISTORIC_OFFSET_PX = 125;
const CUSTOMER_HISTORIC_OFFSET_PX = 180;

export function setSize(type: string): void {
  const container = element(CONTAINER);
  container?.replaceChildren();
  showModal("loading", LOADING);
  if (!container) return;
  container.style.height = `${availableHeight() - offset(type)}px`;
  container.style.width = "100%";
}

function offset(type: string): number {
  if (type === "real") return LIVE_OFFSET_PX;
  return textOf("fonte") === "C" ? CUSTOMER_HISTORIC_OFFSET_PX : HISTORIC_OFFSET_PX;
}

/** iOS reports the screen as if it were upright, however it is held. */
function availableHeight(): number {
  if (!/iPhone|iPad/.test(navigator.platform)) return innerHeight;
  const angle = window.orientation ?? screen.orientation?.angle ?? 0;
  return Math.abs(angle) % 180 === 90 ? screen.width : screen.height;
}
