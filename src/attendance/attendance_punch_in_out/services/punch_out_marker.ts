/*
 * Sends a punch-out as a PUT of the position to the attendance record's URL.
 */
import { AttendanceUrls } from '../constants/attendance_urls';
import type { AttendanceDetails } from '../entities/attendance_details';
import type { AttendanceLocation } from '../entities/attendance_location';
import { AttendanceMarker, requiredId } from './attendance_marker';

export class PunchOutMarker extends AttendanceMarker {
  async punchOut(
    details: AttendanceDetails,
    location: AttendanceLocation,
    isLocationValid: boolean,
  ): Promise<void> {
    // In an async method a missing id rejects the promise, and does so before anything is sent.
    const url = AttendanceUrls.punchOutUrl(requiredId(details.attendanceId), isLocationValid);
    return this._send('put', url, location);
  }
}
