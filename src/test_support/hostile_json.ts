/**
 * Hostile answers of the web API, each derived from a valid body by a seeded random: wrong types,
 * missing keys, numbers no double holds, lone surrogates, deep nesting, empty and enormous lists,
 * envelope variations, bodies that are not JSON, other statuses and transport failures.
 */
import { pick, type Random } from './random_json';

/** JSON text written as it is, for what JSON.stringify cannot write (1e400) or would take long to. */
class RawJson {
  constructor(readonly text: string) {}
}

export type HostileAnswer =
  | { kind: string; status: number; text: string }
  /** fetch rejects: with a TypeError, as it does for a refused connection, or with something odd. */
  | { kind: 'no connection' | 'odd failure'; fails: 'connection' | 'other' }
  /** Nothing comes until the client gives up. */
  | { kind: 'no answer'; never: true };

/** The body as JSON text, RawJson parts written as they are. */
function writeJson(value: unknown): string {
  if (value instanceof RawJson) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

type Path = (string | number)[];
type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null && !(value instanceof RawJson);

/** A deep copy that keeps RawJson parts as they are. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (isContainer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)])) as T;
  }
  return value;
}

/** Every place in the value, the root included; RawJson parts are leaves. */
function pathsOf(value: unknown, path: Path = [], into: Path[] = []): Path[] {
  into.push(path);
  if (isContainer(value)) {
    for (const [key, item] of Object.entries(value)) {
      pathsOf(item, [...path, Array.isArray(value) ? Number(key) : key], into);
    }
  }
  return into;
}

function valueAt(root: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], root);
}

const HUGE_NUMBERS = ['1e400', '-1e400', '1e308', '-1e308', '1e-400', '-0', '9007199254740993', '1' + '0'.repeat(400)];
const LONE_SURROGATES = ['\ud800', '\udfff', 'a\ud800b', '\udc00\ud800', '\ud83d'];
const ODD_TEXTS = ['', ' ', 'null', 'NaN', 'Infinity', '-1', '1e400', '2024-02-30', '99:99', '0000-00-00 00:00:00'];
const OTHER_VALUES: unknown[] = [0, -1, 1.5, 7, 'x', '', '12', null, true, false, [], {}, [{}], [null], { a: 1 }];

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A value of another type than the one there. */
function wrongType(random: Random, current: unknown): unknown {
  const others = OTHER_VALUES.filter((candidate) => typeOf(candidate) !== typeOf(current));
  return copy(pick(random, others));
}

function deeplyNested(random: Random): RawJson {
  const depth = pick(random, [64, 1000, 10_000]);
  return random() < 0.5
    ? new RawJson('['.repeat(depth) + ']'.repeat(depth))
    : new RawJson('{"a":'.repeat(depth) + 'null' + '}'.repeat(depth));
}

/** Bodies stay under about this many characters, so that a case costs milliseconds, not seconds. */
const LIST_TEXT_LIMIT = 500_000;

/** A list of many copies of one element: of the list's own first, or of the value itself. */
function enormousList(random: Random, current: unknown): unknown[] {
  const element = Array.isArray(current) ? (current.length > 0 ? current[0] : {}) : current;
  const size = writeJson(element).length + 1;
  const length = Math.max(2, Math.min(pick(random, [1000, 5000]), Math.floor(LIST_TEXT_LIMIT / size)));
  return Array.from({ length }, () => copy(element));
}

/** What a place gets instead of its value; undefined takes the key or element out. */
function hostileValue(random: Random, current: unknown): unknown {
  const roll = random();
  if (roll < 0.3) return wrongType(random, current);
  if (roll < 0.45) return undefined;
  if (roll < 0.55) return new RawJson(pick(random, HUGE_NUMBERS));
  if (roll < 0.65) {
    const surrogate = pick(random, LONE_SURROGATES);
    return typeof current === 'string' && random() < 0.5 ? current + surrogate : surrogate;
  }
  if (roll < 0.72) return deeplyNested(random);
  if (roll < 0.8) return Array.isArray(current) && random() < 0.5 ? [] : enormousList(random, current);
  if (roll < 0.9) return pick(random, ODD_TEXTS);
  return random() < 0.5 ? 'x'.repeat(100_000) : String(current) + '\u0000';
}

