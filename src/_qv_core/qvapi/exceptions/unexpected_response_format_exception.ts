import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';
/** The body is not JSON, or not a JSON object where one is needed. */
export class UnexpectedResponseFormatException extends APIException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
