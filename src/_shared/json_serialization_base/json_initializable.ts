import { Sift } from '../../sift/sift';
import { SiftException } from '../../sift/sift_exception';
import { ErrorReporter } from '../analytics/error_reporter';
import { MappingException } from '../exceptions/mapping_exception';

/** What writes itself as a JSON map, for the stored preferences and request bodies. */
export interface JSONSerializable {
  toJson(): Record<string, unknown>;
}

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
