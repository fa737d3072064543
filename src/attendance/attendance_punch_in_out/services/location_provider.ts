/*
 * Turns the platform's location services into a position or an address, with a separate exception
 * for each cause a view has to tell apart. getLocation goes through the service check, the
 * permission and the position read in that order and stops at the first step that fails. The
 * position it returns is what getLocationAddress looks up. Nothing is kept between calls, so each
 * one checks the service and the permission afresh.
 */
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { AttendanceLocation } from '../entities/attendance_location';
import { LocationAcquisitionFailedException } from '../exception/location_acquisition_failed_exception';
import { LocationReverseGeocodingException } from '../exception/location_address_failed_exception';
import { LocationPermissionsDeniedException } from '../exception/location_permission_denied_exception';
import { LocationPermissionsPermanentlyDeniedException } from '../exception/location_permission_permanently_denied_exception';
import { LocationServicesDisabledException } from '../exception/location_services_disabled_exception';
import { platformLocationServices, type LocationServices } from './location_services';

/** The current position and its address, each way of failing told apart for the punch views. */
export class LocationProvider {
  private readonly _services: LocationServices;

  constructor(services: LocationServices = platformLocationServices()) {
    this._services = services;
  }

  /** Asks for the permission at most once per call. */
  async getLocation(): Promise<AttendanceLocation> {
    try {
      if (!(await this._services.isLocationServiceEnabled())) {
        new ErrorReporter();
        throw new LocationServicesDisabledException();
      }
      let permission = await this._services.checkPermission();
      // "deniedForever" skips the prompt and falls through to the check below.
      if (permission === 'denied') {
        permission = await this._services.requestPermission();
        if (permission === 'denied') {
          new ErrorReporter();
          throw new LocationPermissionsDeniedException();
        }
      }
      // Tested after the request and outside its branch, because the request itself can turn
      // "denied" into "deniedForever".
      if (permission === 'deniedForever') {
        new ErrorReporter();
        throw new LocationPermissionsPermanentlyDeniedException();
      }
      const position = await this._services.getCurrentPosition();
      return new AttendanceLocation(position.latitude, position.longitude);
    } catch (error) {
      // The exceptions thrown above keep their type; another failure in the try, such as a
      // rejected position read, becomes LocationAcquisitionFailedException.
      if (
        error instanceof LocationServicesDisabledException ||
        error instanceof LocationPermissionsDeniedException ||
        error instanceof LocationPermissionsPermanentlyDeniedException
      ) {
        throw error;
      }
      new ErrorReporter();
      throw new LocationAcquisitionFailedException();
    }
  }

  /** The first place's street and its sub-locality, or its locality when it names none. */
  async getLocationAddress(location: AttendanceLocation): Promise<string> {
    let place;
    try {
      // An empty list leaves place undefined, so no match and a rejected lookup end in the same
      // exception.
      [place] = await this._services.placemarksFromCoordinates(location.latitude, location.longitude);
    } catch {
      place = undefined;
    }
    if (place === undefined) {
      new ErrorReporter();
      throw new LocationReverseGeocodingException();
    }
    // Street "Sheikh Zayed Rd" with sub-locality "Al Barsha" gives "Sheikh Zayed Rd Al Barsha";
    // with an empty sub-locality and locality "Dubai" it gives "Sheikh Zayed Rd Dubai".
    return `${place.street} ${place.subLocality === '' ? place.locality : place.subLocality}`;
  }
}
