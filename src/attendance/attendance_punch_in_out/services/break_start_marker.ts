/*
 * Starts a break by posting the location to a URL built from the attendance-details id; if that id
 * is null or empty, the promise rejects and nothing is sent.
 */
import { AttendanceUrls } from '../constants/attendance_urls';
import type { AttendanceDetails } from '../entities/attendance_details';
import type { AttendanceLocation } from '../entities/attendance_location';
import { AttendanceMarker, requiredId } from './attendance_marker';

export class BreakStartMarker extends AttendanceMarker {
  async startBreak(details: AttendanceDetails, location: AttendanceLocation): Promise<void> {
    return this._send(
      'post',
      AttendanceUrls.breakStartUrl(requiredId(details.attendanceDetailsId)),
      location,
    );
  }
}
