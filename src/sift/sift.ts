import { LenientDateFormatError, parseLenientDate } from './lenient_date_parser';
import { SiftException } from './sift_exception';

/** A decoded JSON value, as `JSON.parse` gives it. */
export type SiftValue = string | number | boolean | null | SiftValue[] | SiftMap;
export type SiftMap = { [key: string]: SiftValue };

/** What the readers take: values are checked on the way out, so their static type does not matter. */
export type SiftSourceMap = { readonly [key: string]: unknown };
export type SiftSourceList = readonly unknown[];

type Requested<T> = { name: string; accepts: (value: unknown) => value is T };

const STRING: Requested<string> = { name: 'String', accepts: (v): v is string => typeof v === 'string' };
const NUMBER: Requested<number> = { name: 'num', accepts: isFiniteNumber };
const BOOLEAN: Requested<boolean> = { name: 'bool', accepts: (v): v is boolean => typeof v === 'boolean' };
const MAP: Requested<SiftMap> = { name: 'Map<String, dynamic>', accepts: isDecodedMap };
const LIST: Requested<unknown[]> = { name: 'List<dynamic>', accepts: Array.isArray };

/** Handed back by the quiet lookups where the strict ones would throw; never a JSON value. */
const ABSENT: unique symbol = Symbol('absent');
type Absent = typeof ABSENT;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Reads typed values out of decoded JSON. Strict readers throw `SiftException`; the `WithDefaultValue`
 * readers give their default (null when none is given) on any failure, apart from the date reader,
 * which gives null on a `SiftException` only.
 */
export class Sift {
  readStringFromMap(map: SiftSourceMap | null | undefined, key: string): string {
    const value = valueFromMap(map, key);
    return typeof value === 'string' ? value : wrongKeyType(value, key, STRING);
  }

  readNumberFromMap(map: SiftSourceMap | null | undefined, key: string): number {
    const value = valueFromMap(map, key);
    return isFiniteNumber(value) ? value : wrongKeyType(value, key, NUMBER);
  }

  readBooleanFromMap(map: SiftSourceMap | null | undefined, key: string): boolean {
    const value = valueFromMap(map, key);
    return typeof value === 'boolean' ? value : wrongKeyType(value, key, BOOLEAN);
  }

  readMapFromMap(map: SiftSourceMap | null | undefined, key: string): SiftMap {
    const value = valueFromMap(map, key);
    return isDecodedMap(value) ? value : wrongKeyType(value, key, MAP);
  }

  readMapListFromMap(map: SiftSourceMap | null | undefined, key: string): SiftMap[] {
    return listFromMap(map, key, MAP);
  }

  readStringListFromMap(map: SiftSourceMap | null | undefined, key: string): string[] {
    return listFromMap(map, key, STRING);
  }

  readDateFromMap(map: SiftSourceMap | null | undefined, key: string, pattern: string): Date {
    const text = this.readStringFromMap(map, key);
    try {
      return parseLenientDate(text, pattern);
    } catch (error) {
      if (error instanceof LenientDateFormatError) {
        throw new SiftException(`Failed to parse date for Key: ${key}, Date: ${text}, Format: ${pattern}`);
      }
      throw error;
    }
  }

  readMapFromList(list: SiftSourceList | null | undefined, index: number): SiftMap {
    if (list === null || list === undefined) throw new SiftException('The source list is null');
    if (!Array.isArray(list))
      throw new SiftException(`The source list is not a list. Found: ${typeName(list)}`);
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new SiftException(`Index ${index} out of bounds`);
    }
    const value: unknown = list[index];
    if (value === null || value === undefined)
      throw new SiftException(`The value is null for index: ${index}`);
    return isDecodedMap(value) ? value : wrongType(value, `Index: ${index}`, MAP);
  }

  // The readers with a default look up quietly: an absent optional key is an ordinary case, not an error.

  readStringFromMapWithDefaultValue<D extends string | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): string | D {
    return orDefault(() => {
      const value = quietValueFromMap(map, key);
      return typeof value === 'string' ? value : ABSENT;
    }, defaultValue);
  }

  readNumberFromMapWithDefaultValue<D extends number | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): number | D {
    return orDefault(() => {
      const value = quietValueFromMap(map, key);
      return isFiniteNumber(value) ? value : ABSENT;
    }, defaultValue);
  }

  readBooleanFromMapWithDefaultValue<D extends boolean | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): boolean | D {
    return orDefault(() => {
      const value = quietValueFromMap(map, key);
      return typeof value === 'boolean' ? value : ABSENT;
    }, defaultValue);
  }

  readMapFromMapWithDefaultValue<D extends SiftMap | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): SiftMap | D {
    return orDefault(() => {
      const value = quietValueFromMap(map, key);
      return isDecodedMap(value) ? value : ABSENT;
    }, defaultValue);
  }

  readMapListFromMapWithDefaultValue<D extends SiftMap[] | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): SiftMap[] | D {
    return orDefault(() => quietListFromMap(map, key, MAP), defaultValue);
  }

  readStringListFromMapWithDefaultValue<D extends string[] | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): string[] | D {
    return orDefault(() => quietListFromMap(map, key, STRING), defaultValue);
  }

  readMapFromListWithDefaultValue<D extends SiftMap | null = null>(
    list: SiftSourceList | null | undefined,
    index: number,
    defaultValue?: D,
  ): SiftMap | D {
    return orDefault(() => {
      if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) {
        return ABSENT;
      }
      const value: unknown = list[index];
      return isDecodedMap(value) ? value : ABSENT;
    }, defaultValue);
  }

  readDateFromMapWithDefaultValue(
    map: SiftSourceMap | null | undefined,
    key: string,
    pattern: string,
  ): Date | null {
    if (typeof quietValueFromMap(map, key) !== 'string') return null;
    try {
      return this.readDateFromMap(map, key, pattern);
    } catch (error) {
      if (error instanceof SiftException) return null;
      throw error;
    }
  }
}

