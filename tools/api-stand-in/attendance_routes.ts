// The punch flow's endpoints: the signed-in user's attendance today, the four punch actions and the
// month's counts. Each user's day runs: not punched in, punched in, on a break, punched in, punched out.
import { utcDay } from './date_range_query';
import type { DemoUser } from './demo_data';
import { failure, json, success, type StandInAnswer, type StandInRequest } from './http_kit';

export const ATTENDANCE_PATH = '/api/v2/widget/attendance';

/** Where punches are expected from; one outside the radius needs the user's confirmation. */
export const DEMO_OFFICE = { latitude: 25.2, longitude: 55.3, radiusMetres: 300 };

/** How long after the first look the day's punch-in opens for a user whose punch-in opens later. */
export const DEFAULT_OPENING_SECONDS = 20;

export const OUTSIDE_OFFICE_ON_PUNCH_IN =
  'You are outside the office location. Do you want to punch in anyway?';
export const OUTSIDE_OFFICE_ON_PUNCH_OUT =
  'You are outside the office location. Do you want to punch out anyway?';

interface Position {
  latitude: number;
  longitude: number;
}

/** A punch action's position and whether the user confirmed it after a refusal. */
interface ActionRead {
  location: Position;
  invalidLocation: boolean;
}

interface Interval {
  id: string;
  breakIn: Date;
  breakOut: Date | null;
}

interface AttendanceRecord {
  attendanceId: string;
  detailsId: string;
  punchIn: Date;
  punchOut: Date | null;
  intervals: Interval[];
}

export type PunchAction = 'punch_in' | 'punch_out' | 'break_in' | 'break_out';

/** An action the stand-in took, with the position it was sent from. */
export interface TakenPunch {
  username: string;
  action: PunchAction;
  latitude: number;
  longitude: number;
  invalidLocation: boolean;
}

/** A call that does not match the wire: the app sent it wrong. */
export interface RefusedCall {
  method: string;
  path: string;
  query: string;
  status: number;
  message: string;
}

/** The day's records of every user; a new book comes with each reset of the stand-in. */
export class AttendanceBook {
  readonly records = new Map<string, AttendanceRecord>();
  readonly taken: TakenPunch[] = [];
  readonly refused: RefusedCall[] = [];
  openingSeconds = DEFAULT_OPENING_SECONDS;
  /** When punch-in opens, by user: set at the user's first look after a reset or a new opening time. */
  readonly opensAt = new Map<string, number>();
  private serial = 0;

  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  /** Today's record; one punched out on an earlier day is gone, so a new day starts unpunched. */
  recordOf(username: string, now: Date): AttendanceRecord | undefined {
    const record = this.records.get(username);
    if (record?.punchOut != null && dayText(record.punchIn) !== dayText(now)) {
      this.records.delete(username);
      return undefined;
    }
    return record;
  }

