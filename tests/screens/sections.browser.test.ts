/*
 * Checks the collapsible sections that load their content when opened, the switch between
 * displaying and editing a solution, and the blocking buttons. A toggle event starts a load, the
 * test answers the recorded request, and the reply lands in the section's display or edit box. The
 * tests reopen sections and hold replies back to see when a load is repeated and whether a late
 * reply disturbs the edit mode.
 */
import type { Page } from "@playwright/test";
import { blocks, expect, NOT_FOUND, NOT_SENT, test } from "../support/bare-page.ts";

const PARTS = "div-solucao btn-edit-solucao textarea-solucao btn-show-solucao";
/**
 * div-pronta holds a single blank, which already counts as content: opening that section sends no
 * request.
 */
const PAGE = `<input id="clausulaWhereExp" value="&n=7">
  <details id="solucao"><summary>s</summary><div id="div-solucao"></div><textarea id="textarea-solucao" hidden></textarea>
    ${blocks("btn-edit-solucao btn-show-solucao", "hidden")}</details>
  <details id="bloqueio"><summary>b</summary><ul id="div-bloqueio"></ul></details>
  <details id="pronta"><summary>p</summary><div id="div-pronta"> </div></details>
  <input id="clausulaWhere-bloqueio" value="&menu=bloquear">${blocks("btn-bloqueio")}${blocks("btn-desbloqueio", "hidden")}`;

/**
 * Opens a section, closing it first if it is already open. Toggle events arrive later and
 * successive changes are merged into one, so each change waits for its own event. Listening after
 * the assignment is early enough for the same reason.
 */
async function expand(page: Page, id: string) {
  await page.locator(`#${id}`).evaluate(async (section: HTMLDetailsElement) => {
    for (const open of section.open ? [false, true] : [true]) {
      section.open = open;
      await new Promise((toggled) => section.addEventListener("toggle", toggled, { once: true }));
    }
  });
}

test.beforeEach(({ bare }) => bare.open(PAGE));

test("a section loads until it has content", async ({ page, bare }) => {
  await expand(page, "pronta");
  await expand(page, "bloqueio");
  expect(await bare.modal()).toBe("Carregando aguarde...");
  await bare.answer("<div></div>");
  expect(await bare.modal()).toBe(NOT_FOUND);
  await bare.tick(2000);
  expect([await bare.modal(), await bare.shown("mascara")]).toEqual([null, ["mascara"]]);

  // The empty reply left the section without content, so this opening loads again. The next one
  // does not, which makes two requests in all.
  await expand(page, "bloqueio");
  await bare.answer("<div><li>liberado</li></div>");
  await expand(page, "bloqueio");
  expect(await bare.sent()).toEqual(Array(2).fill("POST /acao &n=7&menu=bloqueio"));
  expect(await page.evaluate(() => device.redraws)).toEqual(["div-bloqueio"]);
});

test("the edit box gets the decoded text, and gives it back as text", async ({ page, bare }) => {
  await expand(page, "solucao");
  await bare.answer("<div>\na &lt; b &amp;lt; &eacute;\n<b>c</b></textarea></div>");
  // Entities are decoded once, so &amp;lt; becomes &lt; and not a bare bracket. The leading line
  // break must survive too, although an HTML parser drops one at the start of a textarea.
  const text = "\na < b &lt; é\n<b>c</b></textarea>";
  expect([await bare.values("textarea-solucao"), await bare.shown(PARTS)]).toEqual([
    [text],
    ["div-solucao", "btn-edit-solucao"],
  ]);
  await expect(page.locator("#div-solucao > *")).toHaveText(["", "", "c"]);

  // Going back to display writes the box's text as text, so the tags in it now show literally.
  await page.evaluate(() => window.textareaShow("solucao"));
  expect(await page.locator("#div-solucao").innerText()).toBe(text);
});

test("a load that ends in edit mode fills the box and leaves the mode alone", async ({ page, bare }) => {
  await expand(page, "solucao");
  await page.evaluate(() => window.textareaEdit("solucao"));
  await bare.answer("texto");
  expect([await bare.values("textarea-solucao"), await bare.shown(PARTS)]).toEqual([
    ["texto"],
    ["textarea-solucao", "btn-show-solucao"],
  ]);
});

test("a solution leaves edit mode only when the text in the box was saved", async ({ page, bare }) => {
  await expand(page, "solucao");
  await bare.answer("antiga");
  await page.evaluate(() => window.textareaEdit("solucao"));
  // Gives whether the display is back, that is, whether edit mode was left. The box is changed
  // through meanwhile after the request has gone out and before its reply, as a user who types on
  // would do.
  const save = async (reply: string, { status = 200, meanwhile = {} } = {}) => {
    await bare.set({ "textarea-solucao": "a & b\nc" });
    await page.evaluate(() => window.enviarSolucao(7));
    await bare.set(meanwhile);
    await bare.answer(reply, { status });
    await bare.tick(400);
    return (await bare.shown("div-solucao")).length > 0;
  };

  expect([await save("ok"), await bare.modal()]).toEqual([false, null]);
  // The save worked, but the box no longer holds the text that was sent, so edit mode stays.
  expect(await save("OK", { meanwhile: { "textarea-solucao": "mais" } })).toBe(false);
  expect([await save("OK", { status: 500 }), await bare.modal()]).toEqual([false, NOT_SENT]);
  // "TOKEN" passes because it contains "OK"; the lower-case "ok" above did not. This call comes
  // last because it ends the edit mode that the others need.
  expect(await save("<div>TOKEN</div>")).toBe(true);
  expect((await bare.sent()).at(-1)).toBe(
    "POST /app/Atendimentos/enviarSolucao atendimento=7&solucao=a+%26+b%0Ac",
  );
});

test("blocking asks first, and a refusal leaves the buttons as they were", async ({ page, bare }) => {
  const declined = bare.confirming(false);
  await page.evaluate(() => ["B", "D"].map(window.bloqueio));
  expect([declined, await bare.sent()]).toEqual([["Confirmar bloqueio?", "Confirmar desbloqueio?"], []]);

  bare.confirming(true);
  // The rows build on each other: a refusal must leave the button that the row before it ended
  // with.
  for (const [reply, button, message] of [
    ["", "btn-desbloqueio", null],
    ["<div>B</div>", "btn-bloqueio", null],
    ["<div>erro</div>", "btn-bloqueio", NOT_SENT],
  ] as const) {
    // Gives the display something to lose. It is emptied after each of the three replies, even the
    // refused one.
    await page.locator("#div-bloqueio").evaluate((display) => display.append("carregado"));
    await page.evaluate(() => window.bloqueio("B"));
    await bare.answer(reply);
    expect([await bare.shown("btn-bloqueio btn-desbloqueio"), await bare.modal()]).toEqual([
      [button],
      message,
    ]);
    await expect(page.locator("#div-bloqueio")).toBeEmpty();
  }
  expect((await bare.sent())[0]).toBe("POST /acao &menu=bloquear&operacao=B");
});
