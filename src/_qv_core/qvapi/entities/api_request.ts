import { uuidV1 } from '../../../_shared/helpers/uuid_v1';

/** Any decoded JSON value. */
export type JSONValue = string | number | boolean | null | JSONValue[] | { [key: string]: JSONValue };
export type JSONMap = { [key: string]: JSONValue };

/**
 * One call to the web API. Mutable on purpose: the client adds its headers before sending, and a
 * re-sent request keeps what the first attempt added. Maps keep insertion order; a replaced key keeps
 * its place.
 */
export class APIRequest {
  readonly url: string;
  readonly parameters = new Map<string, unknown>();
  readonly headers = new Map<string, string>();
  readonly requestId: string;

  constructor(url: string, requestId: string = uuidV1()) {
    this.url = url;
    this.requestId = requestId;
  }

  /** Tagging services pass the current time in milliseconds so that they can drop stale answers. */
  static withId(url: string, requestId: string): APIRequest {
    return new APIRequest(url, requestId);
  }

  addParameters(map: Record<string, unknown> | Map<string, unknown>): void {
    for (const [key, value] of entries(map)) this.parameters.set(key, value);
  }

  addHeaders(map: Record<string, string> | Map<string, string>): void {
    for (const [key, value] of entries(map)) this.headers.set(key, value);
  }

  addParameter(key: string, value: unknown): void {
    this.parameters.set(key, value);
  }

  addHeader(key: string, value: string): void {
    this.headers.set(key, value);
  }

  /** The parameters as a plain object, in insertion order, for JSON encoding. */
  parametersObject(): Record<string, unknown> {
    return Object.fromEntries(this.parameters);
  }
}

function entries<V>(map: Record<string, V> | Map<string, V>): Iterable<[string, V]> {
  return map instanceof Map ? map.entries() : Object.entries(map);
}
