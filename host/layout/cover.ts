// Runs in the browser: keeps the user from going on while a reply may still change the page.
import { NETWORK_TIMEOUT_MS } from "../../src/platform/time-limit.ts";
import {
  COMPLETION_DELAY_S,
  element,
  hideMask,
  hideModal,
  isVisible,
  postsUnderWay,
  show,
  showModal,
  waitExec,
} from "../../src/utils/index.ts";

export const SENDING = "Enviando...";

let isCovered = false;

/** A locked page takes no taps and no keys. The modals and popups over it still do. */
export function lockPage(locked: boolean): void {
  for (const part of document.querySelectorAll<HTMLElement>(".bar, main")) part.inert = locked;
}

/** Covers the page until the work that `start` returns has ended. On a covered page nothing starts. */
export async function cover(message: string, start: () => Promise<unknown> | undefined): Promise<void> {
  const work = isCovered ? undefined : start();
  if (!work) return;

  const dim = () => {
    show("mascara");
    showModal("loading", message);
  };
  // The message of an earlier failure takes the overlay with it when its time is up.
  const keeper = new MutationObserver(() => isVisible("mascara") || dim());
  const mask = element("mascara");
  isCovered = true;
  lockPage(true);
  dim();
  if (mask) keeper.observe(mask, { attributes: true });

  await work.finally(() => {
    keeper.disconnect();
    hideMask();
    // Any other text is an outcome, which the scripts close themselves.
    if (element("message-loading")?.textContent === message) hideModal("loading");
    lockPage(false);
    isCovered = false;
  });
}

/**
 * Covers the page until the requests of an entry point, and those that their replies lead to, have ended.
 * `afterwards` gets the first request's reply, or nothing when that failed.
 */
export function coverRequests(
  message: string,
  entryPoint: () => void,
  afterwards?: (reply: string | undefined) => unknown,
): void {
  cover(message, () => {
    const earlier = new Set(postsUnderWay);
    const ownRequests = () => [...postsUnderWay].filter((request) => !earlier.has(request));
    entryPoint();
    const reply = ownRequests()[0]?.catch(() => undefined);
    return reply && allHandled(ownRequests).then(() => reply.then(afterwards));
  });
}

/** The next page comes over the same slow link. This ends only when the user is staying after all. */
export function departure(): Promise<void> {
  return new Promise((staying) => {
    setTimeout(staying, NETWORK_TIMEOUT_MS);
    window.addEventListener("beforeunload", (event) => event.defaultPrevented && staying(), { once: true });
  });
}

async function allHandled(requests: () => Promise<string>[]): Promise<void> {
  const firstRow = () => element("lista")?.firstChild;
  const rowBefore = firstRow();
  while (requests().length > 0) {
    await Promise.allSettled(requests());
    // Lets the scripts act on the replies first.
    await pause(0);
  }
  // The panel of a new list opens a moment after its rows.
  if (firstRow() !== rowBefore) await pause(COMPLETION_DELAY_S);
}

function pause(seconds: number): Promise<void> {
  return new Promise((resume) => waitExec(seconds, resume));
}
