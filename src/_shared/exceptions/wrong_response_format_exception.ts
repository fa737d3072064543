import { DEFAULT_ERROR_MESSAGE, QVException } from './qv_exception';
/** Answer data of another JSON shape than the one expected. */
export class WrongResponseFormatException extends QVException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
