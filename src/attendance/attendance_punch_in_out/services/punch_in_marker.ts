/*
 * Sends a punch-in as a POST of the position through the base class, the location's validity going
 * into the URL.
 */
import { AttendanceUrls } from '../constants/attendance_urls';
import type { AttendanceLocation } from '../entities/attendance_location';
import { AttendanceMarker } from './attendance_marker';

export class PunchInMarker extends AttendanceMarker {
  punchIn(location: AttendanceLocation, isLocationValid: boolean): Promise<void> {
    return this._send('post', AttendanceUrls.punchInUrl(isLocationValid), location);
  }
}
