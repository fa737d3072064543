import { AttendanceUrls } from '../constants/attendance_urls';
import type { AttendanceDetails } from '../entities/attendance_details';
import type { AttendanceLocation } from '../entities/attendance_location';
import { AttendanceMarker, requiredId } from './attendance_marker';

export class BreakEndMarker extends AttendanceMarker {
  /** With no break running there is nothing to end: done, and nothing is sent. */
  async endBreak(details: AttendanceDetails, location: AttendanceLocation): Promise<void> {
    const breakId = details.activeBreakId;
    if (breakId === null) return;
    const url = AttendanceUrls.breakEndUrl(requiredId(details.attendanceDetailsId), requiredId(breakId));
    return this._send('put', url, location);
  }
}
