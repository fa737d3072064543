/** Milliseconds from the start of the Gregorian calendar (1582-10-15) to the Unix epoch. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

interface ClockState {
  msecs: number;
  nsecs: number;
  clockseq: number;
  node: Uint8Array | null;
}

const state: ClockState = { msecs: -Infinity, nsecs: 0, clockseq: 0, node: null };

/**
 * A time-based (version 1) UUID: the time in 100-nanosecond steps, a counter for several within one
 * millisecond, and a random clock sequence and node, the node marked as not a network address. Only
 * the one function of a UUID library was ever used, so it is written here instead of carried whole.
 */
export function uuidV1(): string {
  const now = Date.now();
  const random = crypto.getRandomValues(new Uint8Array(16));
  if (now === state.msecs) {
    state.nsecs++;
    // More than 10,000 in one millisecond: a new node keeps them unique.
    if (state.nsecs >= 10_000) {
      state.node = null;
      state.nsecs = 0;
    }
  } else if (now > state.msecs) {
    state.nsecs = 0;
  } else {
    // The clock went back: a new node and clock sequence keep the identifiers unique.
    state.node = null;
  }
  if (state.node === null) {
    state.node = random.slice(10, 16);
    state.node[0] |= 0x01;
    state.clockseq = ((random[8] << 8) | random[9]) & 0x3fff;
  }
  state.msecs = now;
  return uuidV1Text(now, state.nsecs, state.clockseq, state.node);
}

/** The UUID's text for a time, a count within its millisecond, a clock sequence and a 6-byte node. */
export function uuidV1Text(msecs: number, nsecs: number, clockseq: number, node: Uint8Array): string {
  const gregorian = msecs + GREGORIAN_OFFSET_MS;
  // 60 bits of 100-ns steps, in numbers that stay exact: the low 28 bits of the milliseconds give
  // the low 32 bits, the rest the high 28.
  const low = (gregorian & 0xfffffff) * 10_000 + nsecs;
  const timeLow = low >>> 0;
  const timeHigh = (((gregorian / 0x10000000) | 0) * 625 + ((low / 0x100000000) | 0)) & 0xfffffff;
  const bytes = [
    (timeLow >>> 24) & 0xff,
    (timeLow >>> 16) & 0xff,
    (timeLow >>> 8) & 0xff,
    timeLow & 0xff,
    (timeHigh >>> 8) & 0xff,
    timeHigh & 0xff,
    ((timeHigh >>> 24) & 0x0f) | 0x10,
    (timeHigh >>> 16) & 0xff,
    (clockseq >>> 8) | 0x80,
    clockseq & 0xff,
    ...node.subarray(0, 6),
  ];
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0'));
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10, 16).join(''),
  ].join('-');
}
