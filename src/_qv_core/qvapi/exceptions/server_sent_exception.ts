import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';

/** The server refused the call; its own text is shown (an empty text stays empty). */
export class ServerSentException extends APIException {
  constructor(message?: string | null) {
    super(message ?? DEFAULT_ERROR_MESSAGE);
  }
}
