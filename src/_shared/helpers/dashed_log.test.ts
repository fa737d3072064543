/*
 * Checks the text chosen for each kind of logged value, down to the fallbacks for values that
 * JSON.stringify throws on.
 */
import { printable } from './dashed_log';

describe('printable', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  const deep = JSON.parse('['.repeat(10_000) + ']'.repeat(10_000));

  it.each<[string, unknown, string]>([
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a text', 'as it is', 'as it is'],
    ['a decoded answer', { status: 'success', data: [1] }, '{"status":"success","data":[1]}'],
    ['nothing JSON can write', undefined, 'undefined'],
    ['a cyclic value', cyclic, '[object Object]'],
    // Both JSON.stringify and Array's toString overflow the stack on it.
    ['a list nested 10,000 deep', deep, '[object Array]'],
  ])('%s', (_name, value, text) => {
    // The cyclic object fails in JSON.stringify but not in String; the deep list fails in both and
    // falls to Object.prototype.toString.
    expect(printable(value)).toBe(text);
  });
});
