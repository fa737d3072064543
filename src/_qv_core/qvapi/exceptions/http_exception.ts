import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';

/** An answer with a status other than 200; the body text is kept for the token-refresh check. */
export class HTTPException extends APIException {
  readonly statusCode: number;

  constructor(statusCode: number, responseData?: unknown) {
    super(DEFAULT_ERROR_MESSAGE, responseData);
    this.statusCode = statusCode;
  }
}