  /** Whole seconds until punch-in opens for the user; 0 once it is open. */
  secondsTillOpening(user: DemoUser, now: Date): number {
    if (user.attendance.punching !== 'opensLater') return 0;
    let opensAt = this.opensAt.get(user.username);
    if (opensAt === undefined) {
      opensAt = now.getTime() + this.openingSeconds * 1000;
      this.opensAt.set(user.username, opensAt);
    }
    return Math.max(0, Math.ceil((opensAt - now.getTime()) / 1000));
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The service's local date-time form, "yyyy-MM-dd HH:mm:ss". */
const dateTimeText = (date: Date) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function metresBetween(a: Position, b: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** One call to an attendance endpoint, already signed in. */
export interface AttendanceRequest {
  req: StandInRequest;
  user: DemoUser;
  book: AttendanceBook;
  now: Date;
  /** The path after the attendance prefix, for instance "/is_allowed". */
  rest: string;
}

export type AttendanceRoute = (request: AttendanceRequest) => StandInAnswer | null;

function refuse({ req, book }: AttendanceRequest, status: number, message: string): StandInAnswer {
  book.refused.push({ method: req.method, path: req.path, query: req.query.toString(), status, message });
  return failure(status, message);
}

/** The body every punch action carries: exactly the position, as two numbers in range. */
function readLocation(req: StandInRequest): Position | null {
  let body: unknown;
  try {
    body = JSON.parse(req.body.toString('utf8'));
  } catch {
    return null;
  }
  const isMap = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isMap(body) || Object.keys(body).join() !== 'locationInfo' || !isMap(body.locationInfo)) return null;
  const info = body.locationInfo;
  const keys = Object.keys(info).join();
  const { latitude, longitude } = info;
  if (keys !== 'latitude,longitude' || typeof latitude !== 'number' || typeof longitude !== 'number') {
    return null;
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Nothing in the query, or the one invalid-location flag set to "Y"; null for any other query. */
function readInvalidLocationFlag(query: URLSearchParams, key: string): boolean | null {
  const keys = [...query.keys()];
  if (keys.length === 0) return false;
  return keys.length === 1 && keys[0] === key && query.get(key) === 'Y' ? true : null;
}

/** The identifiers of a path such as "/{id}/break_out/{id}", decoded; null when the path is another. */
function pathIds(rest: string, pattern: RegExp): string[] | null {
  const match = pattern.exec(rest);
  if (match === null) return null;
  try {
    return match.slice(1).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** Why the user may not act now, as the service says it; null when the user may. */
function punchingRefusal(user: DemoUser): string | null {
  switch (user.attendance.punching) {
    case 'notApplicable':
      return 'Attendance does not apply to you.';
    case 'notFromApp':
      return 'You are not allowed to mark attendance from the app.';
    default:
      return null;
  }
}

/** The checks every punch action shares: the query, the body and who may act. */
function readAction(request: AttendanceRequest, flagKey: string | null): ActionRead | StandInAnswer {
  const { req, user } = request;
  const invalidLocation =
    flagKey === null ? (req.query.size === 0 ? false : null) : readInvalidLocationFlag(req.query, flagKey);
  if (invalidLocation === null) return refuse(request, 400, 'Unexpected query');
  const location = readLocation(req);
  if (location === null) return refuse(request, 400, 'Unexpected request body');
  const refusal = punchingRefusal(user);
  if (refusal !== null) return failure(200, refusal);
  return { location, invalidLocation };
}

const isAnswer = (value: object): value is StandInAnswer => 'status' in value && 'body' in value;

function take({ user, book }: AttendanceRequest, action: PunchAction, read: ActionRead): StandInAnswer {
  book.taken.push({
    username: user.username,
    action,
    ...read.location,
    invalidLocation: read.invalidLocation,
  });
  return success({});
}

const isOutsideOffice = (location: Position) =>
  metresBetween(location, DEMO_OFFICE) > DEMO_OFFICE.radiusMetres;

const details: AttendanceRoute = (request) => {
  const { req, user, book, now, rest } = request;
  if (rest !== '/is_allowed' || req.method !== 'GET') return null;
  if (req.query.size !== 0 || req.body.length !== 0) return refuse(request, 400, 'Unexpected request');
  const punching = user.attendance.punching;
  const record = book.recordOf(user.username, now);
  const tillOpening = book.secondsTillOpening(user, now);
  // After the punch-out the next punch-in opens with the next day.
  const tillTomorrow = () => {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return Math.ceil((midnight.getTime() - now.getTime()) / 1000);
  };
  const remaining = record?.punchOut != null ? tillTomorrow() : record === undefined ? tillOpening : 0;
  const attendanceInfo =
    record === undefined
      ? []
      : [
          {
            attendance_id: record.attendanceId,
            attendance_details: [
              {
                attendance_details_id: record.detailsId,
                actual_punch_in: dateTimeText(record.punchIn),
                actual_punch_out: record.punchOut === null ? null : dateTimeText(record.punchOut),
                attendance_intervals: record.intervals.map((interval) => ({
                  interval_id: interval.id,
                  actual_break_in: dateTimeText(interval.breakIn),
                  actual_break_out: interval.breakOut === null ? null : dateTimeText(interval.breakOut),
                })),
              },
            ],
          },
        ];
  return success({
    is_punching_required: punching === 'notApplicable' ? 'false' : 'true',
    attendance_info: attendanceInfo,
    is_allowed_punchin: {
      punch_in_allowed_from_app: punching === 'fromApp' || punching === 'opensLater',
      status: punching !== 'notApplicable' && remaining === 0,
      remaining_in_min: remaining,
    },
  });
};

const punchIn: AttendanceRoute = (request) => {
  const { req, user, book, now, rest } = request;
  if (rest !== '/punch_in' || req.method !== 'POST') return null;
  const read = readAction(request, 'punchin_invalid_location');
  if (isAnswer(read)) return read;
  if (book.recordOf(user.username, now) !== undefined)
    return failure(200, 'You have already punched in today.');
  if (book.secondsTillOpening(user, now) > 0) return failure(200, 'Punch-in is not open yet.');
  if (!read.invalidLocation && isOutsideOffice(read.location))
    return failure(200, OUTSIDE_OFFICE_ON_PUNCH_IN);
  const serial = book.nextSerial();
  // Slashes on purpose: an identifier must reach the path percent-encoded, as one segment.
  book.records.set(user.username, {
    attendanceId: `att/${dayText(now)}/${user.username}`,
    detailsId: `pd/${serial}`,
    punchIn: now,
    punchOut: null,
    intervals: [],
  });
  return take(request, 'punch_in', read);
};

const punchOut: AttendanceRoute = (request) => {
  const { req, user, book, now, rest } = request;
  const ids = pathIds(rest, /^\/([^/]+)\/punch_out$/);
  if (ids === null || req.method !== 'PUT') return null;
  const read = readAction(request, 'punchout_invalid_location');
  if (isAnswer(read)) return read;
  const record = book.recordOf(user.username, now);
  if (record === undefined) return failure(200, 'You have not punched in yet.');
  if (ids[0] !== record.attendanceId) return refuse(request, 404, 'Attendance record not found');
  if (record.punchOut !== null) return failure(200, 'You have already punched out today.');
  if (!read.invalidLocation && isOutsideOffice(read.location))
    return failure(200, OUTSIDE_OFFICE_ON_PUNCH_OUT);
  // Punching out ends a break that is still running.
  for (const interval of record.intervals) interval.breakOut ??= now;
  record.punchOut = now;
  return take(request, 'punch_out', read);
};

/** The running record of a break action, or the answer that refuses the action. */
function runningRecord(request: AttendanceRequest, detailsId: string): AttendanceRecord | StandInAnswer {
  const record = request.book.recordOf(request.user.username, request.now);
  if (record === undefined || record.punchOut !== null) return failure(200, 'You are not punched in.');
  if (detailsId !== record.detailsId) return refuse(request, 404, 'Attendance details not found');
  return record;
}

const breakIn: AttendanceRoute = (request) => {
  const { req, book, now, rest } = request;
  const ids = pathIds(rest, /^\/([^/]+)\/break_in$/);
  if (ids === null || req.method !== 'POST') return null;
  const read = readAction(request, null);
  if (isAnswer(read)) return read;
  const record = runningRecord(request, ids[0]);
  if (isAnswer(record)) return record;
  if (record.intervals.some((interval) => interval.breakOut === null)) {
    return failure(200, 'Your break is already running.');
  }
  record.intervals.push({ id: `iv/${book.nextSerial()}`, breakIn: now, breakOut: null });
  return take(request, 'break_in', read);
};

const breakOut: AttendanceRoute = (request) => {
  const { req, now, rest } = request;
  const ids = pathIds(rest, /^\/([^/]+)\/break_out\/([^/]+)$/);
  if (ids === null || req.method !== 'PUT') return null;
  const read = readAction(request, null);
  if (isAnswer(read)) return read;
  const record = runningRecord(request, ids[0]);
  if (isAnswer(record)) return record;
  const interval = record.intervals.find((candidate) => candidate.id === ids[1]);
  if (interval === undefined) return refuse(request, 404, 'Break not found');
  if (interval.breakOut !== null) return failure(200, 'There is no running break to end.');
  interval.breakOut = now;
  return take(request, 'break_out', read);
};

/** The current user's counts of one whole calendar month. */
const monthReport: AttendanceRoute = (request) => {
  const { req, user, rest } = request;
  if (rest !== '/reportsCountHR' || req.method !== 'GET') return null;
  // Verbatim, the empty first pair included: the service's own URL reads "?&scope=MY&date_from=…".
  const query = /^\?&scope=MY&date_from=([^&]*)&date_to=([^&]*)$/.exec(req.search);
  const from = utcDay(query?.[1] ?? null);
  const to = utcDay(query?.[2] ?? null);
  const isWholeMonth =
    from !== null &&
    to !== null &&
    from.getUTCDate() === 1 &&
    to.getTime() === Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 0);
  if (!isWholeMonth) return refuse(request, 400, 'Unexpected query');
  if (req.body.length !== 0) return refuse(request, 400, 'Unexpected request body');
  const month = user.attendance.month;
  return success([
    {
      Presents: month.presents,
      Absents: month.absents,
      Late: month.late,
      EarlyLeave: month.earlyLeave,
      Leaves: month.leaves,
    },
  ]);
};

const ROUTES: readonly AttendanceRoute[] = [details, punchIn, punchOut, breakIn, breakOut, monthReport];

/** The answer to a signed-in call under the attendance prefix; null for any other path. */
export function attendanceAnswer(
  req: StandInRequest,
  user: DemoUser,
  book: AttendanceBook,
  now: Date,
): StandInAnswer | null {
  if (!req.path.startsWith(`${ATTENDANCE_PATH}/`)) return null;
  const request = { req, user, book, now, rest: req.path.slice(ATTENDANCE_PATH.length) };
  for (const route of ROUTES) {
    const answer = route(request);
    if (answer !== null) return answer;
  }
  return refuse(request, 404, `No such endpoint: ${req.method} ${req.path}`);
}

/**
 * The browser tests' handle on the book: `POST /__stand-in/attendance/opening` with `{"seconds": n}`
 * makes punch-in open n seconds after the next look, and `GET /__stand-in/attendance` tells what was
 * taken and refused.
 */
export function attendanceControl(book: AttendanceBook, req: StandInRequest, body: Record<string, unknown>) {
  switch (`${req.method} ${req.path}`) {
    case 'POST /__stand-in/attendance/opening': {
      const seconds = body.seconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        return failure(400, 'seconds must be a whole number, 0 or more');
      }
      book.openingSeconds = seconds;
      book.opensAt.clear();
      return json(200, { ok: true });
    }
    case 'GET /__stand-in/attendance':
      return json(200, { taken: book.taken, refused: book.refused });
  }
  return null;
}
