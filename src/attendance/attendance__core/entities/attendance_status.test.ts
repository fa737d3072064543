/*
 * Pins the four faces of each attendance status: the server's name, the member, the readable text
 * and the colour. Texts that match no server name exactly must give null.
 */
import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import { AttendanceStatus } from './attendance_status';
import { AttendanceStatusColor } from '../utils/attendance_status_color';

describe('AttendanceStatus', () => {
  // Each row goes both ways between name and member. The reverse table is built by inverting the
  // first one, so two names for one status would leave only the later one to be written back.
  it.each([
    ['PRESENT', AttendanceStatus.Present, 'Present', Palette.green],
    ['LATE', AttendanceStatus.Late, 'Late', AppColors.yellow],
    ['ABSENT', AttendanceStatus.Absent, 'Absent', Palette.red],
    ['NOACTION', AttendanceStatus.NoAction, 'No Action', Palette.green],
    ['BREAK', AttendanceStatus.Break, 'Break', Palette.green],
    ['HALFDAY', AttendanceStatus.HalfDay, 'Half Day', AppColors.yellow],
    ['EARLYLEAVE', AttendanceStatus.EarlyLeave, 'Early Leave', AppColors.yellow],
    ['ONTIME', AttendanceStatus.OnTime, 'On Time', Palette.green],
  ])('%s reads as %s, shows %j in its colour', (raw, status, readable, color) => {
    expect(AttendanceStatus.initFromString(raw)).toBe(status);
    expect(AttendanceStatus.toRawString(status)).toBe(raw);
    expect(AttendanceStatus.toReadableString(status)).toBe(readable);
    expect(AttendanceStatusColor.getStatusColor(status)).toBe(color);
  });

  // "toString" and "constructor" exist on every plain object, so these rows fail if the lookup
  // stops asking for own properties only.
  it.each(['present', 'Late', 'HALF DAY', 'EARLY_LEAVE', '', 'toString', 'constructor'])(
    '%j names no status',
    (text) => {
      expect(AttendanceStatus.initFromString(text)).toBeNull();
    },
  );

  it('has its own text form and no colour when absent', () => {
    expect(AttendanceStatus.EarlyLeave).toBe('AttendanceStatus.EarlyLeave');
    expect(AttendanceStatusColor.getStatusColor(null)).toBeNull();
  });
});
