export const NETWORK_TIMEOUT_MS = 10_000;

/** The limit runs until `exchange` has ended, so it also covers a body that starts and never ends. */
export function withinTimeLimit<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), NETWORK_TIMEOUT_MS);
  return exchange(request.signal).finally(() => clearTimeout(timer));
}
