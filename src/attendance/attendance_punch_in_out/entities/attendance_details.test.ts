/*
 * Pins how the service's answer becomes an AttendanceDetails: which fields make the reading fail,
 * which fall back to null, zero or an empty list, and how the punch and break states follow from
 * the times. The tests take a map from the fixtures, adjust it and read it through fromJson, the
 * same way in that other callers have. The first group covers the day's own fields, the second its
 * breaks.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import {
  buildAttendanceDetailsMap,
  buildBreakMap,
  type JsonObject,
} from '../../../test_support/attendance_details_fixtures';
import { AttendanceDetails } from './attendance_details';

function read(map: JsonObject): AttendanceDetails {
  return AttendanceDetails.fromJson(map);
}

/**
 * The callback changes the map in place, so it can delete a key as well as set one.
 */
function withAllowed(change: (allowed: JsonObject) => void): JsonObject {
  const map = buildAttendanceDetailsMap();
  change(map.is_allowed_punchin as JsonObject);
  return map;
}

describe('AttendanceDetails.fromJson', () => {
  it('reads a punched-in day with its ids, times and breaks', () => {
    const details = read(
      buildAttendanceDetailsMap({
        punchIn: '2024-03-04 09:05:30',
        breaks: [buildBreakMap('B1', '2024-03-04 12:30:00'), buildBreakMap('B2')],
      }),
    );
    // Month 2 is March, since Date counts months from zero. B1 has ended and B2 has not, so B2 is
    // the active break; with a punch-in and no punch-out the user is on it.
    expect(details).toMatchObject({
      isAttendanceApplicable: true,
      attendanceId: 'A1',
      attendanceDetailsId: 'D1',
      punchInTime: new Date(2024, 2, 4, 9, 5, 30),
      punchOutTime: null,
      punchInTimeString: '09:05 AM',
      punchOutTimeString: '',
      canMarkAttendanceFromApp: true,
      canMarkAttendanceNow: true,
      isNotPunchedIn: false,
      isOnBreak: true,
      activeBreakId: 'B2',
    });
    expect(details.breaks.map((item) => item.id)).toEqual(['B1', 'B2']);
  });

  // Only the exact lower-case text applies; "True" is read without failing but counts as no.
  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"false"', 'false', false],
  ])('"is_punching_required" %s applies: %s', (_name, value, applicable) => {
    const map = { ...buildAttendanceDetailsMap(), is_punching_required: value };
    expect(read(map).isAttendanceApplicable).toBe(applicable);
  });

  // These fields have no fallback, so a missing key or a wrong type fails the whole reading. The
  // boolean true fails because the field is read as a text.
  it.each<[string, (map: JsonObject) => void]>([
    ['"is_punching_required" as the boolean true', (map) => (map.is_punching_required = true)],
    ['no "is_punching_required"', (map) => delete map.is_punching_required],
    ['no "is_allowed_punchin"', (map) => delete map.is_allowed_punchin],
    ['"is_allowed_punchin" as a list', (map) => (map.is_allowed_punchin = [])],
    [
      'no "punch_in_allowed_from_app"',
      (map) => delete (map.is_allowed_punchin as JsonObject).punch_in_allowed_from_app,
    ],
    ['"status" as a text', (map) => ((map.is_allowed_punchin as JsonObject).status = 'true')],
    ['"status" null', (map) => ((map.is_allowed_punchin as JsonObject).status = null)],
  ])('fails on %s', (_name, change) => {
    const map = buildAttendanceDetailsMap();
    change(map);
    expect(() => read(map)).toThrow(MappingException);
  });

  // None of these gives a usable first map. The list holding a text does begin with a valid map,
  // yet one wrong entry rules out the whole list, so its "A1" is not read either.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', []],
    ['holding a text', [{ attendance_id: 'A1' }, 'x']],
    ['a map', { attendance_id: 'A1' }],
  ])('"attendance_info" %s: no ids, no times, no breaks', (_name, info) => {
    // Both values are tried because, once the punch-in time is lost with the list, isNotPunchedIn
    // depends on this flag alone.
    for (const allowedNow of [true, false]) {
      const map = buildAttendanceDetailsMap({ allowedNow, punchIn: '2024-03-04 09:05:00' });
      // Undefined means the key itself is removed, not that it is set to undefined.
      if (info === undefined) delete map.attendance_info;
      else map.attendance_info = info;
      const details = read(map);
      expect(details).toMatchObject({
        attendanceId: null,
        attendanceDetailsId: null,
        punchInTime: null,
        punchOutTime: null,
        breaks: [],
        isNotPunchedIn: allowedNow,
      });
    }
  });

  // The text '90' is not converted and falls back to 0, while 90.5 is kept without rounding.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a text', '90', 0],
    ['a real number', 90.5, 90.5],
    ['a whole number', 3600, 3600],
  ])('"remaining_in_min" %s gives %d seconds', (_name, remaining, seconds) => {
    const map = withAllowed((allowed) => {
      if (remaining === undefined) delete allowed.remaining_in_min;
      else allowed.remaining_in_min = remaining;
    });
    expect(read(map).secondsTillPunchIn).toBe(seconds);
  });

  it('a punch time that does not parse counts as absent', () => {
    // One text is a date in another format and the other no date at all; both give null, and the
    // id beside them is still read.
    const details = read(buildAttendanceDetailsMap({ punchIn: '04/03/2024 09:05', punchOut: 'soon' }));
    expect(details.punchInTime).toBeNull();
    expect(details.punchOutTime).toBeNull();
    expect(details.attendanceDetailsId).toBe('D1');
  });

  it('is not punched in while punching is not allowed now', () => {
    // There is no punch-in time here, yet the answer is false, because isNotPunchedIn also
    // requires that punching is allowed now.
    expect(read(buildAttendanceDetailsMap({ allowedNow: false })).isNotPunchedIn).toBe(false);
  });
});

