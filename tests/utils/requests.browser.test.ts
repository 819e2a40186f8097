/*
 * Covers background requests, the modals that report on them and the loaders that fill one select
 * from another. Most tests answer recorded requests through `bare.answer` and move the page's
 * clock by hand. The endless reply is the exception: it needs a real server on the loopback
 * address, because headers must arrive while the body stays open.
 */
import { createServer } from "node:http";
import { listenOnLoopback } from "../../host/http/loopback.ts";
import { expect, NOT_FOUND, select, test } from "../support/bare-page.ts";
import { pauseClock, tickUntilVisible } from "../support/clock.ts";

test("completions run in order with the reply as it came", async ({ page, bare }) => {
  await bare.open("");
  await page.evaluate(() => {
    const request = window.backgroundExecute("comandos/", "&a=b c");
    request.then((reply) => notes.push(reply));
    request.then(() => notes.push("second"));
  });
  // A 304 counts as success here, and the completions get the text with its div tags still on.
  await bare.answer("<div>erro</div>", { status: 304 });
  expect(await bare.sent()).toEqual(["POST comandos/ &a=b c"]);
  expect(await bare.notes()).toEqual(["<div>erro</div>", "second"]);
});

for (const failure of ["an error status", "a time-out"]) {
  test(`${failure} runs no completion and is shown from 0.4 s to 2 s`, async ({ page, bare }) => {
    await bare.open("");
    await page.evaluate(() => void window.backgroundExecute("/x", "").then(() => notes.push("ran")));
    await (failure === "a time-out" ? bare.tick(10_000) : bare.answer("OK", { status: 500 }));

    const seen = [];
    // The steps add up to 399, 400, 1999 and 2000 ms, so both edges of the message's display are
    // checked to the millisecond.
    for (const ms of [399, 1, 1599, 1]) {
      await bare.tick(ms);
      seen.push(await bare.modal());
    }
    expect(seen).toEqual([null, NOT_FOUND, NOT_FOUND, null]);
    expect(await bare.shown("mascara")).toEqual([]);
    expect(await bare.notes()).toEqual([]);
  });
}

test("the time-out covers a reply that starts and never ends", async ({ page, bare }) => {
  const server = createServer((request, response) => {
    response
      .writeHead(200, { "Content-Type": "text/html; charset=utf-8" })
      .write('<div id="message-loading" hidden></div>');
    if (request.url !== "/endless") response.end();
  });
  // The clock must be installed before the page loads, so that the scripts pick up the replaced
  // timers.
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${await listenOnLoopback(server, 0, "")}/`);
  for (const path of ["dist/platform.js", "dist/lib-utils.js"]) await page.addScriptTag({ path });
  await pauseClock(page);
  // Waiting starts before the requests are sent, or a quick response could be missed. It ends once
  // the headers are in, so the time-out is tested in the middle of a reply.
  const begun = ["GET", "POST"].map((method) =>
    page.waitForResponse(
      (response) => response.url().endsWith("/endless") && response.request().method() === method,
    ),
  );
  await page.evaluate(() => {
    window.notes = [];
    window.backgroundExecute("/endless", "").then(() => notes.push("ran"));
    window.get_request("/endless", ({ status }) => notes.push(status));
  });
  await Promise.all(begun);

  await bare.tick(10_000);
  await tickUntilVisible(page, page.getByText(NOT_FOUND));
  expect(await bare.notes()).toEqual(["error"]);
  // The endless replies keep their connections open, and `close` alone would wait for them.
  server.close().closeAllConnections();
});

test("a modal is replaced by its namesake, placed by its content and keeps it when hidden", async ({
  page,
  bare,
}) => {
  await page.setViewportSize({ width: 400, height: 700 });
  // The fixed line height keeps the height of the text, and so the expected top, independent of
  // the font's own spacing.
  await bare.open('<style>.dialog { line-height: 24px }</style><p style="height: 3000px">');
  await page.evaluate(() => {
    window.createModal("a b", "window", "old");
    window.createModal("a b", "dialog", "<i>new</i>");
    window.showModal("missing", "text");
  });
  expect(await bare.modal("a b")).toBeNull();

  await page.evaluate(() => {
    scrollTo(0, 100);
    window.showModal("a b", "<i>text</i>");
    window.hideModal("a b");
    // Without a text, the modal keeps the content it was last shown with. Markup is inserted as
    // markup, not escaped.
    window.showModal("a b");
  });
  const modal = page.locator('[id="message-a b"]');
  expect(await modal.evaluate(({ innerHTML, style }) => [innerHTML, style.top, style.left])).toEqual([
    "<b><i>text</i></b>",
    "426px",
    "5px",
  ]);
  expect(await bare.shown("mascara")).toEqual(["mascara"]);
});

test.describe("select loaders", () => {
  const PAGE = `${select("pai", "", "4 &amp; 2")}${select("filho", "old")}<input id="url-filho" value="&ready">
    <input id="select-filho" value="<option value=''>default</option>">`;

  test("a dependent select is loaded, and its value chosen 100 ms later", async ({ page, bare }) => {
    await bare.open(PAGE);
    await bare.set({ pai: "4 & 2" });
    await page.evaluate(() => window.setDoubleSelect("pai", "filho", "b"));
    await bare.answer("<div><option>a</option><option>b</option></div>");
    expect(await bare.sent()).toEqual(["POST /acao &codigo=4+%26+2&menu=filho"]);
    await bare.tick(99);
    // The first option stands selected until the delay has passed; "b" follows at exactly 100 ms.
    expect(await bare.values("filho")).toEqual(["a"]);
    await bare.tick(1);
    expect(await bare.values("filho")).toEqual(["b"]);
    expect(await page.evaluate(() => device.redraws)).toEqual(["filho", "filho in full"]);
  });

  test("an empty text, no value and a missing field are three different things", async ({ page, bare }) => {
    await bare.open(PAGE + select("vazio"));
    const loads = await page.evaluate(() =>
      ["pai", "vazio", "ausente"].map((id) =>
        ["", undefined].map((defaultValue) => {
          window.carregaSelect(id, "filho", defaultValue);
          // Emptying the record after each call makes the result say whether that call alone sent
          // a request. Rows are the three parents; columns are an empty default and none.
          return exchanges.splice(0).length > 0;
        }),
      ),
    );
    expect(loads).toEqual([
      [false, true],
      [true, false],
      [true, true],
    ]);
    // No request was answered, so this text comes from the `select-filho` input, which holds the
    // default options.
    await expect(page.locator("#filho")).toHaveText("default");
  });

  test('"erro" changes nothing and runs no completion', async ({ page, bare }) => {
    await bare.open(PAGE);
    await page.evaluate(() => window.carregaSelect("filho", "filho", "", () => notes.push("ran")));
    await bare.answer("<DIV>erro</DIV>");
    // This passes the 400 ms after which a failed request would show its message.
    await bare.tick(500);
    expect([await bare.values("filho"), await bare.notes(), await bare.modal()]).toEqual([["old"], [], null]);
  });

  test("choosing by shown text takes the first match, or the empty value", async ({ page, bare }) => {
    await bare.open(
      '<select id="s"><option value="1">x<option value="2">y<option value="3">y<option value="">z</select>',
    );
    await page.evaluate(() => window.setSelectByName("s", "y"));
    expect(await bare.values("s")).toEqual(["2"]);
    await page.evaluate(() => window.setSelectByName("s", "Y"));
    // The shown text is read because an empty value would not tell this option from no choice at
    // all.
    expect(await page.locator("#s :checked").textContent()).toBe("z");
  });
});
