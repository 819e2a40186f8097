import { expect, type Locator, type Page } from "@playwright/test";

/** Stops a clock that was installed running. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
}

/** Moves a paused clock in steps too short to pass over a message that is shown for a moment only. */
export async function tickUntilVisible(page: Page, message: Locator): Promise<void> {
  await expect
    .poll(() => page.clock.runFor(100).then(() => message.isVisible()), { intervals: [20] })
    .toBe(true);
}
