/** Today's attendance answer as the server sends it ("is_allowed"), for tests of the punch flow. */

export type JsonObject = { [key: string]: unknown };

export interface AttendanceDetailsFixture {
  fromApp?: boolean;
  allowedNow?: boolean;
  /** The wait in seconds, under the server's "remaining_in_min". */
  remaining?: unknown;
  /** "yyyy-MM-dd HH:mm:ss"; null leaves the punch out. */
  punchIn?: string | null;
  punchOut?: string | null;
  breaks?: JsonObject[];
  attendanceId?: string | null;
  attendanceDetailsId?: string | null;
}

/** A break as the server sends it; a null break-out leaves it running. */
export function buildBreakMap(id: string, breakOut: string | null = null): JsonObject {
  const map: JsonObject = { interval_id: id, actual_break_in: '2024-03-04 12:00:00' };
  if (breakOut !== null) map.actual_break_out = breakOut;
  return map;
}

/** The data of the answer: not punched in and allowed now unless told otherwise. */
export function buildAttendanceDetailsMap(fixture: AttendanceDetailsFixture = {}): JsonObject {
  const {
    fromApp = true,
    allowedNow = true,
    remaining = 0,
    punchIn = null,
    punchOut = null,
    breaks = [],
    attendanceId = 'A1',
    attendanceDetailsId = 'D1',
  } = fixture;
  const punchDetails: JsonObject = { attendance_intervals: breaks };
  if (attendanceDetailsId !== null) punchDetails.attendance_details_id = attendanceDetailsId;
  if (punchIn !== null) punchDetails.actual_punch_in = punchIn;
  if (punchOut !== null) punchDetails.actual_punch_out = punchOut;
  const info: JsonObject = { attendance_details: [punchDetails] };
  if (attendanceId !== null) info.attendance_id = attendanceId;
  return {
    is_punching_required: 'true',
    attendance_info: [info],
    is_allowed_punchin: {
      punch_in_allowed_from_app: fromApp,
      status: allowedNow,
      remaining_in_min: remaining,
    },
  };
}
