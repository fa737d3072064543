import { DEFAULT_ERROR_MESSAGE, QVException } from './qv_exception';
/** Answer data that is absent or cannot be turned into entities. */
export class InvalidResponseException extends QVException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
