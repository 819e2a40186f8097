// A page with nothing of our host: only the built scripts, a device that records, and a clock that stands still.
import { test as base, expect, type Page } from "@playwright/test";
import type { AppSettings, ChartDescription, HttpReply, Platform } from "../../src/platform/device.ts";

/**
 * One request the page has made, with the function that settles its promise.
 */
interface Exchange {
  method: string;
  url: string;
  body: string;
  answer(text: string, status: number): void;
}

/**
 * These live in the browser page, not in the test process, so tests reach them through evaluate().
 */
declare global {
  var exchanges: Exchange[];
  var device: {
    popups: string[];
    redraws: string[];
    lookups: { url: string; done: (reply: HttpReply) => void }[];
    charts: { description: ChartDescription; drawings: number }[];
  };
  /** For a test's own notes from inside the page. */
  var notes: unknown[];
}

interface Options {
  scripts?: string[];
  /** Leaves `fetch` and the device alone, and loads platform.js. */
  real?: boolean;
  userType?: AppSettings["chat"]["userType"];
  user?: string;
}

/**
 * The host must keep matching the route pattern in open(), or requests would go out to a real
 * server.
 */
export const ORIGIN = "http://localhost:8123";
export const NOW = new Date("2025-04-03T09:05:07-03:00");

export const NOT_FOUND = "Não foi possível encontrar mais informações.";
export const NOT_SENT = "Não foi possível enviar as informações.";

/**
 * The value of url is the address "/acao" that the expected requests start with.
 */
const FURNITURE = `<input type="hidden" id="url" value="/acao"><input type="hidden" id="loader">
  <div id="mascara"></div><div id="messages"><div id="message-loading" class="dialog"></div></div>`;

export class BarePage {
  constructor(readonly page: Page) {}

  /**
   * The routes, the clock and the recorders must all be in place before goto(), because the page's
   * scripts run as soon as it loads. lib-utils comes before the requested scripts, and platform
   * before both when real is set.
   */
  async open(
    body: string,
    { scripts = ["lib-main", "lib-eventos"], real, userType = "M", user = "ana.b.c" }: Options = {},
  ) {
    const settings: AppSettings = {
      postalCodeOrigin: "https://cep.test",
      chat: { baseUrl: "wss://chat.test:9751/", user, database: "db", userType },
    };
    const names = [...(real ? ["platform"] : []), "lib-utils", ...scripts];
    const html = `<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="/dist/personalizado.css">
      <body style="margin: 0">${body}${FURNITURE}<script>const appSettings = ${JSON.stringify(settings)};</script>
      ${names.map((name) => `<script src="/dist/${name}.js"></script>`).join("")}`;

    await this.page.route(/^http:\/\/localhost[:/]/, (route) => {
      const { pathname } = new URL(route.request().url());
      // Built files are read relative to the working directory: /dist/lib-main.js becomes
      // dist/lib-main.js.
      if (pathname.startsWith("/dist/")) return route.fulfill({ path: pathname.slice(1) });
      // Other addresses get an empty page, so a navigation succeeds and its URL can be checked.
      return route.fulfill({ contentType: "text/html", body: pathname === "/app/Tela/pagina" ? html : "" });
    });
    // pauseAt() can only move forward and the clock runs once installed, so it starts a minute
    // early.
    await this.page.clock.install({ time: NOW.getTime() - 60_000 });
    await this.page.clock.pauseAt(NOW);
    await this.page.addInitScript(() => {
      window.notes = [];
    });
    if (!real) await this.page.addInitScript(installRecorders);
    await this.page.goto(`${ORIGIN}/app/Tela/pagina`);
  }

  tick(ms: number) {
    return this.page.clock.runFor(ms);
  }

  /** Each request so far, as "METHOD address body". */
  sent() {
    // Reading does not empty the list, unlike popups() and notes(). The trim drops the trailing
    // blank of a request without a body.
    return this.page.evaluate(() =>
      exchanges.map(({ method, url, body }) => `${method} ${url} ${body}`.trim()),
    );
  }

  /** Answers the last request, or the one at `index`. */
  answer(text: string, { index = -1, status = 200 } = {}) {
    // An index with no request is skipped silently, so call this after the page has sent one.
    return this.page.evaluate((reply) => exchanges.at(reply.index)?.answer(reply.text, reply.status), {
      text,
      index,
      status,
    });
  }

