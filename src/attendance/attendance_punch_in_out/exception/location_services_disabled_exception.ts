import { QVException } from '../../../_shared/exceptions/qv_exception';

/** The phone's location service is off. */
export class LocationServicesDisabledException extends QVException {
  constructor() {
    super('Location services are disabled');
  }
}
