import type { APIResponse } from '../entities/api_response';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import type { SiftSourceMap } from '../../../sift/sift';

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
