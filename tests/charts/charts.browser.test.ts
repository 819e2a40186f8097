/*
 * Runs the chart functions in a real browser page against replies that each test supplies and a
 * clock that it moves by hand. A test opens the fields it needs, calls a draw function, answers
 * the pending requests and then reads the descriptions and drawing counts that the device
 * recorded. The order of answers and ticks is the point of most cases, since late replies,
 * messages and live samples all depend on it.
 */
import type { Page } from "@playwright/test";
import { expect, inputs, test } from "../support/bare-page.ts";

const scripts = ["lib-graphics"];
const CONTAINER = '<div id="chartContainer">old</div>';
/**
 * One stamp, a unit and two series "a" and "b" with one value each, wrapped in a div as
 * controllers do.
 */
const history = (unit: string) => `<div>2025-04-03T09:00:00#${unit}#a&1#b&2</div>`;
const charts = (page: Page) => page.evaluate(() => device.charts);

test("the container's height leaves room for each page's controls", async ({ page, bare }) => {
  await bare.open(CONTAINER + inputs("fonte"), { scripts });
  const heights = await page.evaluate(() => {
    const height = (type: string, fonte: string) => {
      window.setFieldValue("fonte", fonte);
      window.setSize(type);
      return document.getElementById("chartContainer")?.style.height;
    };
    // These must come first: the platform and screen replaced below stay replaced for the rest of
    // the page.
    const android = [height("historico", "C"), height("historico", "L"), height("real", "C")];
    Object.defineProperty(navigator, "platform", { value: "iPhone" });
    Object.defineProperty(window, "screen", { value: { width: 375, height: 667 } });
    const iPhone = [0, 90, -90, 180].map((value) => {
      // Redefined on each pass, which only works while the property is configurable.
      Object.defineProperty(window, "orientation", { value, configurable: true });
      return height("historico", "L");
    });
    return [...android, ...iPhone].join(" ");
  });
  // The last four are the iPhone's. Upright, 542 is 125 less than the screen's 667; on its side,
  // 250 is 125 less than its 375.
  expect(heights).toBe("460px 515px 575px 542px 250px 250px 542px");
});

test("the historic chart draws the latest request's reply, with the ticks of its range", async ({
  page,
  bare,
}) => {
  await bare.open(CONTAINER + inputs("tempo servidor fonte fonteKey"), { scripts });
  for (const tempo of ["2h", "7d", "1m"]) {
    await bare.set({ tempo, servidor: "a b" });
    await page.evaluate(() => window.drawGraphicHistoric());
  }
  expect((await bare.sent())[2]).toBe("POST /acao &servidor=a+b&fonte=&fonteKey=&fonteKey2=&tempo=1m");
  // Changed after the third request has left: the weekly ticks expected below belong to its "1m",
  // not to the field's new value.
  await bare.set({ tempo: "1y" });
  await bare.answer(history("Mbps"));
  // The first two requests are answered after the third. Neither the late chart nor the late
  // failure may have an effect.
  await bare.answer(history("tardia"), { index: 0 });
  await bare.answer("", { index: 1, status: 500 });
  // `showSoon` waits 0.4 s, so an error message for the failed request would be on screen by now.
  await bare.tick(400);

  const area = { kind: "area", legendMarker: "square", markerSize: 0 };
  // The stamp carries no zone. It is expected as 09:00 at the offset -03:00, which is 12:00 UTC.
  const x = Date.parse("2025-04-03T09:00:00-03:00");
  expect(await charts(page)).toMatchObject([
    {
      drawings: 1,
      description: {
        animated: true,
        yTitle: "Mbps",
        xAxis: { kind: "time", labelAngle: -50, ticks: { interval: 7, unit: "day", labelFormat: "DD MMM" } },
        series: [
          { ...area, legendText: "a", color: "#00FF00", points: [{ x, y: 1 }] },
          { ...area, legendText: "b", color: "#0000FF", points: [{ x, y: 2 }] },
        ],
      },
    },
  ]);
  expect(await bare.modal()).toBeNull();
});

