/*
 * Exercises the helpers that pages call on `window`: showing and hiding, scrolling, the keyboard
 * spacer, date rows, confirmations and input masks. Each test opens a small page, calls a helper
 * inside it and reads the result from outside. Timers run on a clock that `bare.tick` moves, so a
 * delayed effect appears after the matching tick.
 */
import { blocks, expect, inputs, ORIGIN, test } from "../support/bare-page.ts";

test("showing works whatever hid the element", async ({ page, bare }) => {
  const hiders = ['class="hide"', 'class="dialog"', 'style="display: none"', "hidden"];
  await bare.open(hiders.map((attribute, place) => blocks(`e${place}`, attribute)).join(""));
  // Equal values show the element and different ones hide it. The comparison is case-sensitive, so
  // "t" hides what "T" has shown.
  const compare = (value: string) =>
    page.evaluate((first) => ["e0", "e1", "e2", "e3"].map((id) => window.mostrarDiv(id, first, "T")), value);
  await compare("T");
  expect(await bare.shown("e0 e1 e2 e3")).toHaveLength(4);
  await compare("t");
  expect(await bare.shown("e0 e1 e2 e3")).toEqual([]);
});

test("scrolling takes its time, and a jump to the top ends it", async ({ page, bare }) => {
  await bare.open('<p style="height: 5000px">');
  const after = (ms: number) => bare.tick(ms).then(() => page.evaluate(() => scrollY));
  await page.evaluate(() => {
    scrollTo(0, 100);
    window.descerTela();
  });
  // The way down is unfinished after 1800 ms and done after 2020 ms; the way up is unfinished
  // after 500 ms and done after 620 ms.
  expect(await after(1800)).toBeLessThan(685);
  expect(await after(220)).toBe(685);
  await page.evaluate(() => window.subirTela());
  expect(await after(500)).toBeGreaterThan(0);
  expect(await after(120)).toBe(0);
  await page.evaluate(() => window.descerTela());
  await after(500);
  await page.evaluate(() => window.inicioTela());
  // Two seconds would be enough for the interrupted scroll to finish, so staying at 0 proves that
  // the jump cancelled it.
  expect(await after(2000)).toBe(0);
});

test("the keyboard spacer makes room on Android only", async ({ page, bare }) => {
  await page.setViewportSize({ width: 360, height: 500 });
  await bare.open(
    '<div style="height: 900px"></div><input id="f" style="display: block"><div style="height: 100px"></div><div id="padding" hidden></div>',
  );
  await page.evaluate(() => window.showPadding("#f"));
  expect(await bare.shown("padding")).toEqual([]);
  await page.evaluate(() => {
    platform.name = "ANDROID";
    window.showPadding("#f");
  });
  await bare.tick(1020);
  await expect(page.locator("#padding")).toHaveCSS("height", "200px");
  // The window then shows 700 to 1200 px, which brings the field below the 900 px block into view.
  expect(await page.evaluate(() => scrollY)).toBe(700);
});

test("a date's row follows its value, and the picker's request fails in silence", async ({ page, bare }) => {
  await bare.open(`<div id="div-d" hidden>${inputs("d")}</div><div id="div-missing" hidden></div>`);
  await page.evaluate(() => window.dataPeriodo("missing"));
  expect(await bare.shown("div-missing")).toEqual([]);
  await page.evaluate(() => window.setFieldValue("d", "01/02/2025"));
  expect([await bare.shown("div-d"), await bare.values("d")]).toEqual([["div-d"], ["01/02/2025"]]);
  await page.evaluate(() => window.limpar_data("d"));
  expect([await bare.shown("div-d"), await bare.values("d")]).toEqual([[], [""]]);

  expect(await page.evaluate(() => window.popupDateTimeAJPicker("0", "Data de início", "d"))).toBe(false);
  await bare.answer("", { status: 500 });
  // A failed `backgroundExecute` shows its message after 400 ms, so 500 ms is late enough to prove
  // that this failure stays silent.
  await bare.tick(500);
  expect(await bare.sent()).toEqual([
    "GET /app/DateTimeAJ/popup?flag=0&title=Data+de+in%C3%ADcio&field_key=d",
  ]);
  expect(await bare.modal()).toBeNull();
});

test("a confirmation guards its address", async ({ page, bare }) => {
  await bare.open("");
  bare.confirming(false);
  await page.evaluate(() => window.confirmar("Sair?", "outra"));
  expect(page.url()).toBe(`${ORIGIN}/app/Tela/pagina`);
  bare.confirming(true);
  await page.evaluate(() => window.confirmAction("Sair?", "outra"));
  // The address is relative, so "outra" replaces the last segment, "pagina". The assertion retries
  // because the navigation may outlast the call.
  await expect(page).toHaveURL(`${ORIGIN}/app/Tela/outra`);
});

test("a mask reads its field after the event, and an empty field is marked", async ({ page, bare }) => {
  await bare.open(inputs("f"));
  await page.evaluate(() => {
    window.verifyField("f");
    window.cepMask("f");
  });
  await expect(page.locator("#f")).toHaveCSS("border", "1px solid rgb(226, 72, 70)");
  // The mask was called while the field was still empty. It formats this later value, which shows
  // that it reads the field from a timer.
  await bare.set({ f: "89801100" });
  await bare.tick(1);
  await page.evaluate(() => window.verifyField("f"));
  expect(await bare.values("f")).toEqual(["89801-100"]);
  await expect(page.locator("#f")).toHaveClass("important");
});

test("a mask leaves the caret after the character just typed", async ({ page, bare }) => {
  await bare.open(inputs("f"));
  // In the first row, typing 9 over "898" leaves 905210, masked as "90521-0". The caret must stay
  // behind that 9 for the next two keys to give "99705-210". In the third row the "x" is dropped
  // and must not move the caret.
  for (const [mask, before, from, to, keys, after] of [
    ["cepMask", "89805-210", 0, 3, "997", "99705-210"],
    ["phoneMask", "(49) 90000-1001", 7, 12, "1234", "(49) 90123-4001"],
    ["cpfMask", "123.456.789-09", 2, 5, "0x0", "120.056.789-09"],
    ["phoneMask", "", 0, 0, "4933221", "(49) 3322-1"],
  ] as const) {
    await page.fill("#f", before);
    await page
      .locator("#f")
      .evaluate((field: HTMLInputElement, range) => field.setSelectionRange(range.from, range.to), {
        from,
        to,
      });
    for (const key of keys) {
      await page.keyboard.type(key);
      await page.evaluate((name) => window[name]("f"), mask);
      // The mask has to finish before the next key, or that key would land in unformatted text.
      await bare.tick(1);
    }
    expect(await bare.values("f")).toEqual([after]);
  }
});

test("replaceAt is a method of strings that loops do not see", async ({ page, bare }) => {
  await bare.open("");
  // The new text overwrites as many characters as it has: "xy" at 1 replaces "23".
  expect(await page.evaluate(() => ["12345".replaceAt(1, "xy"), Object.keys(String.prototype)])).toEqual([
    "1xy45",
    [],
  ]);
});
