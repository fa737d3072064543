/*
 * Feeds randomly built bodies and maps to the response processor and to Sift, and checks what
 * comes out against a small set of allowed outcomes. The processor may return a payload or throw a
 * QVException; a strict reader may return a value of its own shape or throw a SiftException; a
 * reader with a default must not throw at all. The shape table is shared by the strict and the
 * defaulting checks, and each test draws all its input from one seeded generator.
 */
import { QVException } from '../../../_shared/exceptions/qv_exception';
import { Sift, type SiftSourceList, type SiftSourceMap } from '../../../sift/sift';
import { SiftException } from '../../../sift/sift_exception';
import {
  pick,
  randomDecodedText,
  randomEnvelope,
  randomJSON,
  randomMap,
  seededRandom,
} from '../../../test_support/random_json';
import { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import { QVAPIResponseProcessor } from './qvapi_response_processor';

const CASES = 400;
/**
 * An ordinary object inherits "constructor", so a lookup that follows the prototype chain finds a
 * function there even when the map has no such key.
 */
const KEYS = ['data', 'a', 'd', 'constructor', 'missing'];
const PATTERNS = ['yyyy-MM-dd', 'dd MMM yyyy', 'dd-MMM-yyyy', 'HH:mm', 'hh:mm a', 'yyyy-MM-dd HH:mm:ss'];

const isMap = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A Date built from unparsable text is still a Date instance; only its NaN time gives it away.
 */
const isValidDate = (v: unknown) => v instanceof Date && !Number.isNaN(v.getTime());

type Shape = (value: unknown) => boolean;
const SHAPES: Record<string, Shape> = {
  String: (v) => typeof v === 'string',
  Number: (v) => typeof v === 'number',
  Boolean: (v) => typeof v === 'boolean',
  Map: isMap,
  // An empty array passes here and as a StringList, since every() holds when there are no
  // elements.
  MapList: (v) => Array.isArray(v) && v.every(isMap),
  StringList: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
};

describe('malformed answers', () => {
  it('give the processor a payload or a failure of the error family, nothing else', () => {
    // A fixed seed repeats the same cases on each run, so a failure can be reproduced. Adding or
    // removing a draw shifts the cases after it.
    const random = seededRandom(20240305);
    for (let i = 0; i < CASES; i++) {
      const roll = random();
      // About 60% envelopes, 20% arbitrary JSON and 20% decoded text: a roll of 0.5 gives an
      // envelope, 0.7 JSON, 0.9 text.
      const body =
        roll < 0.6 ? randomEnvelope(random) : roll < 0.8 ? randomJSON(random) : randomDecodedText(random);
      const response = new APIResponse(new APIRequest('http://127.0.0.1/x'), 200, body);
      let result;
      try {
        result = new QVAPIResponseProcessor().processResponse(response);
      } catch (error) {
        expect(error).toBeInstanceOf(QVException);
        expect(typeof (error as QVException).message).toBe('string');
        continue;
      }
      // Reached only when nothing was thrown, so a body without a success status has to end in the
      // catch above.
      expect(body).toMatchObject({ status: 'success' });
      expect(result.metadata === null || isMap(result.metadata)).toBe(true);
      if (Array.isArray(result.response)) expect(result.response.every(isMap)).toBe(true);
    }
  });

  it('make strict readers throw only their own failure and readers with a default never throw', () => {
    const random = seededRandom(5032024);
    const sift = new Sift();
    const sentinel = Symbol('default');
    for (let i = 0; i < CASES; i++) {
      const key = pick(random, KEYS);
      const source = random() < 0.75 ? randomMap(random) : randomJSON(random);
      // Most maps get something under the key read, so that reads get past the key lookup.
      if (isMap(source) && random() < 0.7) (source as Record<string, unknown>)[key] = randomJSON(random);
      const pattern = pick(random, PATTERNS);
      const map = source as SiftSourceMap;
      // Each strict read is wrapped in a function so that it runs inside the try below, and one
      // reader's throw does not keep the others from being tried.
      const strict: [string, () => unknown, Shape][] = [
        ['String', () => sift.readStringFromMap(map, key), SHAPES.String],
        ['Number', () => sift.readNumberFromMap(map, key), SHAPES.Number],
        ['Boolean', () => sift.readBooleanFromMap(map, key), SHAPES.Boolean],
        ['Map', () => sift.readMapFromMap(map, key), SHAPES.Map],
        ['MapList', () => sift.readMapListFromMap(map, key), SHAPES.MapList],
        ['StringList', () => sift.readStringListFromMap(map, key), SHAPES.StringList],
        ['Date', () => sift.readDateFromMap(map, key, pattern), isValidDate],
      ];
      for (const [name, read, shape] of strict) {
        let value: unknown;
        try {
          value = read();
        } catch (error) {
          expect(error).toBeInstanceOf(SiftException);
          continue;
        }
        // The name is compared along with the result so that a failing case tells which reader
        // broke.
        expect([name, shape(value)]).toEqual([name, true]);
      }

      // The default is a value no reader could find, so its return is told apart from a read value.
      const fallback = sentinel as never;
      // These reads run at once and outside any try, so a throw from one of them fails the test.
      const withDefault: [string, unknown][] = [
        ['String', sift.readStringFromMapWithDefaultValue(map, key, fallback)],
        ['Number', sift.readNumberFromMapWithDefaultValue(map, key, fallback)],
        ['Boolean', sift.readBooleanFromMapWithDefaultValue(map, key, fallback)],
        ['Map', sift.readMapFromMapWithDefaultValue(map, key, fallback)],
        ['MapList', sift.readMapListFromMapWithDefaultValue(map, key, fallback)],
        ['StringList', sift.readStringListFromMapWithDefaultValue(map, key, fallback)],
      ];
      for (const [name, value] of withDefault) {
        expect([name, value === sentinel || SHAPES[name](value)]).toEqual([name, true]);
      }
      // This reader takes no fallback; null is its answer when there is no valid date.
      const date = sift.readDateFromMapWithDefaultValue(map, key, pattern);
      expect(date === null || isValidDate(date)).toBe(true);

      const list = (random() < 0.7 ? randomJSON(random, 2) : [randomMap(random, 1)]) as SiftSourceList;
      // Gives -1 to 3, so both ends can be overrun: a draw of 0.1 becomes -1, and 0.9 becomes 3.
      const index = Math.floor(random() * 5) - 1;
      let element: unknown;
      try {
        element = sift.readMapFromList(list, index);
      } catch (error) {
        expect(error).toBeInstanceOf(SiftException);
        // After the expected throw, an empty map lets the shape check below pass.
        element = {};
      }
      expect(isMap(element)).toBe(true);
      const withDefaultElement: unknown = sift.readMapFromListWithDefaultValue(list, index, fallback);
      expect(withDefaultElement === sentinel || isMap(withDefaultElement)).toBe(true);
    }
  });
});
