const UP_MS = 600;
const DOWN_MS = 2000;
const HEADER_HEIGHT_PX = 55;

interface Glide {
  destination: () => number;
  startedAt: number;
  durationMs: number;
  origin?: number;
}

const glides = new Map<Element, Glide>();

/**
 * Animates a scroll position, taking over from the animation under way in the same element.
 * Reading a position forces a layout, so that waits for the next frame: a burst of calls shares one.
 */
export function glide(scroller: Element, destination: () => number, durationMs: number): void {
  if (!glides.has(scroller)) requestAnimationFrame(() => advance(scroller));
  glides.set(scroller, { destination, durationMs, startedAt: performance.now() });
}

function advance(scroller: Element): void {
  const current = glides.get(scroller);
  if (!current) return;
  current.origin ??= scroller.scrollTop;
  const progress = Math.min((performance.now() - current.startedAt) / current.durationMs, 1);
  const eased = (1 - Math.cos(progress * Math.PI)) / 2;
  scroller.scrollTo({
    top: current.origin + (current.destination() - current.origin) * eased,
    behavior: "instant",
  });
  if (progress < 1) requestAnimationFrame(() => advance(scroller));
  else glides.delete(scroller);
}

function page(): Element {
  return document.scrollingElement ?? document.documentElement;
}

export function scrollPage(top: number, durationMs: number): void {
  glide(page(), () => top, durationMs);
}

export function subirTela(): void {
  scrollPage(0, UP_MS);
}

export function inicioTela(): void {
  glides.delete(page());
  scrollTo({ top: 0, behavior: "instant" });
}

export function descerTela(): void {
  scrollPage(scrollY + innerHeight - HEADER_HEIGHT_PX, DOWN_MS);
}
