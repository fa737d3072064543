import { Sift } from '../../sift/sift';
import { SiftException } from '../../sift/sift_exception';
import { ErrorReporter } from '../analytics/error_reporter';
import { MappingException } from '../exceptions/mapping_exception';

/**
 * The base of the entities built from one JSON object of an answer by their static `fromJson`,
 * which takes the map and reads it through `readJsonEntity`. It has no behaviour of its own.
 */
export abstract class JSONInitializable {}

/**
 * Runs an entity's `fromJson` reads with a fresh reader: a reader failure becomes the family's
 * `MappingException`, anything else passes through.
 */
export function readJsonEntity<T>(read: (sift: Sift) => T): T {
  try {
    return read(new Sift());
  } catch (error) {
    if (error instanceof SiftException) {
      new ErrorReporter();
      throw new MappingException();
    }
    throw error;
  }
}
