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
const NUMBER: Requested<number> = { name: 'num', accepts: (v): v is number => typeof v === 'number' };
const BOOLEAN: Requested<boolean> = { name: 'bool', accepts: (v): v is boolean => typeof v === 'boolean' };
const MAP: Requested<SiftMap> = { name: 'Map<String, dynamic>', accepts: isDecodedMap };
const LIST: Requested<unknown[]> = { name: 'List<dynamic>', accepts: Array.isArray };

/**
 * Reads typed values out of decoded JSON. Strict readers throw `SiftException`; the `WithDefaultValue`
 * readers give their default (null when none is given) on any failure, apart from the date reader,
 * which gives null on a `SiftException` only.
 */
export class Sift {
  readStringFromMap(map: SiftSourceMap | null | undefined, key: string): string {
    return checked(valueFromMap(map, key), `Key: ${key}`, STRING);
  }

  readNumberFromMap(map: SiftSourceMap | null | undefined, key: string): number {
    return checked(valueFromMap(map, key), `Key: ${key}`, NUMBER);
  }

  readBooleanFromMap(map: SiftSourceMap | null | undefined, key: string): boolean {
    return checked(valueFromMap(map, key), `Key: ${key}`, BOOLEAN);
  }

  readMapFromMap(map: SiftSourceMap | null | undefined, key: string): SiftMap {
    return checked(valueFromMap(map, key), `Key: ${key}`, MAP);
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
    return checked(value, `Index: ${index}`, MAP);
  }

  readStringFromMapWithDefaultValue<D extends string | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): string | D {
    return orDefault(() => this.readStringFromMap(map, key), defaultValue);
  }

  readNumberFromMapWithDefaultValue<D extends number | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): number | D {
    return orDefault(() => this.readNumberFromMap(map, key), defaultValue);
  }

  readBooleanFromMapWithDefaultValue<D extends boolean | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): boolean | D {
    return orDefault(() => this.readBooleanFromMap(map, key), defaultValue);
  }

  readMapFromMapWithDefaultValue<D extends SiftMap | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): SiftMap | D {
    return orDefault(() => this.readMapFromMap(map, key), defaultValue);
  }

  readMapListFromMapWithDefaultValue<D extends SiftMap[] | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): SiftMap[] | D {
    return orDefault(() => this.readMapListFromMap(map, key), defaultValue);
  }

  readStringListFromMapWithDefaultValue<D extends string[] | null = null>(
    map: SiftSourceMap | null | undefined,
    key: string,
    defaultValue?: D,
  ): string[] | D {
    return orDefault(() => this.readStringListFromMap(map, key), defaultValue);
  }

  readMapFromListWithDefaultValue<D extends SiftMap | null = null>(
    list: SiftSourceList | null | undefined,
    index: number,
    defaultValue?: D,
  ): SiftMap | D {
    return orDefault(() => this.readMapFromList(list, index), defaultValue);
  }

  readDateFromMapWithDefaultValue(
    map: SiftSourceMap | null | undefined,
    key: string,
    pattern: string,
  ): Date | null {
    try {
      return this.readDateFromMap(map, key, pattern);
    } catch (error) {
      if (error instanceof SiftException) return null;
      throw error;
    }
  }
}

function valueFromMap(map: SiftSourceMap | null | undefined, key: string): unknown {
  if (map === null || map === undefined) throw new SiftException('The source map is null');
  // Callers cast decoded answers to maps; a list or text in its place must not be read by index.
  if (!isDecodedMap(map)) throw new SiftException(`The source map is not a map. Found: ${typeName(map)}`);
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new SiftException(`Key: ${key} not found`);
  const value = map[key];
  if (value === null || value === undefined) throw new SiftException(`The value is null for key: ${key}`);
  return value;
}

function listFromMap<T>(map: SiftSourceMap | null | undefined, key: string, element: Requested<T>): T[] {
  const label = `Key: ${key}`;
  const list = checked(valueFromMap(map, key), label, LIST);
  const copy: T[] = [];
  for (const item of list) {
    if (!element.accepts(item)) {
      throw new SiftException(
        `The list type is not the same as the requested one.\n${label}\n` +
          `Requested: List<${element.name}> Found: ${typeName(list)}`,
      );
    }
    copy.push(item);
  }
  return copy;
}

function checked<T>(value: unknown, label: string, requested: Requested<T>): T {
  if (requested.accepts(value)) return value;
  throw new SiftException(
    `The value type is not the same as the requested one.\n${label}\n` +
      `Requested: ${requested.name} Found: ${typeName(value)}`,
  );
}

function orDefault<T, D>(read: () => T, defaultValue: D | undefined): T | D {
  try {
    return read();
  } catch {
    return (defaultValue ?? null) as D;
  }
}

function isDecodedMap(value: unknown): value is SiftMap {
  return (
    typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]'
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
