import { QVException } from '../../../_shared/exceptions/qv_exception';

/** The location permission is still denied after asking once. */
export class LocationPermissionsDeniedException extends QVException {
  constructor() {
    super('Location permission is denied');
  }
}
