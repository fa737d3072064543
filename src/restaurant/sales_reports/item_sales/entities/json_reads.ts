import type { Sift, SiftMap, SiftSourceMap } from '../../../../sift/sift';
import { SiftException } from '../../../../sift/sift_exception';

/** A required whole number: a value with a fraction is no count. */
export function readInteger(sift: Sift, map: SiftSourceMap, key: string): number {
  const value = sift.readNumberFromMap(map, key);
  if (!Number.isInteger(value)) {
    throw new SiftException(
      `The value type is not the same as the requested one.\nKey: ${key}\nRequested: int`,
    );
  }
  return value;
}

/** An identifier the report does not keep: it may be missing, but when sent it must be a whole number. */
export function checkOptionalInteger(sift: Sift, map: SiftSourceMap, key: string): void {
  if (map[key] === null || map[key] === undefined) return;
  readInteger(sift, map, key);
}

/** A list of maps that the server leaves out, or sends as null, when it is empty. */
export function readOptionalMapList(sift: Sift, map: SiftSourceMap, key: string): SiftMap[] {
  if (map[key] === null || map[key] === undefined) return [];
  return sift.readMapListFromMap(map, key);
}
