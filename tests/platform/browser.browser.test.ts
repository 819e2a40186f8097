/*
 * Checks how the page's helpers for popups, HTTP requests and pictures behave in a real browser.
 * Each test opens a small page with the real platform code, calls a helper or presses a button
 * wired to it, and looks at what the user would see. File choosers and downloads are awaited
 * before the action that raises them, and `bare.confirming(true)` comes before the actions whose
 * messages are compared.
 */
import type { Page } from "@playwright/test";
import { expect, inputs, test } from "../support/bare-page.ts";

const PICTURE = {
  name: "poste.svg",
  mimeType: "image/svg+xml",
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
};
/**
 * The image starts with class `hide`, so seeing it later shows that a picture was accepted.
 */
const CAMERA_PAGE = `<img id="captured_image" class="hide"><button onclick="take_picture()">take</button>
  <button onclick="select_picture()">select</button><button onclick="take_picture_and_save_it_to_gallery()">save</button>`;

/**
 * The wait has to exist before the click, or the chooser's event could pass unnoticed.
 */
async function openPicker(page: Page, button: string) {
  const picker = page.waitForEvent("filechooser");
  await page.getByText(button).click();
  return picker;
}

test("two popups in a row are both seen, as text", async ({ page, bare }) => {
  await bare.open(inputs("a b"), { real: true });
  await bare.set({ a: "<b>um</b>", b: "dois" });
  // Both calls are made before either popup is closed. `alerta` gets a field's id and shows the
  // field's value.
  await page.evaluate(() => ["a", "b"].map(window.alerta));
  for (const message of ["<b>um</b>", "dois"]) {
    // Seeing the tags themselves proves that the message was not read as markup.
    await expect(page.getByRole("dialog")).toHaveText(`QVX Mobile${message}OK`);
    await page.getByRole("button", { name: "OK" }).click();
  }
  await expect(page.locator("dialog")).toHaveCount(0);
});

test("a popup that went with the page's body does not hold up the next", async ({ page, bare }) => {
  await bare.open("", { real: true });
  // On the second pass the body is emptied while "um" is open, so that popup goes without being
  // answered. "dois" must appear all the same.
  await page.evaluate(() => {
    for (const message of ["um", "dois"]) {
      document.body.replaceChildren();
      platform.showPopup({ title: "", message, buttons: [], icon: "" });
    }
  });
  await expect(page.getByRole("dialog")).toHaveText("dois");
});

test("the HTTP GET tells an error status from a success", async ({ page, bare }) => {
  await bare.open("", { real: true });
  // The last three characters of the address choose the status, so `/ws/404` is answered with 404.
  await page.route("**/ws/*", (route) =>
    route.fulfill({ status: Number(route.request().url().slice(-3)), body: "corpo" }),
  );
  const alerts = bare.confirming(true);
  for (const [place, status] of [200, 404].entries()) {
    await page.evaluate((url) => window.get_request(url, window.network_request_callback), `/ws/${status}`);
    // Waiting for one more message per request keeps the two answers in a known order.
    await expect.poll(() => alerts.length).toBe(place + 1);
  }
  expect(alerts).toEqual([
    "Request complete, the server returned status code 200 and body corpo",
    "An error occurred",
  ]);
});

test.describe("on Android", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14)" });

  test("the camera reports a cancel, and shows a picture that was taken", async ({ page, bare }) => {
    await bare.open(CAMERA_PAGE, { real: true, scripts: ["lib-camera"] });
    expect(await page.evaluate(() => platform.name)).toBe("ANDROID");
    const alerts = bare.confirming(true);

    const camera = (await openPicker(page, "take")).element();
    // `environment` asks for the camera that faces away from the user.
    expect(await camera.getAttribute("capture")).toBe("environment");
    // The event is raised by hand, standing for a user who backs out. No picture may be shown
    // then.
    await camera.dispatchEvent("cancel");
    expect(await bare.shown("captured_image")).toEqual([]);

    await (await openPicker(page, "take")).setFiles(PICTURE);
    await expect(page.locator("#captured_image")).toBeVisible();
    expect(alerts).toEqual(["cancelado", "ok"]);
  });
});

test("a copy to the gallery is confirmed only when it was made", async ({ page, bare }) => {
  await bare.open(CAMERA_PAGE, { real: true, scripts: ["lib-camera"] });
  const alerts = bare.confirming(true);
  await (await openPicker(page, "select")).setFiles(PICTURE);
  await expect(page.locator("#captured_image")).toHaveAttribute("src", /^blob:/);
  // "gone" leads to no picture, so the copy fails, and the message of success must not have
  // appeared.
  await expect(
    page.evaluate(() => window.picture_taken_callback_save_to_gallery({ status: "ok", imagePath: "gone" })),
  ).rejects.toThrow();
  expect(alerts).toEqual([]);

  const picker = await openPicker(page, "save");
  // Without `capture` the chooser is not tied to the camera.
  expect(await picker.element().getAttribute("capture")).toBeNull();
  const download = page.waitForEvent("download");
  await picker.setFiles(PICTURE);
  expect((await download).suggestedFilename()).toBe("poste.svg");
  await expect.poll(() => alerts).toEqual(["Image saved to gallery"]);
});
