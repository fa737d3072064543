let last = 0;

/**
 * The identifier a tagging service gives its request: the current time in milliseconds as text,
 * moved on by one when a request of the same millisecond took it already. Two requests started back
 * to back must not share one, or the older answer would count as current.
 */
export function newRequestId(): string {
  const now = Date.now();
  last = now > last ? now : last + 1;
  return String(last);
}