function valueFromMap(map: SiftSourceMap | null | undefined, key: string): unknown {
  const value = quietValueFromMap(map, key);
  return value === ABSENT ? failedValueFromMap(map, key) : value;
}

/** The key's own non-null value, or ABSENT wherever the strict lookup would fail. */
function quietValueFromMap(map: SiftSourceMap | null | undefined, key: string): unknown {
  // Callers cast decoded answers to maps; a list or text in its place must not be read by index.
  if (map === null || map === undefined || !isDecodedMap(map)) return ABSENT;
  const value = map[key];
  if (value === null || value === undefined || !hasOwn.call(map, key)) return ABSENT;
  return value;
}

/** Throws what the failed lookup of the key amounts to. */
function failedValueFromMap(map: SiftSourceMap | null | undefined, key: string): never {
  if (map === null || map === undefined) throw new SiftException('The source map is null');
  if (!isDecodedMap(map)) throw new SiftException(`The source map is not a map. Found: ${typeName(map)}`);
  if (!hasOwn.call(map, key)) throw new SiftException(`Key: ${key} not found`);
  throw new SiftException(`The value is null for key: ${key}`);
}

function listFromMap<T>(map: SiftSourceMap | null | undefined, key: string, element: Requested<T>): T[] {
  const value = valueFromMap(map, key);
  if (!Array.isArray(value)) return wrongKeyType(value, key, LIST);
  const copy = elementsOf(value, element);
  if (copy === null) {
    throw new SiftException(
      `The list type is not the same as the requested one.\nKey: ${key}\n` +
        `Requested: List<${element.name}> Found: ${typeName(value)}`,
    );
  }
  return copy;
}

function quietListFromMap<T>(
  map: SiftSourceMap | null | undefined,
  key: string,
  element: Requested<T>,
): T[] | Absent {
  const value = quietValueFromMap(map, key);
  return Array.isArray(value) ? (elementsOf(value, element) ?? ABSENT) : ABSENT;
}

/** A copy of the list when every element is of the requested type, else null. */
function elementsOf<T>(list: readonly unknown[], element: Requested<T>): T[] | null {
  for (let index = 0; index < list.length; index++) {
    if (!element.accepts(list[index])) return null;
  }
  return list.slice() as T[];
}

function wrongKeyType(value: unknown, key: string, requested: Requested<unknown>): never {
  return wrongType(value, `Key: ${key}`, requested);
}

function wrongType(value: unknown, label: string, requested: Requested<unknown>): never {
  throw new SiftException(
    `The value type is not the same as the requested one.\n${label}\n` +
      `Requested: ${requested.name} Found: ${typeName(value)}`,
  );
}

function orDefault<T, D>(read: () => T | Absent, defaultValue: D | undefined): T | D {
  try {
    const value = read();
    if (value !== ABSENT) return value;
  } catch {
    // whatever goes wrong, a reader with a default gives its default
  }
  return (defaultValue ?? null) as D;
}

/**
 * JSON.parse reads 1e400 as Infinity, and JSON.stringify writes Infinity and NaN as null: a number
 * that no JSON text can carry back is of no type a reader hands out.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isDecodedMap(value: unknown): value is SiftMap {
  if (typeof value !== 'object' || value === null) return false;
  // What JSON.parse builds has the plain prototype: the tag test is left for anything else.
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    prototype === Object.prototype ||
    prototype === null ||
    Object.prototype.toString.call(value) === '[object Object]'
  );
}

/** The name a value's type goes by in failure messages. */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isDecodedMap(value)) return 'Map<String, dynamic>';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
