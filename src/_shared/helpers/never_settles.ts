/**
 * The result of a call whose answer was dropped as stale: it neither resolves nor rejects, so the
 * caller's continuation simply never runs (and no rejection goes unhandled).
 */
export function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => {});
}
