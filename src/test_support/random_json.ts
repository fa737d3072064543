/** A small seeded generator of decoded JSON values, for tests that throw odd answers at readers. */
export type Random = () => number;

/** mulberry32: tiny, fast and the same sequence for the same seed on every run. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

const KEYS = ['status', 'data', 'metadata', 'message', 'reason', 'a', 'd', '0', 'constructor', ''];
const TEXTS = [
  '',
  'success',
  'error',
  'Success',
  'x',
  '2024-03-05',
  '05 Mar 2024',
  '05-Mar-2024',
  '14:30',
  '02:30 PM',
  '2024-03-05 14:30:15',
  '05/03/2024',
  '2024-13-45 99:99:99',
  '9999999999-01-01',
  'ü ☃ \u0000',
];
const NUMBERS = [0, -0, 1, -7, 5.5, 1e21, 2 ** 53, -1e-7, 12];
// Characters from which texts that are mostly not JSON are built.
const JUNK = '{}[]":,0123456789.-eE tfnrulas\\';

/** A random text run through JSON.parse: its decoded value when it happens to be JSON, else the text. */
export function randomDecodedText(random: Random): unknown {
  let text = '';
  const length = Math.floor(random() * 12);
  for (let i = 0; i < length; i++) text += pick(random, [...JUNK]);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Any decoded JSON value, nested up to `depth`; maps lean towards envelope-like keys. */
export function randomJSON(random: Random, depth = 3): unknown {
  const roll = random();
  if (depth > 0 && roll < 0.2) return randomMap(random, depth - 1);
  if (depth > 0 && roll < 0.3)
    return Array.from({ length: Math.floor(random() * 4) }, () => randomJSON(random, depth - 1));
  if (roll < 0.5) return pick(random, TEXTS);
  if (roll < 0.65) return pick(random, NUMBERS);
  if (roll < 0.72) return random() < 0.5;
  if (roll < 0.85) return null;
  return randomDecodedText(random);
}

export function randomMap(random: Random, depth = 3): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  const size = Math.floor(random() * 5);
  for (let i = 0; i < size; i++) map[pick(random, KEYS)] = randomJSON(random, depth);
  return map;
}

/** A map shaped like an answer envelope, with each part present or not, right or wrong. */
export function randomEnvelope(random: Random): Record<string, unknown> {
  const envelope: Record<string, unknown> = {};
  if (random() < 0.9) envelope.status = pick(random, ['success', 'success', 'error', 'Success', null, 1]);
  if (random() < 0.8) {
    envelope.data =
      random() < 0.4
        ? Array.from({ length: Math.floor(random() * 4) }, () => randomMap(random, 1))
        : randomJSON(random);
  }
  if (random() < 0.4) envelope.metadata = randomJSON(random, 1);
  if (random() < 0.4) envelope.message = randomJSON(random, 1);
  if (random() < 0.4) envelope.reason = randomJSON(random, 1);
  return envelope;
}
