import { QVException } from '../../../_shared/exceptions/qv_exception';

/** The platform failed while checking the permission or reading the position. */
export class LocationAcquisitionFailedException extends QVException {
  constructor() {
    super('Getting location failed');
  }
}
