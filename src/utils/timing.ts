/** The pause between new rows or options and the action that waits for them. */
export const COMPLETION_DELAY_S = 0.1;

export function waitExec(seconds: number, action: () => void): void {
  setTimeout(action, seconds * 1000);
}

/** Pages still call this, but a page must never be blocked, so it waits for nothing. */
export function waitSec(_seconds: number): void {}
