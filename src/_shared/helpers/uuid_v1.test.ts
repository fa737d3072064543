/*
 * Checks `uuidV1Text` by comparing it with the `uuid` library on 500 seeded inputs, and `uuidV1`
 * by freezing or turning back `Date.now`. The generator keeps its last time, count and node in
 * module state, so that state carries over from one test to the next.
 */
import { v1 as libraryV1, validate, version } from 'uuid';

import { seededRandom } from '../../test_support/random_json';
import { uuidV1, uuidV1Text } from './uuid_v1';

// Without this the frozen clock of one test would stay in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('uuidV1', () => {
  it('writes what a UUID library writes for the same time, count, clock sequence and node', () => {
    const random = seededRandom(17);
    for (let round = 0; round < 500; round++) {
      const msecs = Math.floor(random() * 4_102_444_800_000);
      const nsecs = Math.floor(random() * 10_000);
      const clockseq = Math.floor(random() * 0x4000);
      const node = Uint8Array.from({ length: 6 }, () => Math.floor(random() * 256));
      expect(uuidV1Text(msecs, nsecs, clockseq, node)).toBe(libraryV1({ msecs, nsecs, clockseq, node }));
    }
  });

  it('makes valid version-1 identifiers, all different, also within one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    // Staying under 10,000 keeps the node, as the count alone tells the identifiers apart.
    // Characters from 24 on are its six bytes.
    const made = Array.from({ length: 2_000 }, () => uuidV1());

    expect(made.every((id) => validate(id) && version(id) === 1)).toBe(true);
    expect(new Set(made).size).toBe(made.length);
    // One node for the run, marked as not a network address.
    expect(new Set(made.map((id) => id.slice(24))).size).toBe(1);
    expect(parseInt(made[0].slice(24, 26), 16) & 0x01).toBe(1);
  });

  it('keeps identifiers different when the clock goes back', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const before = uuidV1();
    now.mockReturnValue(1_767_225_599_000);
    const after = uuidV1();

    expect(after).not.toBe(before);
    expect(after.slice(24)).not.toBe(before.slice(24));
  });
});
