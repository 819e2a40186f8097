/*
 * Checks the home screen's timers, badges, notifications and company form on a page made of bare
 * blocks. Time moves by `bare.tick`, so periods are tested to the millisecond, and `bare.sent`
 * lists all requests since the page opened. Replies are given by hand, which lets a request hang
 * for as long as a test needs.
 */
import { blocks, expect, inputs, test } from "../support/bare-page.ts";

const BADGES = "cont-atend cont-comp cont-tarefa cont-notif";

test.beforeEach(({ bare }) =>
  bare.open(`${blocks(BADGES, 'class="badge"')}${blocks("titulo-5 corpo-5")}${inputs("idConexao idConexao2")}
    <input type="radio" name="empresa" value="8">`),
);

test("one poll runs, at the latest period and whatever becomes of its requests", async ({ page, bare }) => {
  // The second call replaces the first: 0.5 minutes is 30 000 ms, so nothing may leave by 29 999,
  // where 0.1 would have sent at 6000. By 60 000 there are two requests, although neither was
  // answered.
  await page.evaluate(() => [window.iniciar_sincronizacao(0.1), window.iniciar_sincronizacao("0.5")]);
  await bare.tick(29_999);
  expect(await bare.sent()).toEqual([]);
  await bare.tick(30_001);
  expect([await bare.sent(), await bare.modal()]).toEqual([
    Array(2).fill("POST /app/Inicio/sincronizando"),
    null,
  ]);

  // None of these is a usable period; 1e6 minutes is more than a browser timer can hold. Each must
  // also stop the one-minute poll started just before it.
  for (const period of [0, "x", 1e6]) {
    await page.evaluate(
      (tempo) => [window.iniciar_sincronizacao(1), window.iniciar_sincronizacao(tempo)],
      period,
    );
    await bare.tick(120_000);
  }
  expect(await bare.sent()).toHaveLength(2);
});

test("badges are written as text, and only a plain 0 hides one", async ({ page, bare }) => {
  await page.evaluate(() => window.iniciar_sincronizacao(1));
  // The first reply has a fifth value, which is ignored. The second has two, so the last two
  // badges keep "00" and "0" from before.
  for (const [reply, texts, shown] of [
    ["<div>3,0,00,0,9</div>", ["3", "0", "00", "0"], "cont-atend cont-tarefa"],
    ["0,<b>1</b>", ["0", "<b>1</b>", "00", "0"], "cont-comp cont-tarefa cont-notif"],
  ] as const) {
    await bare.tick(60_000);
    await bare.answer(reply);
    expect([await page.locator(".badge").allTextContents(), (await bare.shown(BADGES)).join(" ")]).toEqual([
      texts,
      shown,
    ]);
  }
});

test("the location task counts its period from the end of a request, even one that hangs", async ({
  page,
  bare,
}) => {
  // Just 60 000 is valid here. 2 ** 31 is one more than the longest timer delay, and a browser
  // would fire it at once.
  await page.evaluate(() => [0, -1, 2 ** 31, 60_000].map(window.start_user_location_task));
  const sentAfter = (ms: number) => bare.tick(ms).then(async () => (await bare.sent()).length);
  expect(await sentAfter(65_000)).toBe(1);
  await bare.answer("");
  // After the answer the next request takes a full 60 000 ms. That one hangs, is given up after 10
  // 000 ms, and the period starts again from there.
  expect([
    await sentAfter(59_999),
    await sentAfter(1),
    await sentAfter(10_000),
    await sentAfter(59_999),
    await sentAfter(1),
  ]).toEqual([1, 2, 2, 2, 3]);
});

test("a notification stays hidden when its removal fails", async ({ page, bare }) => {
  await page.evaluate(() => window.removeNotificacao(5));
  // The removal is left unanswered, and still neither part of the notification returns nor does a
  // message appear.
  await bare.tick(10_400);
  expect([await bare.sent(), await bare.shown("titulo-5 corpo-5"), await bare.modal()]).toEqual([
    ["POST /app/Notificacao/remove_atual &id=5"],
    [],
    null,
  ]);
});

test("the company form goes only with a company", async ({ page, bare }) => {
  expect(await page.evaluate(() => window.recebeID_empresa())).toBe(false);
  await page.getByRole("radio").check();
  expect([
    await page.evaluate(() => window.recebeID_empresa()),
    await bare.values("idConexao idConexao2"),
  ]).toEqual([true, ["8", "8"]]);
});
