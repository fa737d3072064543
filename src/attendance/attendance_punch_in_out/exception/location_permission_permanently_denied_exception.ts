import { QVException } from '../../../_shared/exceptions/qv_exception';

/** The location permission is denied for good: only the app's settings page can grant it. */
export class LocationPermissionsPermanentlyDeniedException extends QVException {
  constructor() {
    super('Location permission is permanently denied, we cannot request permissions');
  }
}
