import type { APIResponse } from '../entities/api_response';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { Sift, type SiftSourceMap } from '../../../sift/sift';

/** The answer's data as a map: missing data is an invalid response, any other shape a wrong format. */
export function answerDataMap(response: APIResponse): SiftSourceMap {
  const data = response.data;
  if (data === null || data === undefined) {
    new ErrorReporter();
    throw new InvalidResponseException();
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    new ErrorReporter();
    throw new WrongResponseFormatException();
  }
  return data as SiftSourceMap;
}

/** The answer's data read into an entity; data the entity cannot be read from is an invalid response. */
export function answerEntity<T>(response: APIResponse, fromJson: (map: SiftSourceMap) => T): T {
  const data = answerDataMap(response);
  try {
    return fromJson(data);
  } catch (error) {
    if (!(error instanceof MappingException)) throw error;
    new ErrorReporter();
    throw new InvalidResponseException();
  }
}

/** The answer's data as a list of maps: missing data is an invalid response, any other shape a wrong format. */
export function answerDataMapList(response: APIResponse): SiftSourceMap[] {
  const data = response.data;
  if (data === null || data === undefined) {
    new ErrorReporter();
    throw new InvalidResponseException();
  }
  const sift = new Sift();
  try {
    if (Array.isArray(data)) return data.map((_, index) => sift.readMapFromList(data, index));
  } catch {
    // an element that is not a map: the list as a whole has the wrong shape
  }
  new ErrorReporter();
  throw new WrongResponseFormatException();
}

/** Every map of the answer's list read into an entity; one that cannot be read fails the whole answer. */
export function answerEntityList<T>(response: APIResponse, fromJson: (map: SiftSourceMap) => T): T[] {
  const maps = answerDataMapList(response);
  try {
    return maps.map((map) => fromJson(map));
  } catch (error) {
    if (!(error instanceof MappingException)) throw error;
    new ErrorReporter();
    throw new InvalidResponseException();
  }
}
