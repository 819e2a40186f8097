/*
 * Checks the traffic charts by the texts that they draw on a canvas. A script placed in the page
 * before its own code wraps fillText and collects what is drawn; the tests then poll that
 * collection until it holds the expected patterns. The collection grows for as long as the
 * document lives, so a text from an earlier range still counts later on.
 */
import type { Page } from "@playwright/test";
import { expect, expectSoundScreen, tap, test } from "../support/journey.ts";

/** A chart's texts exist only as pixels, so they are noted as they are painted. */
function noteCanvasTexts(): void {
  window.notes = [];
  const { fillText } = CanvasRenderingContext2D.prototype;
  // A plain function is needed here: an arrow function would lose the drawing context that arrives
  // as "this".
  CanvasRenderingContext2D.prototype.fillText = function (...call) {
    notes.push(call[0]);
    fillText.apply(this, call);
  };
}

/**
 * Order and further texts don't matter; each pattern needs one match among the distinct texts.
 */
async function expectPainted(page: Page, ...texts: RegExp[]) {
  const wanted = expect.arrayContaining(texts.map((text) => expect.stringMatching(text)));
  await expect.poll(() => page.evaluate(() => [...new Set(notes)])).toEqual(wanted);
}

async function expectToFit(page: Page) {
  for (const viewport of [
    { width: 640, height: 360 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(viewport);
    await expect(page.locator("canvas")).toBeInViewport({ ratio: 1 });
  }
  await expectSoundScreen(page);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(noteCanvasTexts);
  await page.goto("/app/Monitor");
});

test("the historic chart is labelled in Portuguese for each range", async ({ page }) => {
  // The anchored patterns tell the ranges apart, as "05 fev" does not match the one for 1y. The
  // unit and the averages may already have been noted for an earlier range.
  const LABELS = {
    "24h": /^[a-zá]{3} 06:00$/,
    "7d": /^sáb \d\d$/,
    "1m": /^\d\d [a-z]{3}$/,
    "1y": /^fev$/,
    "2h": /^\d\d:30$/,
  };
  await page.selectOption("#fonte", "C");
  await tap(page, "Ver histórico");
  await page.selectOption("#fonteKey", "1001");
  for (const [range, label] of Object.entries(LABELS)) {
    await page.selectOption("#tempo", range);
    await expectPainted(page, label, /^Mbps$/, /^Download: média/, /^Upload: média/);
  }
  await expectToFit(page);
});

test("the live chart goes on writing its rates into the legend", async ({ page }) => {
  await tap(page, "Ver em tempo real");
  await expectPainted(page, /^Megabits\/s$/, /^Download: \d+\.\d\d$/, /^Upload: \d+\.\d\d$/);
  // Distinct texts are counted, so repainting one unchanged rate is not enough.
  await expect
    .poll(() =>
      page.evaluate(() => new Set(notes.filter((text) => String(text).startsWith("Download"))).size),
    )
    .toBeGreaterThan(1);
  await expectToFit(page);
});

test("after Back the chart is that of the range shown", async ({ page }) => {
  await tap(page, "Ver histórico");
  await page.selectOption("#tempo", "1y");
  await tap(page, "Voltar");
  await page.goBack();
  await expect(page.locator("#tempo")).toHaveValue("1y");
  await expectPainted(page, /^fev$/);
});
