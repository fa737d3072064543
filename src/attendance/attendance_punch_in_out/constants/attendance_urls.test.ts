/*
 * Compares the attendance addresses with their full expected text, on an origin set for the tests
 * so that the app's own configuration does not matter.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { AttendanceUrls } from './attendance_urls';

const BASE = 'https://hr.test/api/v2/widget/attendance';

beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

describe('AttendanceUrls', () => {
  // The rows hold functions, not finished addresses, because Jest evaluates the table while
  // collecting the tests, before beforeAll has set the origin.
  it.each([
    ['details', () => AttendanceUrls.getAttendanceDetailsUrl(), `${BASE}/is_allowed`],
    ['punch in', () => AttendanceUrls.punchInUrl(true), `${BASE}/punch_in`],
    [
      'punch in, location refused',
      () => AttendanceUrls.punchInUrl(false),
      `${BASE}/punch_in?punchin_invalid_location=Y`,
    ],
    ['punch out', () => AttendanceUrls.punchOutUrl('A1', true), `${BASE}/A1/punch_out`],
    [
      'punch out, location refused',
      () => AttendanceUrls.punchOutUrl('A1', false),
      `${BASE}/A1/punch_out?punchout_invalid_location=Y`,
    ],
    ['break start', () => AttendanceUrls.breakStartUrl('D1'), `${BASE}/D1/break_in`],
    ['break end', () => AttendanceUrls.breakEndUrl('D1', 'B7'), `${BASE}/D1/break_out/B7`],
    [
      'report',
      () => AttendanceUrls.attendanceReportUrl('2024-03-01', '2024-03-31'),
      `${BASE}/reportsCountHR?&scope=MY&date_from=2024-03-01&date_to=2024-03-31`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(url()).toBe(expected);
  });

  // The slash becomes %2F and the question mark %3F; left as they are, "a/b?c" would add a path
  // segment and begin the query ahead of "/punch_out".
  it('percent-encodes identifiers so that they stay one path segment', () => {
    expect(AttendanceUrls.punchOutUrl('a/b?c', false)).toBe(
      `${BASE}/a%2Fb%3Fc/punch_out?punchout_invalid_location=Y`,
    );
    expect(AttendanceUrls.breakEndUrl('d 1', '#2')).toBe(`${BASE}/d%201/break_out/%232`);
  });
});
