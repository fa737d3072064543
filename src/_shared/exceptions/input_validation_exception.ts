import { QVException } from './qv_exception';

/** A form turned into request parameters while one of its fields is invalid. */
export class InputValidationException extends QVException {
  constructor(message: string) {
    super(message);
  }
}