/** The valid body with one to three of its places made hostile. */
function mutated(random: Random, valid: unknown): unknown {
  let body = copy(valid);
  const count = 1 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const path = pick(random, pathsOf(body));
    const replacement = hostileValue(random, valueAt(body, path));
    if (path.length === 0) {
      body = replacement === undefined ? new RawJson('') : replacement;
      continue;
    }
    const parent = valueAt(body, path.slice(0, -1)) as Container;
    const key = path[path.length - 1];
    if (replacement !== undefined) (parent as Record<string | number, unknown>)[key] = replacement;
    else if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete parent[key as string];
  }
  return body;
}

const STATUSES = ['success', 'error', 'Success', 'SUCCESS', 'failure', '', null, 1, true, {}, [], '\ud800'];
const FAILURE_TEXTS: unknown[] = ['Account is inactive', '', null, 7, {}, [], ['a'], '\ud800', 'x'.repeat(10_000)];

/** The envelope's "status", "message", "reason" and "data" there or not, right or wrong. */
function envelopeVariation(random: Random, valid: unknown): Record<string, unknown> {
  const data = isContainer(valid) && !Array.isArray(valid) ? valid.data : undefined;
  const envelope: Record<string, unknown> = {};
  if (random() < 0.85) envelope.status = pick(random, STATUSES);
  if (random() < 0.7) envelope.data = random() < 0.5 ? data : random() < 0.5 ? mutated(random, data) : null;
  if (random() < 0.5) envelope.message = pick(random, FAILURE_TEXTS);
  if (random() < 0.5) envelope.reason = pick(random, FAILURE_TEXTS);
  if (random() < 0.2) envelope.code = pick(random, [1022, '1022', 1021, null]);
  return envelope;
}

/** Texts that are no JSON, or JSON of another kind than a map. */
function notJson(random: Random, validText: string): string {
  const cut = Math.floor(random() * validText.length);
  return pick(random, [
    '',
    ' ',
    'null',
    'true',
    '1',
    '1e400',
    '"success"',
    '[]',
    '[{"status":"success"}]',
    '<html><body>502 Bad Gateway</body></html>',
    "{'status': 'success'}",
    'undefined',
    'NaN',
    validText.slice(0, cut),
    `${validText}x`,
    `\ufeff${validText}`,
    `${validText}${validText}`,
  ]);
}

const OTHER_STATUSES = [201, 204, 301, 302, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503];

/** A body for a status other than 200: an answer's, a refresh request's, a proxy's or none. */
function otherStatusBody(random: Random, validText: string): string {
  return pick(random, [
    validText,
    '{"code":1022}',
    '{"code":1022,"status":"error","message":"Token expired"}',
    '{"code":"1022"}',
    '{"code":1e400}',
    '[{"code":1022}]',
    '<html>Service Unavailable</html>',
    '',
  ]);
}

/** One hostile answer to a request whose valid answer is `valid`. */
export function hostileAnswer(random: Random, valid: unknown): HostileAnswer {
  const validText = writeJson(valid);
  const roll = random();
  if (roll < 0.55) return { kind: 'mutated', status: 200, text: writeJson(mutated(random, valid)) };
  if (roll < 0.7) return { kind: 'envelope', status: 200, text: writeJson(envelopeVariation(random, valid)) };
  if (roll < 0.8) return { kind: 'not JSON', status: 200, text: notJson(random, validText) };
  if (roll < 0.95) {
    return { kind: 'other status', status: pick(random, OTHER_STATUSES), text: otherStatusBody(random, validText) };
  }
  if (roll < 0.97) return { kind: 'no connection', fails: 'connection' };
  if (roll < 0.98) return { kind: 'odd failure', fails: 'other' };
  return { kind: 'no answer', never: true };
}
