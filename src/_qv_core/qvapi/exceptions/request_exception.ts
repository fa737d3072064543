import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';
/** The request got no answer (refused, reset, timed out) or could not be sent. */
export class RequestException extends APIException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