  /** The popups since the last call. */
  popups() {
    return this.page.evaluate(() => device.popups.splice(0));
  }

  notes() {
    return this.page.evaluate(() => notes.splice(0));
  }

  /** The text of a modal, or null while it is hidden. */
  async modal(id = "loading") {
    const [isShown] = await this.shown(`message-${id}`);
    return isShown ? this.page.locator(`[id="message-${id}"]`).textContent() : null;
  }

  /** Those of the ids, separated by blanks, that are displayed. */
  shown(ids: string) {
    // Gives the ids in the order asked. An empty block counts as displayed, a missing id or one
    // inside a hidden parent does not.
    return this.page.evaluate(
      (list) => list.filter((id) => document.getElementById(id)?.checkVisibility()),
      ids.split(" "),
    );
  }

  values(ids: string) {
    return this.page.evaluate(
      (list) => list.map((id) => document.querySelector<HTMLInputElement>(`[id="${id}"]`)?.value),
      ids.split(" "),
    );
  }

  set(values: Record<string, string>) {
    return this.page.evaluate((pairs) => {
      // Sets the property without firing input or change events, so tests call the handlers
      // themselves. Unknown ids are ignored.
      for (const [id, value] of pairs) Object.assign(document.getElementById(id) ?? {}, { value });
    }, Object.entries(values));
  }

  /** Answers every confirmation so, and gives the list that their questions are added to. */
  confirming(agrees: boolean): string[] {
    const questions: string[] = [];
    // A dialog can be answered just once, so an earlier handler has to go before a new one is
    // added.
    this.page.removeAllListeners("dialog");
    this.page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      return agrees ? dialog.accept() : dialog.dismiss();
    });
    return questions;
  }
}

/**
 * Playwright sends this function to the page as source text, so it cannot use the constants or
 * helpers of this module.
 */
function installRecorders(): void {
  window.exchanges = [];
  window.device = { popups: [], redraws: [], lookups: [], charts: [] };
  // The promise stays pending until the test answers or the caller's signal aborts, so nothing
  // resolves by itself.
  window.fetch = (url, { method = "GET", body, signal } = {}) =>
    new Promise((resolve, reject) => {
      signal?.addEventListener("abort", () => reject(signal.reason));
      // The Response supplies ok and status, and text() is replaced to hand back the given string.
      // The status must lie between 200 and 599, or the constructor throws.
      const answer = (text: string, status: number) =>
        resolve(Object.assign(new Response(null, { status }), { text: async () => text }));
      // String() turns URLSearchParams into the encoded text that tests compare.
      exchanges.push({ method, url: String(url), body: String(body ?? ""), answer });
    });

  const recorder: Partial<Platform> = {
    name: "IOS",
    showPopup: ({ message }) => device.popups.push(message),
    httpGet: (url, done) => device.lookups.push({ url, done }),
    redrawSelect: ({ id }, inFull) => device.redraws.push(inFull ? `${id} in full` : id),
    redrawList: ({ id }) => device.redraws.push(id),
    createChart(_containerId, description) {
      // The same object is stored and counted up by draw(), so a test sees later drawings in
      // device.charts.
      const chart = { description, drawings: 0 };
      device.charts.push(chart);
      return { draw: () => chart.drawings++ };
    },
  };
  Object.assign(window, { platform: recorder });
}

export function inputs(ids: string): string {
  return ids.replace(/\S+/g, (id) => `<input id="${id}" name="${id}">`);
}

export function blocks(ids: string, attributes = ""): string {
  return ids.replace(/\S+/g, (id) => `<div id="${id}" ${attributes}></div>`);
}

/**
 * The first option starts out selected. Values go into the markup unescaped, so they must not
 * contain quotes or tags.
 */
export function select(id: string, ...values: string[]): string {
  return `<select id="${id}" name="${id}">${values.map((value) => `<option value="${value}">${value}</option>`).join("")}</select>`;
}

export const test = base.extend<{ bare: BarePage }>({
  async bare({ page }, use) {
    const uncaught: string[] = [];
    page.on("pageerror", ({ message }) => uncaught.push(message));
    await use(new BarePage(page));
    // Runs after the test body, so an uncaught error in the page fails a test whose own checks
    // passed.
    expect(uncaught).toEqual([]);
  },
});

export { expect };