describe('AttendanceDetails breaks', () => {
  // Punched in at 09:00 and not out unless a time is given, so the breaks decide the outcome.
  const punchedIn = (breaks: JsonObject[], punchOut: string | null = null) =>
    read(buildAttendanceDetailsMap({ punchIn: '2024-03-04 09:00:00', punchOut, breaks }));

  it('the first running break in the answer is the active one', () => {
    // B2 and B3 are both running; the earlier place in the list decides, not the later break.
    const details = punchedIn([
      buildBreakMap('B1', '2024-03-04 11:00:00'),
      buildBreakMap('B2'),
      buildBreakMap('B3'),
    ]);
    expect(details.activeBreakId).toBe('B2');
  });

  // An unreadable end counts as no end, whereas an unreadable start drops the break altogether.
  it('a break-out that does not parse leaves the break running', () => {
    expect(punchedIn([buildBreakMap('B1', 'later')]).activeBreakId).toBe('B1');
  });

  it.each<[string, JsonObject]>([
    ['no "interval_id"', { actual_break_in: '2024-03-04 12:00:00' }],
    ['an "interval_id" number', { interval_id: 7, actual_break_in: '2024-03-04 12:00:00' }],
    ['no "actual_break_in"', { interval_id: 'B0' }],
    ['an "actual_break_in" that does not parse', { interval_id: 'B0', actual_break_in: 'noon' }],
  ])('a break with %s is dropped, the rest stand', (_name, malformed) => {
    // The malformed break stands first and has no end, so if it were kept it would be picked as
    // the active one in place of B2.
    const details = punchedIn([malformed, buildBreakMap('B2')]);
    expect(details.breaks.map((item) => item.id)).toEqual(['B2']);
    expect(details.activeBreakId).toBe('B2');
  });

  // A wrong entry that is not a map costs the whole list, so the valid B1 is lost too; a map with
  // bad fields costs only itself.
  it('a list of breaks holding a text gives no breaks', () => {
    const map = buildAttendanceDetailsMap({ punchIn: '2024-03-04 09:00:00' });
    const info = (map.attendance_info as JsonObject[])[0];
    ((info.attendance_details as JsonObject[])[0] as JsonObject).attendance_intervals = [
      buildBreakMap('B1'),
      'B2',
    ];
    expect(read(map).breaks).toEqual([]);
  });

  // Being on a break takes a punch-in, no punch-out and a running break; the first three rows each
  // miss one of these, the last has them all.
  it.each<[string, JsonObject[], string | null, boolean]>([
    ['every break ended', [buildBreakMap('B1', '2024-03-04 11:00:00')], null, false],
    ['no breaks', [], null, false],
    ['a running break after punching out', [buildBreakMap('B1')], '2024-03-04 18:00:00', false],
    ['a running break', [buildBreakMap('B1')], null, true],
  ])('on a break with %s: %s', (_name, breaks, punchOut, onBreak) => {
    expect(punchedIn(breaks, punchOut).isOnBreak).toBe(onBreak);
  });

  it('is not on a break before punching in, whatever the breaks say', () => {
    // The break is running, but the map has no punch-in time, which alone rules out being on a
    // break.
    expect(read(buildAttendanceDetailsMap({ breaks: [buildBreakMap('B1')] })).isOnBreak).toBe(false);
  });
});
