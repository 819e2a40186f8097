/** A message posted from inside a frame is handled once that frame has been painted. */
export function nextPaint(): Promise<unknown> {
  return new Promise((painted) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = painted;
    requestAnimationFrame(() => port2.postMessage(null));
  });
}

export async function timeToPaint(work: () => Promise<unknown>): Promise<number> {
  await nextPaint();
  const start = performance.now();
  await work();
  await nextPaint();
  return performance.now() - start;
}
