import { QVException } from '../../../_shared/exceptions/qv_exception';

/** A failure of the web API client: transport, envelope, upload or download. */
export abstract class APIException extends QVException {
  readonly responseData?: unknown;

  constructor(message: string, responseData?: unknown) {
    super(message);
    this.responseData = responseData;
  }
}
