/*
 * Turns the service's answer about today into a read-only object that tells whether the user may
 * punch, has punched and is on a break. Instances come from fromJson alone, as the constructor is
 * private. It is strict about whether punching applies and is allowed, and lenient about the day's
 * record, which may be missing. The derived getters work from the stored times and breaks at each
 * call, so a change on the server shows only in a newly read object.
 */
import { TimeExtension } from '../../../_shared/extensions/time_extensions';
import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
import type { Sift, SiftMap, SiftSourceMap } from '../../../sift/sift';
import { ATTENDANCE_TIME_PATTERN, Break } from './break';

/** The signed-in user's attendance today, as the service reports it. */
export class AttendanceDetails {
  private readonly _isAttendanceApplicable: boolean;
  /** Needed to punch out. */
  readonly attendanceId: string | null;
  /** Needed to start or end a break. */
  readonly attendanceDetailsId: string | null;
  /**
   * Null when there is no punch-in and also when its text does not fit the expected pattern; the
   * punch-out time behaves the same way.
   */
  readonly punchInTime: Date | null;
  readonly punchOutTime: Date | null;
  /**
   * Kept in the order of the answer, which decides the active break when several are running.
   */
  readonly breaks: readonly Break[];
  private readonly _canMarkAttendanceFromApp: boolean;
  private readonly _canMarkAttendanceNow: boolean;
  private readonly _secondsTillPunchIn: number;

  /**
   * Passed by name because several fields share a type: two ids, two times and three flags that
   * could be swapped by position without a compile error.
   */
  private constructor(fields: {
    isAttendanceApplicable: boolean;
    attendanceId: string | null;
    attendanceDetailsId: string | null;
    punchInTime: Date | null;
    punchOutTime: Date | null;
    breaks: Break[];
    canMarkAttendanceFromApp: boolean;
    canMarkAttendanceNow: boolean;
    secondsTillPunchIn: number;
  }) {
    this._isAttendanceApplicable = fields.isAttendanceApplicable;
    this.attendanceId = fields.attendanceId;
    this.attendanceDetailsId = fields.attendanceDetailsId;
    this.punchInTime = fields.punchInTime;
    this.punchOutTime = fields.punchOutTime;
    this.breaks = fields.breaks;
    this._canMarkAttendanceFromApp = fields.canMarkAttendanceFromApp;
    this._canMarkAttendanceNow = fields.canMarkAttendanceNow;
    this._secondsTillPunchIn = fields.secondsTillPunchIn;
  }

  get isAttendanceApplicable(): boolean {
    return this._isAttendanceApplicable;
  }

  get canMarkAttendanceFromApp(): boolean {
    return this._canMarkAttendanceFromApp;
  }

  get canMarkAttendanceNow(): boolean {
    return this._canMarkAttendanceNow;
  }

  /** The server's "remaining_in_min", counted down as seconds as the service means it. */
  get secondsTillPunchIn(): number {
    return this._secondsTillPunchIn;
  }

  /**
   * False does not mean punched in: it is also false when there is no punch-in time but punching
   * is not allowed now.
   */
  get isNotPunchedIn(): boolean {
    return this.punchInTime === null && this._canMarkAttendanceNow;
  }

  /**
   * A punch-out ends the break state even if a break was left without an end.
   */
  get isOnBreak(): boolean {
    return this.punchInTime !== null && this.punchOutTime === null && this._getActiveBreak() !== null;
  }

  /**
   * Looks at the breaks alone, not at the punch times, so it can give an id while isOnBreak is
   * false, as when the user punched out with B1 still running.
   */
  get activeBreakId(): string | null {
    return this._getActiveBreak()?.id ?? null;
  }

  get punchInTimeString(): string {
    return timeString(this.punchInTime);
  }

  get punchOutTimeString(): string {
    return timeString(this.punchOutTime);
  }

  /**
   * With B1 ended and B2 and B3 running, this finds B2; null when no break is running.
   */
  private _getActiveBreak(): Break | null {
    return this.breaks.find((item) => item.breakOutTime === null) ?? null;
  }

  static fromJson(map: SiftSourceMap): AttendanceDetails {
    // A required field that is missing or of the wrong type stops the reading, and the caller gets
    // a MappingException instead of a half-filled object.
    return readJsonEntity((sift) => {
      // The record is nested: the first entry of "attendance_info", then the first entry of its
      // "attendance_details". A null from the first step is passed into the next reads, which fall
      // back in turn, so a day without a record ends with null ids and times and no breaks.
      const attendanceInfo = firstMap(sift, map, 'attendance_info');
      const punchDetails = firstMap(sift, attendanceInfo, 'attendance_details');
      // Read without a fallback, unlike the record above: an answer that lacks this map fails as a
      // whole.
      const allowed = sift.readMapFromMap(map, 'is_allowed_punchin');
      return new AttendanceDetails({
        isAttendanceApplicable: sift.readStringFromMap(map, 'is_punching_required') === 'true',
        attendanceId: sift.readStringFromMapWithDefaultValue(attendanceInfo, 'attendance_id'),
        attendanceDetailsId: sift.readStringFromMapWithDefaultValue(punchDetails, 'attendance_details_id'),
        punchInTime: sift.readDateFromMapWithDefaultValue(
          punchDetails,
          'actual_punch_in',
          ATTENDANCE_TIME_PATTERN,
        ),
        punchOutTime: sift.readDateFromMapWithDefaultValue(
          punchDetails,
          'actual_punch_out',
          ATTENDANCE_TIME_PATTERN,
        ),
        breaks: AttendanceDetails._readBreakFromMapList(
          sift.readMapListFromMapWithDefaultValue(punchDetails, 'attendance_intervals'),
        ),
        canMarkAttendanceFromApp: sift.readBooleanFromMap(allowed, 'punch_in_allowed_from_app'),
        canMarkAttendanceNow: sift.readBooleanFromMap(allowed, 'status'),
        secondsTillPunchIn: sift.readNumberFromMapWithDefaultValue(allowed, 'remaining_in_min', 0),
      });
    });
  }

  /** A break that cannot be read is left out; the rest of the day still counts. */
  private static _readBreakFromMapList(maps: SiftMap[] | null): Break[] {
    const breaks: Break[] = [];
    // A null list, from a missing key or an entry that is not a map, is treated as no breaks.
    for (const map of maps ?? []) {
      // The try sits inside the loop, so a failure costs one break: a malformed entry followed by
      // B2 still gives B2.
      try {
        breaks.push(Break.fromJson(map));
      } catch {
        // dropped on purpose
      }
    }
    return breaks;
  }
}

/** The first map of an optional list of maps; absent when the list is absent, empty or not all maps. */
function firstMap(sift: Sift, map: SiftSourceMap | null, key: string): SiftMap | null {
  // An empty list is not null, so it goes on to the read of index 0, which then falls back to
  // null.
  const list = sift.readMapListFromMapWithDefaultValue(map, key);
  return list === null ? null : sift.readMapFromListWithDefaultValue(list, 0);
}

function timeString(time: Date | null): string {
  // Local hours and minutes without the seconds: 09:05:30 gives "09:05 AM", and no time gives an
  // empty string.
  return time === null ? '' : TimeExtension.hhmmaString({ hour: time.getHours(), minute: time.getMinutes() });
}
