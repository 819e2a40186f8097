// The whole app in a phone-sized browser, against a host of the test's own.
import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { HostProcess } from "./host-process.ts";

/** Markup, quotes and all that an encoding could trip over. */
export const AWKWARD = `<img src=x onerror="throw 1"> <div>'a' & &lt; 100% + 😀`;

export const test = base.extend<{ environment: Record<string, string>; host: HostProcess }>({
  environment: [{}, { option: true }],
  async host({ environment }, use) {
    const host = await new HostProcess(environment).start();
    await use(host);
    await host.dispose();
  },
  baseURL: ({ host }, use) => use(host.origin),
  async context({ context }, use) {
    const faults: string[] = [];
    context.on("weberror", (failure) => faults.push(failure.error().message));
    // The browser itself reports the failed requests that tests provoke.
    context.on("console", (line) => {
      if (line.type() === "error" && !/^(Failed to load|WebSocket connection)/.test(line.text()))
        faults.push(line.text());
    });
    await use(context);
    expect(faults).toEqual([]);
  },
});

export function tap(page: Page, name: string): Promise<void> {
  return page
    .getByRole("button", { name, exact: true })
    .or(page.getByRole("link", { name, exact: true }))
    .click();
}

/** Chooses the first real option of each select. The ids are separated by blanks. */
export async function chooseFirst(page: Page, ids: string): Promise<void> {
  for (const id of ids.split(" ")) await page.selectOption(`#${id}`, { index: 1 });
}

/** Unlike `click`, this taps whatever is on top at the control's place. */
export async function tapAt(page: Page, control: Locator): Promise<void> {
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
  await page.touchscreen.tap(x + width / 2, y + height / 2);
}

export async function expectPopup(page: Page, message: string): Promise<void> {
  await expect(page.getByRole("dialog")).toContainText(message);
  await page.getByRole("dialog").getByRole("button").click();
}

/** No sideways scroll, no broken image, no modal cut off, and nothing that axe calls serious. */
export async function expectSoundScreen(page: Page): Promise<void> {
  const flaws = await page.evaluate(async () => {
    const images = [...document.querySelectorAll<HTMLImageElement>("img[src]")];
    const broken = await Promise.all(
      images.map((image) =>
        image.decode().then(
          () => [],
          () => [image.src],
        ),
      ),
    );
    const isCutOff = (modal: Element) => {
      const { top, left, bottom, right } = modal.getBoundingClientRect();
      return top < 0 || left < 0 || bottom > innerHeight || right > innerWidth;
    };
    const cutOff = [...document.querySelectorAll("#messages > *, dialog")]
      .filter(isCutOff)
      .map(({ id }) => id);
    return [
      ...broken.flat(),
      ...cutOff,
      ...(document.documentElement.scrollWidth > innerWidth ? ["sideways scroll"] : []),
    ];
  });
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ resultTypes: ["violations"] })
    .analyze();
  const serious = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
  expect([...flaws, ...serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)], page.url()).toEqual([]);
}

export { expect };
