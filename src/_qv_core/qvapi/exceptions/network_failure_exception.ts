import { APIException } from './api_exception';

export const NETWORK_FAILURE_MESSAGE = 'Please check your network connection and try again.';

/** The device is offline; nothing was sent. */
export class NetworkFailureException extends APIException {
  constructor(message: string = NETWORK_FAILURE_MESSAGE) {
    super(message);
  }
}
