/*
 * Checks the JSON readers from three sides: fixed tables of inputs with the exact value or failure
 * message, single tests for identity and odd objects, and a random comparison. Strict readers run
 * through siftFailure when a failure is expected, which hands back the message for an exact match.
 * The random part uses the strict reader as the reference for its twin with a default, so a change
 * to one lookup path that misses the other shows up there. The date tables cover both date readers
 * and, through them, the pattern parser.
 */
import { pick, randomJSON, randomMap, seededRandom } from '../test_support/random_json';
import { Sift, type SiftSourceMap } from './sift';
import { SiftException } from './sift_exception';

/**
 * One instance serves all the tests because Sift has no fields, so no test can leave anything
 * behind for the next.
 */
const sift = new Sift();

/**
 * Runs a read that must fail and returns the failure's message. Any other kind of error fails the
 * test at the instance check, before the cast below relies on it.
 */
function siftFailure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(SiftException);
    return (error as SiftException).message;
  }
  // This stands after the try block; thrown inside it, the error would be caught above and
  // reported as a wrong error type instead of a read that succeeded.
  throw new Error('the read did not fail');
}

/**
 * Repeats the wording of the reader's type failure, line breaks included, so a change of text
 * there must be made here too. The label is "Key: a" for maps and "Index: 1" for lists.
 */
const typeMessage = (label: string, requested: string, found: string) =>
  `The value type is not the same as the requested one.\n${label}\nRequested: ${requested} Found: ${found}`;
/**
 * Found is fixed because the reader names the type of the whole list, not of the element that did
 * not fit.
 */
const listMessage = (label: string, requested: string) =>
  `The list type is not the same as the requested one.\n${label}\nRequested: ${requested} Found: List<dynamic>`;