test("a failure word is shown from 0.4 s to 2 s, over an empty container", async ({ page, bare }) => {
  await bare.open(CONTAINER + inputs("tempo"), { scripts });
  await page.evaluate(() => window.drawGraphicHistoric());
  // The upper-case tags check that the div wrapper is removed whatever its case.
  await bare.answer("<DIV>e</DIV>");
  const seen = [];
  // The steps add up to 399, 400 and 2000 ms: just before the message replaces the progress text,
  // when it does, and when it closes.
  for (const ms of [399, 1, 1600]) seen.push(await bare.tick(ms).then(() => bare.modal()));
  // The mask outlasts the modal here, whereas `closeModal` would have hidden it too.
  expect([seen, await charts(page), await bare.shown("mascara")]).toEqual([
    ["Carregando aguarde...", "Não foi possível carregar.", null],
    [],
    ["mascara"],
  ]);
  await expect(page.locator("#chartContainer")).toBeEmpty();
});

test("the live chart keeps the latest 120 samples, until its field leaves the page", async ({
  page,
  bare,
}) => {
  await bare.open(CONTAINER + inputs("aplicacao servidor fonte"), { scripts });
  // The page has no `tempo` field, and the only request expected is the live chart's. Its failure
  // word shows no modal.
  await page.evaluate(() => [window.drawGraphicHistoric(), window.drawGraphicRealTime()]);
  await bare.answer("<div>erro</div>");
  expect([await bare.sent(), await bare.modal()]).toEqual([["POST /acao aplicacao=&servidor=&fonte="], null]);

  // Runs 121 times, one more than the chart keeps, so the first sample must drop out and the
  // oldest point left has x 1.
  for (let sample = 0; sample <= 120; sample++) {
    await bare.tick(1000);
    await bare.answer("<div>768-100</div>");
  }
  const [chart] = await charts(page);
  expect(chart?.drawings).toBe(121);
  // Rates are divided by 1024: 768 gives 0.75 and 100 gives 0.09765625. The legend rounds to two
  // decimals while the point keeps the full value.
  expect(
    chart?.description.series.map(({ legendText, points }) => [legendText, points.length, points[0]]),
  ).toEqual([
    ["Download: 0.75", 120, { x: 1, y: 0.75 }],
    ["Upload: 0.10", 120, { x: 1, y: 0.09765625 }],
  ]);

  await page.locator("#aplicacao").evaluate((field) => field.remove());
  await bare.tick(5000);
  // One request at the start and 121 from the ticks. The five seconds without the field add none.
  expect(await bare.sent()).toHaveLength(122);
});

test("a live chart begun without its field lasts until the first tick", async ({ page, bare }) => {
  await bare.open(CONTAINER + inputs("late"), { scripts });
  await page.evaluate(() => window.drawGraphicRealTime());
  // The id appears only after the start, and that does not keep the chart alive: the one request
  // is the starting one.
  await page.locator("#late").evaluate((field) => field.setAttribute("id", "aplicacao"));
  await bare.tick(1000);
  expect(await bare.sent()).toHaveLength(1);
});

test("a second live chart ends the first and drops its pending reply", async ({ page, bare }) => {
  await bare.open(CONTAINER + inputs("aplicacao"), { scripts });
  await page.evaluate(() => [window.drawGraphicRealTime(), window.drawGraphicRealTime()]);
  // This answers the first chart's request after the second chart has taken over, so the first
  // chart stays at 0 drawings.
  await bare.answer("1-1", { index: 0 });
  await bare.tick(1000);
  await bare.answer("1-1");
  // Two starting requests and one tick of the second chart make 3; a first chart still running
  // would make 4.
  expect([(await bare.sent()).length, (await charts(page)).map(({ drawings }) => drawings)]).toEqual([
    3,
    [0, 1],
  ]);
});
