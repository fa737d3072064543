import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import type { Color } from '../../../_shared/extensions/color_utils';
import { AttendanceStatus } from '../entities/attendance_status';

const STATUS_COLOR: Readonly<Record<AttendanceStatus, Color>> = {
  [AttendanceStatus.Present]: Palette.green,
  [AttendanceStatus.NoAction]: Palette.green,
  [AttendanceStatus.Break]: Palette.green,
  [AttendanceStatus.OnTime]: Palette.green,
  [AttendanceStatus.Late]: AppColors.yellow,
  [AttendanceStatus.HalfDay]: AppColors.yellow,
  [AttendanceStatus.EarlyLeave]: AppColors.yellow,
  [AttendanceStatus.Absent]: Palette.red,
};

export class AttendanceStatusColor {
  /** Green for the good statuses, yellow for the warnings, red for an absence; none without a status. */
  static getStatusColor(status: AttendanceStatus | null): Color | null {
    return status === null ? null : STATUS_COLOR[status];
  }
}
