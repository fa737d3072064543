import { Debugger } from './debugger';

/**
 * Transfer progress and push payloads go to the console between dashed lines, apart from the request log's
 * boxes. Like that log it is for developers only, so it follows the same switch.
 */
export function printBetweenDashes(width: number, ...lines: string[]): void {
  if (!Debugger.isEnabled) return;
  const dashes = '-'.repeat(width);
  for (const line of [dashes, ...lines, dashes]) console.log(line);
}

/** The text form of an error or a decoded value for those lines. */
export function printable(value: unknown): string {
  if (value instanceof Error) return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cyclic, or nested too deep for either writer: a log line must never fail the call it describes.
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
}
