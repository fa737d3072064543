const MEMBERS = {
  Present: 'AttendanceStatus.Present',
  Late: 'AttendanceStatus.Late',
  Absent: 'AttendanceStatus.Absent',
  NoAction: 'AttendanceStatus.NoAction',
  Break: 'AttendanceStatus.Break',
  HalfDay: 'AttendanceStatus.HalfDay',
  EarlyLeave: 'AttendanceStatus.EarlyLeave',
  OnTime: 'AttendanceStatus.OnTime',
} as const;

/** The status of one attendance day; its value is its text form, such as "AttendanceStatus.Late". */
export type AttendanceStatus = (typeof MEMBERS)[keyof typeof MEMBERS];

const BY_RAW_VALUE: Readonly<Record<string, AttendanceStatus>> = {
  PRESENT: MEMBERS.Present,
  LATE: MEMBERS.Late,
  ABSENT: MEMBERS.Absent,
  NOACTION: MEMBERS.NoAction,
  BREAK: MEMBERS.Break,
  HALFDAY: MEMBERS.HalfDay,
  EARLYLEAVE: MEMBERS.EarlyLeave,
  ONTIME: MEMBERS.OnTime,
};

const RAW_VALUE: Readonly<Record<AttendanceStatus, string>> = Object.fromEntries(
  Object.entries(BY_RAW_VALUE).map(([raw, status]) => [status, raw]),
) as Record<AttendanceStatus, string>;

const READABLE_TEXT: Readonly<Record<AttendanceStatus, string>> = {
  [MEMBERS.Present]: 'Present',
  [MEMBERS.Late]: 'Late',
  [MEMBERS.Absent]: 'Absent',
  [MEMBERS.NoAction]: 'No Action',
  [MEMBERS.Break]: 'Break',
  [MEMBERS.HalfDay]: 'Half Day',
  [MEMBERS.EarlyLeave]: 'Early Leave',
  [MEMBERS.OnTime]: 'On Time',
};

export const AttendanceStatus = {
  ...MEMBERS,

  /** The status the server's text names, letter case and all; null for any other text. */
  initFromString(text: string): AttendanceStatus | null {
    return Object.prototype.hasOwnProperty.call(BY_RAW_VALUE, text) ? BY_RAW_VALUE[text] : null;
  },

  /** The name the server knows the status by, such as "LATE". */
  toRawString(status: AttendanceStatus): string {
    return RAW_VALUE[status];
  },

  /** The text the screens show for the status. */
  toReadableString(status: AttendanceStatus): string {
    return READABLE_TEXT[status];
  },
} as const;
