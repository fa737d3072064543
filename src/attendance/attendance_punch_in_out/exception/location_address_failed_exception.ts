import { QVException } from '../../../_shared/exceptions/qv_exception';

/** No address could be found for a position. */
export class LocationReverseGeocodingException extends QVException {
  constructor() {
    super('Failed to get address');
  }
}
