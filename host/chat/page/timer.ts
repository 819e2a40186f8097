/*
 * Shows how long an attendance has lasted, redrawn each second. `start` builds the display and the
 * interval; `stop` freezes the last time shown, and `destroy` also removes it from the page.
 */
import { asText } from "../../../src/chat/frames.ts";
import type { AttendanceTimer } from "../../../src/chat/host-page.ts";
import { tag } from "../../../src/chat/nodes.ts";
import { element } from "../../../src/utils/index.ts";

const TICK_MS = 1000;

/** Its display is the heading of the customer's conversation; a supervisor sees it in the customer's item. */
export class Timer implements AttendanceTimer {
  private display?: HTMLElement;
  private ticking?: number;

  /** `time` is the seconds that the attendance has lasted so far. */
  start(id: string, _format: "hour", time: unknown, ownType: string): void {
    // Dated back by the seconds already passed: 90 gives a start 90 s ago and a first display of
    // 00:01:30. Anything that is not a number counts as 0. Each tick subtracts from the clock, so
    // late ticks add no drift.
    const startedAt = Date.now() - (Number(asText(time)) || 0) * 1000;
    const clock = tag("time");
    const tick = () => clock.replaceChildren(formatDuration(Math.round((Date.now() - startedAt) / 1000)));

    if (ownType === "S") {
      this.display = clock;
      element(`supervisor-toolbar-${id}`)?.append(clock);
    } else {
      const name = tag("span", {}, lista.getUser(id)?.name ?? id);
      this.display = tag("h2", { id: `cntdwn-${id}`, hidden: id !== usuario.getMainChat() }, name, clock);
      element("headings")?.append(this.display);
    }
    tick();
    this.ticking = window.setInterval(tick, TICK_MS);
  }

  stop(): void {
    clearInterval(this.ticking);
  }

  destroy(): void {
    this.stop();
    this.display?.remove();
  }
}

function formatDuration(seconds: number): string {
  // 3725 s gives 1, 2 and 5, shown as 01:02:05. Hours do not wrap at 24.
  const parts = [seconds / 3600, (seconds / 60) % 60, seconds % 60];
  return parts.map((part) => String(Math.floor(part)).padStart(2, "0")).join(":");
}
