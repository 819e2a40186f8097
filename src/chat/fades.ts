import { element, hide, isVisible, show } from "../utils/index.ts";

const FADE_MS = 200;

let fadingOut: Animation | undefined;
let newestBubble: HTMLElement | undefined;

export function fadeIn(id: string): void {
  fadingOut?.cancel();
  if (isVisible(id)) return;
  show(id);
  fade(element(id), [0, 1]);
}

export function fadeOut(id: string): void {
  fadingOut = fade(element(id), [1, 0]);
  if (fadingOut) fadingOut.onfinish = () => hide(id);
}

/** Of the bubbles that arrive within one frame only the last fades: a burst would start thousands of fades. */
export function revealBubble(bubble: HTMLElement): void {
  // Not `show`, which would make the browser work out the styles once for every bubble.
  bubble.style.setProperty("display", "block", "important");
  if (!newestBubble) {
    requestAnimationFrame(() => {
      fade(newestBubble, [0, 1]);
      newestBubble = undefined;
    });
  }
  newestBubble = bubble;
}

function fade(target: HTMLElement | null | undefined, opacity: number[]): Animation | undefined {
  return target?.animate({ opacity }, FADE_MS);
}
