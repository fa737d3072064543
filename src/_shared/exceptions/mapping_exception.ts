import { DEFAULT_ERROR_MESSAGE, QVException } from './qv_exception';
/** An entity could not be read from its JSON map. */
export class MappingException extends QVException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