describe('strict readers', () => {
  // In these tables the first column only fills the test title. The reads are wrapped in functions
  // so that they run inside the test, not while the table is being built.
  it.each<[string, () => unknown, unknown]>([
    ['an integer', () => sift.readNumberFromMap({ a: 5 }, 'a'), 5],
    ['a double', () => sift.readNumberFromMap({ a: 5.5 }, 'a'), 5.5],
    ['a text, even empty', () => sift.readStringFromMap({ a: '' }, 'a'), ''],
    ['false', () => sift.readBooleanFromMap({ a: false }, 'a'), false],
    ['a map', () => sift.readMapFromMap({ a: { b: [1] } }, 'a'), { b: [1] }],
    ['an empty map list', () => sift.readMapListFromMap({ a: [] }, 'a'), []],
    ['a map list', () => sift.readMapListFromMap({ a: [{}, { b: 1 }] }, 'a'), [{}, { b: 1 }]],
    ['a string list', () => sift.readStringListFromMap({ a: ['x', 'y'] }, 'a'), ['x', 'y']],
    ['a map from a list', () => sift.readMapFromList([{}, { b: 2 }], 1), { b: 2 }],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('hands out a new list, not the decoded one', () => {
    const source = { a: ['x'] };
    const list = sift.readStringListFromMap(source, 'a');
    // The push would reach source.a if the reader returned the decoded array itself; it returns a
    // slice. Only the list is new, its elements are shared.
    list.push('y');
    expect(source.a).toEqual(['x']);
  });

  // The rows follow the order of the lookup's checks: no map, not a map, key not its own, null
  // value, wrong type. "constructor" is there because {} inherits a non-null value under that
  // name, which must still count as not found. Infinity and NaN are reported as double since
  // Number.isInteger is false for them.
  it.each<[string, () => unknown, string]>([
    ['absent map', () => sift.readStringFromMap(null, 'a'), 'The source map is null'],
    ['undefined map', () => sift.readMapListFromMap(undefined, 'a'), 'The source map is null'],
    ['missing key', () => sift.readNumberFromMap({}, 'a'), 'Key: a not found'],
    ['inherited key', () => sift.readMapFromMap({}, 'constructor'), 'Key: constructor not found'],
    ['null value', () => sift.readStringFromMap({ a: null }, 'a'), 'The value is null for key: a'],
    ['null list value', () => sift.readStringListFromMap({ a: null }, 'a'), 'The value is null for key: a'],
    ['int for String', () => sift.readStringFromMap({ a: 5 }, 'a'), typeMessage('Key: a', 'String', 'int')],
    [
      'double for bool',
      () => sift.readBooleanFromMap({ a: 0.5 }, 'a'),
      typeMessage('Key: a', 'bool', 'double'),
    ],
    ['text for num', () => sift.readNumberFromMap({ a: '5' }, 'a'), typeMessage('Key: a', 'num', 'String')],
    // What JSON.parse makes of 1e400 and -1e400; no answer or stored map can carry them back.
    [
      'Infinity for num',
      () => sift.readNumberFromMap({ a: Infinity }, 'a'),
      typeMessage('Key: a', 'num', 'double'),
    ],
    [
      '-Infinity for num',
      () => sift.readNumberFromMap({ a: -Infinity }, 'a'),
      typeMessage('Key: a', 'num', 'double'),
    ],
    ['NaN for num', () => sift.readNumberFromMap({ a: NaN }, 'a'), typeMessage('Key: a', 'num', 'double')],
    [
      'list for map',
      () => sift.readMapFromMap({ a: [] }, 'a'),
      typeMessage('Key: a', 'Map<String, dynamic>', 'List<dynamic>'),
    ],
    [
      'map for list',
      () => sift.readStringListFromMap({ a: {} }, 'a'),
      typeMessage('Key: a', 'List<dynamic>', 'Map<String, dynamic>'),
    ],
    [
      'bool for String',
      () => sift.readStringFromMap({ a: true }, 'a'),
      typeMessage('Key: a', 'String', 'bool'),
    ],
    [
      'a number among texts',
      () => sift.readStringListFromMap({ a: ['x', 1] }, 'a'),
      listMessage('Key: a', 'List<String>'),
    ],
    [
      'a null among texts',
      () => sift.readStringListFromMap({ a: ['x', null] }, 'a'),
      listMessage('Key: a', 'List<String>'),
    ],
    [
      'a list among maps',
      () => sift.readMapListFromMap({ a: [{}, []] }, 'a'),
      listMessage('Key: a', 'List<Map<String, dynamic>>'),
    ],
    ['absent list', () => sift.readMapFromList(null, 0), 'The source list is null'],
    ['empty list', () => sift.readMapFromList([], 0), 'Index 0 out of bounds'],
    ['negative index', () => sift.readMapFromList([{}], -1), 'Index -1 out of bounds'],
    ['null element', () => sift.readMapFromList([null], 0), 'The value is null for index: 0'],
    [
      'text element',
      () => sift.readMapFromList([{}, 'x'], 1),
      typeMessage('Index: 1', 'Map<String, dynamic>', 'String'),
    ],
    // Casts let a decoded list or text stand where a map is expected; it must not be read by index.
    [
      'list as map',
      () => sift.readStringFromMap(['x'] as unknown as SiftSourceMap, '0'),
      'The source map is not a map. Found: List<dynamic>',
    ],
    [
      'text as list',
      () => sift.readMapFromList('abc' as unknown as unknown[], 0),
      'The source list is not a list. Found: String',
    ],
  ])('%s fails', (_, read, message) => {
    expect(siftFailure(read)).toBe(message);
  });
});

describe('readers with a default', () => {
  // Where no default is passed the result is null, not undefined. The 1e400 row goes through
  // JSON.parse, which yields Infinity; the number reader refuses it and gives 0.
  it.each<[string, () => unknown, unknown]>([
    ['null value', () => sift.readStringFromMapWithDefaultValue({ a: null }, 'a', 'x'), 'x'],
    ['no default given', () => sift.readStringFromMapWithDefaultValue({}, 'a'), null],
    ['wrong type', () => sift.readNumberFromMapWithDefaultValue({ a: '1' }, 'a', 0), 0],
    [
      'a number too large',
      () => sift.readNumberFromMapWithDefaultValue(JSON.parse('{"a": 1e400}'), 'a', 0),
      0,
    ],
    ['NaN', () => sift.readNumberFromMapWithDefaultValue({ a: NaN }, 'a'), null],
    ['absent map', () => sift.readBooleanFromMapWithDefaultValue(null, 'a', true), true],
    ['list for map', () => sift.readMapFromMapWithDefaultValue({ a: [] }, 'a', {}), {}],
    ['mixed map list', () => sift.readMapListFromMapWithDefaultValue({ a: [{}, 1] }, 'a'), null],
    ['mixed string list', () => sift.readStringListFromMapWithDefaultValue({ a: ['x', 1] }, 'a', []), []],
    ['absent list', () => sift.readMapFromListWithDefaultValue(null, 0), null],
    ['index past the end', () => sift.readMapFromListWithDefaultValue([{}], 1, { b: 1 }), { b: 1 }],
  ])('%s gives the default', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // 0 and false are the telling rows: the default is chosen by comparing with a marker symbol, so
  // a truthiness test in its place would turn the 0 into 7 and the false into true.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => sift.readStringFromMapWithDefaultValue({ a: 'v' }, 'a', 'x'), 'v'],
    ['number', () => sift.readNumberFromMapWithDefaultValue({ a: 0 }, 'a', 7), 0],
    ['boolean', () => sift.readBooleanFromMapWithDefaultValue({ a: false }, 'a', true), false],
    ['map from a list', () => sift.readMapFromListWithDefaultValue([{ b: 1 }], 0), { b: 1 }],
  ])('a readable %s wins over the default', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A map whose read throws something other than a SiftException.
  const exploding = {
    // The object has the plain prototype and so passes as a map; the error comes only when the
    // lookup reads the property.
    get a(): string {
      throw new TypeError('boom');
    },
  };

  it('swallows every failure, not only its own', () => {
    // The strict reader has no catch around its lookup, so the TypeError comes out unchanged,
    // while the twin below catches whatever is thrown and gives "x".
    expect(() => sift.readStringFromMap(exploding, 'a')).toThrow(TypeError);
    expect(sift.readStringFromMapWithDefaultValue(exploding, 'a', 'x')).toBe('x');
  });

  it('lets the date reader pass through what is not its own failure', () => {
    // The date reader looks the key up before its try block, and its catch rethrows all but
    // SiftException, so the TypeError gets out either way.
    expect(() => sift.readDateFromMapWithDefaultValue(exploding, 'a', 'yyyy-MM-dd')).toThrow(TypeError);
  });
});

describe('readers with a default, on absent and odd keys', () => {
  // {}["__proto__"] gives an object and {}["toString"] a function, so a null check alone would not
  // stop them; the own-key check does. Index 0.5 lies within the bounds of a two-element list and
  // is refused for not being an integer.
  it.each<[string, () => unknown, unknown]>([
    ['inherited text key', () => sift.readStringFromMapWithDefaultValue({}, 'toString', 'x'), 'x'],
    ['inherited map key', () => sift.readMapFromMapWithDefaultValue({}, 'constructor', { b: 1 }), { b: 1 }],
    ['inherited list key', () => sift.readMapListFromMapWithDefaultValue({}, '__proto__', []), []],
    ['undefined value', () => sift.readNumberFromMapWithDefaultValue({ a: undefined }, 'a', 3), 3],
    [
      'list as map',
      () => sift.readStringFromMapWithDefaultValue(['x'] as unknown as SiftSourceMap, '0'),
      null,
    ],
    ['text element', () => sift.readMapFromListWithDefaultValue([{}, 'x'], 1, { b: 2 }), { b: 2 }],
    ['null element', () => sift.readMapFromListWithDefaultValue([null], 0), null],
    ['fractional index', () => sift.readMapFromListWithDefaultValue([{}, {}], 0.5), null],
    ['text as list', () => sift.readMapFromListWithDefaultValue('abc' as unknown as unknown[], 0), null],
    ['absent date', () => sift.readDateFromMapWithDefaultValue({}, 'd', 'yyyy-MM-dd'), null],
    ['null date', () => sift.readDateFromMapWithDefaultValue({ d: null }, 'd', 'yyyy-MM-dd'), null],
  ])('%s gives the default', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads maps without a prototype and instances of a class alike', () => {
    // An object without a prototype has no hasOwnProperty method of its own, so this fails if the
    // lookup calls it on the map instead of borrowing it.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { a: 'v', m: { b: 1 } });
    expect(sift.readStringFromMap(bare, 'a')).toBe('v');
    // toBe checks identity: maps are handed back as they are, unlike lists, which are copied.
    expect(sift.readMapFromMapWithDefaultValue({ m: bare }, 'm')).toBe(bare);
    class Row {
      a = 'own';
    }
    // A Row's prototype is neither Object.prototype nor null, so it is accepted by its "[object
    // Object]" tag. The class field makes "a" an own property.
    expect(sift.readStringFromMapWithDefaultValue(new Row() as unknown as SiftSourceMap, 'a')).toBe('own');
  });

  it('does not take a date for a map', () => {
    // A Date is an object too, but its tag is "[object Date]". The name in the message comes from
    // its constructor.
    expect(siftFailure(() => sift.readStringFromMap(new Date(0) as unknown as SiftSourceMap, 'a'))).toBe(
      'The source map is not a map. Found: Date',
    );
    expect(sift.readMapFromMapWithDefaultValue({ a: new Date(0) }, 'a')).toBeNull();
  });

  // Each reader with a default must give what its strict twin gives, or the default where it throws.
  const pairs: [string, (map: unknown, key: string) => unknown, (map: unknown, key: string) => unknown][] = [
    [
      'text',
      (m, k) => sift.readStringFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readStringFromMapWithDefaultValue(m as SiftSourceMap, k, 'D'),
    ],
    [
      'number',
      (m, k) => sift.readNumberFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readNumberFromMapWithDefaultValue(m as SiftSourceMap, k, -99),
    ],
    [
      'boolean',
      (m, k) => sift.readBooleanFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readBooleanFromMapWithDefaultValue(m as SiftSourceMap, k),
    ],
    [
      'map',
      (m, k) => sift.readMapFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readMapFromMapWithDefaultValue(m as SiftSourceMap, k),
    ],
    [
      'map list',
      (m, k) => sift.readMapListFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readMapListFromMapWithDefaultValue(m as SiftSourceMap, k),
    ],
    [
      'text list',
      (m, k) => sift.readStringListFromMap(m as SiftSourceMap, k),
      (m, k) => sift.readStringListFromMapWithDefaultValue(m as SiftSourceMap, k, ['D']),
    ],
    [
      'date',
      (m, k) => sift.readDateFromMap(m as SiftSourceMap, k, 'yyyy-MM-dd'),
      (m, k) => sift.readDateFromMapWithDefaultValue(m as SiftSourceMap, k, 'yyyy-MM-dd'),
    ],
  ];
  // Pairs without an entry here pass no default or, for dates, cannot take one, so null is
  // expected. The values must match those written into the pairs.
  const defaults: Record<string, unknown> = { text: 'D', number: -99, 'text list': ['D'] };

  it.each(pairs)(
    'the %s reader with a default agrees with the strict one on random answers',
    (name, strict, lenient) => {
      // The seed depends on the pair's name alone, for example 4 * 7919 = 31676 for "text", so it
      // is the same on each run.
      const random = seededRandom(name.length * 7919);
      for (let round = 0; round < 400; round++) {
        const source = random() < 0.8 ? randomMap(random, 2) : randomJSON(random, 2);
        // "0" would hit an element if a list were read by index, and "constructor" is inherited by
        // plain objects.
        const key = pick(random, ['status', 'data', 'a', 'd', '0', 'constructor', 'missing']);
        let expected: unknown;
        try {
          // The strict reader runs first and its outcome, value or SiftException, decides what the
          // twin must give.
          expected = strict(source, key);
        } catch (error) {
          expect(error).toBeInstanceOf(SiftException);
          expected = defaults[name] ?? null;
        }
        expect(lenient(source, key)).toEqual(expected);
      }
    },
  );
});

describe('date reader', () => {
  // Expected dates use the local constructor, as the parser does, so the rows hold in any time
  // zone; its months count from 0, so 2 is March. In "25:61" hour 25 becomes 01:00 on 2 January
  // and 61 minutes make it 02:01. 30 February 2024 is one day past the 29th, hence 1 March.
  it.each<[string, string, Date]>([
    ['2024-03-05', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['2024-3-5', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['05 Mar 2024', 'dd MMM yyyy', new Date(2024, 2, 5)],
    ['05-Sep-2024', 'dd-MMM-yyyy', new Date(2024, 8, 5)],
    ['5 September 2024', 'd MMMM yyyy', new Date(2024, 8, 5)],
    ['05/03/2024', 'dd/MM/yyyy', new Date(2024, 2, 5)],
    ['20240305', 'yyyyMMdd', new Date(2024, 2, 5)],
    ['Tue, 05 Mar 2024', 'EEE, dd MMM yyyy', new Date(2024, 2, 5)],
    ['14:30', 'HH:mm', new Date(1970, 0, 1, 14, 30)],
    ['02:30 PM', 'hh:mm a', new Date(1970, 0, 1, 14, 30)],
    ['12:05 AM', 'hh:mm a', new Date(1970, 0, 1, 0, 5)],
    ['12:05 PM', 'hh:mm a', new Date(1970, 0, 1, 12, 5)],
    ['2024-03-05 14:30:15', 'yyyy-MM-dd HH:mm:ss', new Date(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05 at 10:00', "yyyy-MM-dd 'at' HH:mm", new Date(2024, 2, 5, 10, 0)],
    ["10 o'clock", "HH 'o''clock'", new Date(1970, 0, 1, 10, 0)],
    // Lenient: trailing text is ignored and values roll over instead of failing.
    ['2024-03-05T10:00:00Z', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['2024-13-05', 'yyyy-MM-dd', new Date(2025, 0, 5)],
    ['2024-02-30', 'yyyy-MM-dd', new Date(2024, 2, 1)],
    ['25:61', 'HH:mm', new Date(1970, 0, 2, 2, 1)],
  ])('reads %p by %p', (text, pattern, expected) => {
    expect(sift.readDateFromMap({ d: text }, 'd', pattern)).toEqual(expected);
    expect(sift.readDateFromMapWithDefaultValue({ d: text }, 'd', pattern)).toEqual(expected);
  });

  it('keeps years below 100 as they are', () => {
    // new Date(5, 0, 2) would land in 1905. Only a two-letter year field with two digits is moved
    // to a nearby century.
    expect(sift.readDateFromMap({ d: '0005-01-02' }, 'd', 'yyyy-MM-dd').getFullYear()).toBe(5);
  });

  // The first row reads 05 as the year and stops at the slash, where a dash is due. The last one
  // follows the pattern, but its year is beyond what a Date can hold.
  it.each([
    ['05/03/2024', 'yyyy-MM-dd'],
    ['2024-03', 'yyyy-MM-dd'],
    ['', 'HH:mm'],
    ['05 Mzr 2024', 'dd MMM yyyy'],
    ['10:30 XM', 'hh:mm a'],
    ['999999-01-01', 'yyyy-MM-dd'],
  ])('fails on %p by %p, and the default reader gives null', (text, pattern) => {
    expect(siftFailure(() => sift.readDateFromMap({ d: text }, 'd', pattern))).toBe(
      `Failed to parse date for Key: d, Date: ${text}, Format: ${pattern}`,
    );
    expect(sift.readDateFromMapWithDefaultValue({ d: text }, 'd', pattern)).toBeNull();
  });

  it('fails in its text step on a number', () => {
    // The text is read before parsing starts, so a number gives the type message and not the one
    // about a failed date.
    expect(siftFailure(() => sift.readDateFromMap({ d: 7 }, 'd', 'yyyy-MM-dd'))).toBe(
      typeMessage('Key: d', 'String', 'int'),
    );
    expect(sift.readDateFromMapWithDefaultValue({ d: 7 }, 'd', 'yyyy-MM-dd')).toBeNull();
  });

  it('lets a pattern it does not know pass through as a programming error', () => {
    // G is a known field letter without support, so the parser throws a plain Error while
    // splitting the pattern, before it looks at the text.
    const read = () => sift.readDateFromMapWithDefaultValue({ d: '2024 AD' }, 'd', 'yyyy G');
    expect(read).toThrow('Unsupported date pattern field "G"');
    expect(read).not.toThrow(SiftException);
  });
});
