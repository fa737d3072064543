/**
 * Days of the employee's monthly attendance as the server sends them, for tests and the API
 * stand-in. An override of `undefined` removes that key, so a test can show what a missing key does.
 */

export type JsonObject = { [key: string]: unknown };

export function buildAttendanceDayMap(overrides: JsonObject = {}): JsonObject {
  const day: JsonObject = {
    id: 501,
    attendance_id: 'ATT-501',
    date: '2024-03-04',
    punch_in_time: '09:05',
    punch_out_time: '18:10',
    orig_punch_in_time: '09:05',
    orig_punch_out_time: '18:10',
    work_status: 'LATE',
    adjusted_status: null,
    reason: null,
    approval_status: null,
    approver_name: null,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete day[key];
    else day[key] = value;
  }
  return day;
}

/** The answer's data: the days under "data". */
export function attendanceMonth(...days: JsonObject[]): JsonObject {
  return { data: days };
}
