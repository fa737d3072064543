import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';
/** An envelope without "status", or a success without "data". */
export class MalformedResponseException extends APIException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
