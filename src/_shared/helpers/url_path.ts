import { ErrorReporter } from '../analytics/error_reporter';
import { RequestException } from '../../_qv_core/qvapi/exceptions/request_exception';

/**
 * Identifiers and values from answers, push messages or the user go into URLs only through these, so
 * that "5001/../../x?y=1" stays one segment or one value instead of becoming a path with a query.
 * Fixed path text of the URL tables is written as it is. Letters and digits pass unchanged, so
 * ordinary identifiers go out as before.
 */

/** The value as one path segment, everything but the unreserved characters percent-encoded. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (also as "%2e") whatever the encoding: no segment can carry them.
  if (text === '.' || text === '..') refuse();
  return encoded(text);
}

/** The value as one query value, with "&", "=", "#" and the rest percent-encoded. */
export function queryValue(value: string | number): string {
  return encoded(String(value));
}

function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    // Half of a surrogate pair has no UTF-8 form, so no URL can carry the value.
    if (error instanceof URIError) refuse();
    throw error;
  }
}

/** A value that cannot go into a URL fails like a missing identifier: nothing is sent. */
function refuse(): never {
  new ErrorReporter();
  throw new RequestException();
}
