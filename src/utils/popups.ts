/**
 * One condition with the message to show if it holds, and an optional step to run after that
 * message. The condition is a plain boolean, evaluated while the list is built, so a later check
 * must not rely on an earlier one having passed.
 */
export type Check = [fails: boolean, message: string, afterMessage?: () => void];

export function popup(message: string): void {
  platform.showPopup({ title: "QVX Mobile", message, buttons: ["OK"], icon: "info" });
}

/** Shows the message of the first check that fails. */
export function passes(checks: Check[]): boolean {
  // Order matters: one message is shown at most, and an empty list passes.
  const failed = checks.find(([fails]) => fails);
  if (!failed) return true;
  const [, message, afterMessage] = failed;
  popup(message);
  afterMessage?.();
  return false;
}
