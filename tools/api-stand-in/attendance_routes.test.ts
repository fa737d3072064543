import { AttendanceBook, DEFAULT_OPENING_SECONDS } from './attendance_routes';
import { demoUsers } from './demo_data';
import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; the real
  // addresses are then read from origins.
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
// A reset brings a new attendance book, so tests read standIn.state.attendance afresh instead of
// keeping a reference to it.
beforeEach(() => standIn.reset());

const AT_OFFICE = { locationInfo: { latitude: 25.2, longitude: 55.3 } };
// About 7 km from the office.
const ACROSS_TOWN = { locationInfo: { latitude: 25.25, longitude: 55.35 } };

async function signIn(username: string): Promise<string> {
  const answer = await fetch(`${standIn.origins.core}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountno: '1001', username, password: `${username}-pass-1` }),
  });
  return (await answer.json()).data.token;
}

/** One call under the attendance prefix; the path goes out exactly as given. */
async function call(token: string, method: string, path: string, body?: unknown) {
  // A string body goes out untouched, which lets a case send text that is not JSON; other bodies
  // are serialized, and undefined sends none at all.
  const answer = await fetch(`${standIn.origins.hr}/api/v2/widget/attendance${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Reading the day is not free of effects: for a user whose punch-in opens later, the first look
 * starts the countdown.
 */
async function today(token: string) {
  const answer = await call(token, 'GET', '/is_allowed');
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Identifiers contain slashes, so they must be encoded to fit in one path segment: "pd/1" becomes
 * "pd%2F1".
 */
const seg = encodeURIComponent;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('attendance of the stand-in', () => {
  it("runs the employee's day from punch-in through a break to punch-out, keeping each position", async () => {
    const token = await signIn('employee');
    // Before the first punch there is no record, and punch-in is open with nothing left to wait
    // for.
    expect(await today(token)).toEqual({
      is_punching_required: 'true',
      attendance_info: [],
      is_allowed_punchin: { punch_in_allowed_from_app: true, status: true, remaining_in_min: 0 },
    });

    expect((await call(token, 'POST', '/punch_in', AT_OFFICE)).body).toEqual({ status: 'success', data: {} });
    const punchedIn = await today(token);
    const info = punchedIn.attendance_info[0];
    const details = info.attendance_details[0];
    expect(details).toEqual({
      attendance_details_id: expect.any(String),
      actual_punch_in: expect.stringMatching(DATE_TIME),
      actual_punch_out: null,
      attendance_intervals: [],
    });

    // Break calls are addressed by the details id, while the punch-out further down takes the
    // attendance id. Swapping the two gives a 404.
    const breakIn = await call(token, 'POST', `/${seg(details.attendance_details_id)}/break_in`, AT_OFFICE);
    expect(breakIn.body.status).toBe('success');
    const [running] = (await today(token)).attendance_info[0].attendance_details[0].attendance_intervals;
    expect(running).toEqual({
      interval_id: expect.any(String),
      actual_break_in: expect.stringMatching(DATE_TIME),
      actual_break_out: null,
    });
    // Ending a break needs both identifiers: the details id and that of the running interval.
    const breakOut = `/${seg(details.attendance_details_id)}/break_out/${seg(running.interval_id)}`;
    expect((await call(token, 'PUT', breakOut, AT_OFFICE)).body.status).toBe('success');

    expect((await call(token, 'PUT', `/${seg(info.attendance_id)}/punch_out`, AT_OFFICE)).body.status).toBe(
      'success',
    );
    const done = await today(token);
    const record = done.attendance_info[0].attendance_details[0];
    expect(record.actual_punch_out).toMatch(DATE_TIME);
    expect(record.attendance_intervals[0].actual_break_out).toMatch(DATE_TIME);
    // The next punch-in opens with the next day.
    expect(done.is_allowed_punchin.status).toBe(false);
    expect(done.is_allowed_punchin.remaining_in_min).toBeGreaterThan(0);
    // Despite its name, remaining_in_min holds seconds, so 86_400 stands for one whole day. It is
    // rounded up, which keeps it at 1 or more until midnight.
    expect(done.is_allowed_punchin.remaining_in_min).toBeLessThanOrEqual(86_400);

    expect(standIn.state.attendance.taken.map((t) => t.action)).toEqual([
      'punch_in',
      'break_in',
      'break_out',
      'punch_out',
    ]);
    expect(standIn.state.attendance.taken[0]).toEqual({
      username: 'employee',
      action: 'punch_in',
      latitude: 25.2,
      longitude: 55.3,
      invalidLocation: false,
    });
    expect(standIn.state.attendance.refused).toEqual([]);
  });

  it('refuses a punch from outside the office until the user confirms it with the flag', async () => {
    const token = await signIn('manager');
    const refused = await call(token, 'POST', '/punch_in', ACROSS_TOWN);
    // The HTTP status stays 200 and the refusal sits in the body, which is how the service turns
    // down a well-formed call.
    expect(refused).toEqual({
      status: 200,
      body: { status: 'error', message: expect.stringContaining('outside the office location') },
    });
    // The refused punch left no record, so the confirmed one below is not met with "already
    // punched in".
    expect((await today(token)).attendance_info).toEqual([]);
    expect((await call(token, 'POST', '/punch_in?punchin_invalid_location=Y', ACROSS_TOWN)).body.status).toBe(
      'success',
    );

    const id = seg((await today(token)).attendance_info[0].attendance_id);
    expect((await call(token, 'PUT', `/${id}/punch_out`, ACROSS_TOWN)).body.message).toContain(
      'outside the office location',
    );
    // The flag of the other action does not count.
    expect(
      (await call(token, 'PUT', `/${id}/punch_out?punchin_invalid_location=Y`, ACROSS_TOWN)).status,
    ).toBe(400);
    expect(
      (await call(token, 'PUT', `/${id}/punch_out?punchout_invalid_location=Y`, ACROSS_TOWN)).body.status,
    ).toBe('success');
    // What is kept is whether the flag was sent, not the measured distance.
    expect(standIn.state.attendance.taken.map((t) => [t.action, t.invalidLocation])).toEqual([
      ['punch_in', true],
      ['punch_out', true],
    ]);
  });

  it('answers actions out of turn with the service message, and wrong identifiers with 404', async () => {
    const token = await signIn('employee');
    const outOfTurn = async (method: string, path: string) =>
      (await call(token, method, path, AT_OFFICE)).body;
    // Whether the user has punched in is checked before the identifier, so even an unknown id gets
    // the message and no 404.
    expect(await outOfTurn('PUT', '/att%2Fany/punch_out')).toEqual({
      status: 'error',
      message: 'You have not punched in yet.',
    });
    expect((await outOfTurn('POST', '/pd%2F1/break_in')).message).toBe('You are not punched in.');

    await call(token, 'POST', '/punch_in', AT_OFFICE);
    const info = (await today(token)).attendance_info[0];
    const detailsId = seg(info.attendance_details[0].attendance_details_id);
    expect((await outOfTurn('POST', '/punch_in')).message).toBe('You have already punched in today.');
    await call(token, 'POST', `/${detailsId}/break_in`, AT_OFFICE);
    expect((await outOfTurn('POST', `/${detailsId}/break_in`)).message).toBe(
      'Your break is already running.',
    );
    const breakId = seg(
      (await today(token)).attendance_info[0].attendance_details[0].attendance_intervals[0].interval_id,
    );
    await call(token, 'PUT', `/${detailsId}/break_out/${breakId}`, AT_OFFICE);
    // The interval is still found by its id, but it already has an end; that gives a message,
    // whereas an unknown id gives a 404.
    expect((await outOfTurn('PUT', `/${detailsId}/break_out/${breakId}`)).message).toBe(
      'There is no running break to end.',
    );
    // The messages so far were answers to well-formed calls, so none of them counts as refused.
    expect(standIn.state.attendance.refused).toEqual([]);

    // The user is still punched in here; otherwise the turn checks would answer first with 200.
    // The last path pairs the right details id with an unknown break, and "undefined" is what a
    // missing id turns into inside a template string.
    const wrong = [
      ['PUT', '/att%2Felse/punch_out'],
      ['POST', '/pd%2F999/break_in'],
      ['POST', '/undefined/break_in'],
      ['PUT', `/${detailsId}/break_out/iv%2F999`],
    ];
    // The calls run one after another, which gives the four recorded refusals a fixed order.
    for (const [method, path] of wrong) expect((await call(token, method, path, AT_OFFICE)).status).toBe(404);
    expect(standIn.state.attendance.refused.map((r) => r.status)).toEqual([404, 404, 404, 404]);
  });

  it('takes an identifier only as one percent-encoded segment', async () => {
    const token = await signIn('employee');
    await call(token, 'POST', '/punch_in', AT_OFFICE);
    const id: string = (await today(token)).attendance_info[0].attendance_id;
    expect(id).toContain('/');
    // Unencoded, an id such as "att/2026-07-14/employee" spreads over three segments. The
    // punch-out pattern accepts one, so no route matches.
    expect((await call(token, 'PUT', `/${id}/punch_out`, AT_OFFICE)).status).toBe(404);
    expect((await call(token, 'PUT', `/${seg(id)}/punch_out`, AT_OFFICE)).body.status).toBe('success');
  });

  // The columns are the case name, method, path, body and expected status. A 404 means that no
  // route fits the method and path; a 400 means that the endpoint exists but the query or body is
  // off. The report query is compared character by character, so "?scope=MY&…" fails where
  // "?&scope=MY&…" passes. A month must run from its first day to its last: 1 to 30 March falls a
  // day short.
  it.each([
    ['a GET with a query', 'GET', '/is_allowed?x=1', undefined, 400],
    ['a punch-in by PUT', 'PUT', '/punch_in', AT_OFFICE, 404],
    ['the flag set to N', 'POST', '/punch_in?punchin_invalid_location=N', AT_OFFICE, 400],
    [
      'the flag twice',
      'POST',
      '/punch_in?punchin_invalid_location=Y&punchin_invalid_location=Y',
      AT_OFFICE,
      400,
    ],
    ['an extra query key', 'POST', '/punch_in?punchin_invalid_location=Y&page=1', AT_OFFICE, 400],
    ['no body', 'POST', '/punch_in', undefined, 400],
    ['a body that is not JSON', 'POST', '/punch_in', 'latitude=25.2', 400],
    ['the position at the top level', 'POST', '/punch_in', { latitude: 25.2, longitude: 55.3 }, 400],
    ['a latitude as text', 'POST', '/punch_in', { locationInfo: { latitude: '25.2', longitude: 55.3 } }, 400],
    ['no longitude', 'POST', '/punch_in', { locationInfo: { latitude: 25.2 } }, 400],
    [
      'the position keys the other way round',
      'POST',
      '/punch_in',
      { locationInfo: { longitude: 55.3, latitude: 25.2 } },
      400,
    ],
    [
      'an extra position key',
      'POST',
      '/punch_in',
      { locationInfo: { latitude: 25.2, longitude: 55.3, accuracy: 5 } },
      400,
    ],
    ['an extra body key', 'POST', '/punch_in', { ...AT_OFFICE, isLocationValid: true }, 400],
    [
      'a latitude out of range',
      'POST',
      '/punch_in',
      { locationInfo: { latitude: 125.2, longitude: 55.3 } },
      400,
    ],
    ['an empty identifier', 'PUT', '//punch_out', AT_OFFICE, 404],
    ['a break end without its break', 'PUT', '/pd%2F1/break_out', AT_OFFICE, 404],
    [
      'a report of another scope',
      'GET',
      '/reportsCountHR?&scope=ALL&date_from=2024-03-01&date_to=2024-03-31',
      undefined,
      400,
    ],
    [
      'a report of part of a month',
      'GET',
      '/reportsCountHR?&scope=MY&date_from=2024-03-01&date_to=2024-03-30',
      undefined,
      400,
    ],
    [
      'a report across months',
      'GET',
      '/reportsCountHR?&scope=MY&date_from=2024-03-02&date_to=2024-04-01',
      undefined,
      400,
    ],
    [
      'a report of 30 February',
      'GET',
      '/reportsCountHR?&scope=MY&date_from=2024-02-01&date_to=2024-02-30',
      undefined,
      400,
    ],
    [
      'a report with its keys in another order',
      'GET',
      '/reportsCountHR?&date_from=2024-03-01&date_to=2024-03-31&scope=MY',
      undefined,
      400,
    ],
    [
      'a report without its scope',
      'GET',
      '/reportsCountHR?date_from=2024-03-01&date_to=2024-03-31',
      undefined,
      400,
    ],
    [
      'a report without the empty pair before its scope',
      'GET',
      '/reportsCountHR?scope=MY&date_from=2024-03-01&date_to=2024-03-31',
      undefined,
      400,
    ],
    ['an unknown endpoint', 'GET', '/history', undefined, 404],
  ])('refuses %s and records it', async (_case, method, path, body, status) => {
    const token = await signIn('employee');
    const answer = await call(token, method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
    // Exactly one entry, because signing in does not go through the attendance book.
    expect(standIn.state.attendance.refused).toHaveLength(1);
    expect(standIn.state.attendance.taken).toEqual([]);
  });

  it('serves only version 2, and only to a signed-in user', async () => {
    const v3 = await fetch(`${standIn.origins.hr}/api/v3/widget/attendance/is_allowed`, {
      headers: { Authorization: await signIn('employee') },
    });
    // The version is part of the prefix, so this path never reaches the attendance routes.
    expect(v3.status).toBe(404);
    expect((await call('', 'GET', '/is_allowed')).status).toBe(401);
  });

  // These months test how the last day is worked out, as day 0 of the following month: day 0 of
  // March 2024 is 29 February, and for December the month number runs over into the next year and
  // comes back to the 31st.
  it.each([
    ['February of a leap year', '2024-02-01', '2024-02-29'],
    ['December', '2024-12-01', '2024-12-31'],
  ])("counts the employee's month for %s", async (_case, from, to) => {
    const token = await signIn('employee');
    const answer = await call(token, 'GET', `/reportsCountHR?&scope=MY&date_from=${from}&date_to=${to}`);
    expect(answer.body).toEqual({
      status: 'success',
      data: [{ Presents: 8, Absents: 1, Late: 3, EarlyLeave: 0, Leaves: 2 }],
    });
  });

  it('tells the owner that attendance does not apply, and refuses the owner a punch', async () => {
    const token = await signIn('owner');
    // The status is false although there is nothing to wait for, because attendance does not apply
    // to the owner.
    expect(await today(token)).toMatchObject({
      is_punching_required: 'false',
      is_allowed_punchin: { punch_in_allowed_from_app: false, status: false },
    });
    expect((await call(token, 'POST', '/punch_in', AT_OFFICE)).body).toEqual({
      status: 'error',
      message: 'Attendance does not apply to you.',
    });
  });

  it('lets the contractor see the day but punch only elsewhere', async () => {
    const token = await signIn('contractor');
    // Punching is required, yet not from the app; that one flag is what sets the contractor apart
    // from the employee.
    expect(await today(token)).toMatchObject({
      is_punching_required: 'true',
      is_allowed_punchin: { punch_in_allowed_from_app: false },
    });
    expect((await call(token, 'POST', '/punch_in', AT_OFFICE)).body.message).toBe(
      'You are not allowed to mark attendance from the app.',
    );
  });

  it("opens the night shift's punch-in the set number of seconds after its first look", async () => {
    const token = await signIn('nightshift');
    const allowed = async () => (await today(token)).is_allowed_punchin;
    // The first look fixes the opening time and measures from the same moment, so the full 20
    // seconds come back exactly.
    expect(await allowed()).toEqual({
      punch_in_allowed_from_app: true,
      status: false,
      remaining_in_min: DEFAULT_OPENING_SECONDS,
    });

    // Setting a new delay also clears the opening times already fixed, so the countdown starts
    // again at the next look and gives exactly 600. The control call needs no token.
    await fetch(`${standIn.origins.core}/__stand-in/attendance/opening`, {
      method: 'POST',
      body: JSON.stringify({ seconds: 600 }),
    });
    expect(await allowed()).toEqual({
      punch_in_allowed_from_app: true,
      status: false,
      remaining_in_min: 600,
    });
    const later = await allowed();
    expect(later.remaining_in_min).toBeGreaterThan(0);
    // Later looks count towards the same opening time. Seconds are rounded up, so less than a
    // second afterwards the answer is still 600.
    expect(later.remaining_in_min).toBeLessThanOrEqual(600);
    expect((await call(token, 'POST', '/punch_in', AT_OFFICE)).body.message).toBe(
      'Punch-in is not open yet.',
    );

    // With 0 seconds the opening time is the moment of the next look itself, so punch-in is open
    // at once.
    await fetch(`${standIn.origins.core}/__stand-in/attendance/opening`, {
      method: 'POST',
      body: JSON.stringify({ seconds: 0 }),
    });
    expect(await allowed()).toEqual({ punch_in_allowed_from_app: true, status: true, remaining_in_min: 0 });
    expect((await call(token, 'POST', '/punch_in', AT_OFFICE)).body.status).toBe('success');
  });

  it('tells through the control calls what was taken and refused, and forgets it all on reset', async () => {
    const token = await signIn('employee');
    await call(token, 'POST', '/punch_in', AT_OFFICE);
    // This user has already punched in, but the query is checked before the turn. The call is
    // therefore recorded as malformed instead of getting the "already punched in" message.
    await call(token, 'POST', '/punch_in?x=1', AT_OFFICE);
    const control = await (await fetch(`${standIn.origins.core}/__stand-in/attendance`)).json();
    expect(control.taken).toHaveLength(1);
    expect(control.refused).toEqual([
      {
        method: 'POST',
        path: '/api/v2/widget/attendance/punch_in',
        query: 'x=1',
        status: 400,
        message: 'Unexpected query',
      },
    ]);
    // A negative delay is turned down, and so is a fraction; 0 is the smallest value accepted.
    const badOpening = await fetch(`${standIn.origins.core}/__stand-in/attendance/opening`, {
      method: 'POST',
      body: JSON.stringify({ seconds: -1 }),
    });
    expect(badOpening.status).toBe(400);

    await fetch(`${standIn.origins.core}/__stand-in/reset`, { method: 'POST' });
    expect((await today(await signIn('employee'))).attendance_info).toEqual([]);
  });
});

describe("the attendance day, by the stand-in's clock", () => {
  // The machine's clock stands still, so that the seconds to midnight are exact.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 27, 2, 0)));
  // Puts the real Date.now back, so the frozen time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // These days make the next midnight cross into another month or year, or fall on a clock change.
  // Dates are built from local parts with months counted from 0, so (2027, 0, 31) is 31 January.
  it.each([
    ['the last day of a 31-day month', new Date(2027, 0, 31, 22, 30), '2027-01-31 22:30:00'],
    ['29 February', new Date(2028, 1, 29, 10, 0), '2028-02-29 10:00:00'],
    ['31 December', new Date(2026, 11, 31, 23, 30), '2026-12-31 23:30:00'],
    ['the day the clocks go back in New York', new Date(2027, 10, 7, 1, 30), '2027-11-07 01:30:00'],
  ])('on %s keeps the punches of that day and opens punch-in at its midnight', async (_day, at, text) => {
    // The clock moves before the sign-in, so the session and both punches belong to the chosen
    // day.
    standIn.state.clock.set(at);
    const token = await signIn('employee');
    await call(token, 'POST', '/punch_in', AT_OFFICE);
    const { attendance_id: id } = (await today(token)).attendance_info[0];
    await call(token, 'PUT', `/${seg(id)}/punch_out`, AT_OFFICE);

    const done = await today(token);
    expect(done.attendance_info[0].attendance_details[0]).toMatchObject({
      actual_punch_in: text,
      actual_punch_out: text,
    });
    // Date carries the extra day over: 32 January becomes 1 February, and 32 December becomes 1
    // January. On 31 January at 22:30 that leaves 1.5 hours, or 5400 seconds. Taking the
    // difference of real times also counts the extra hour where the clocks go back.
    const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
    expect(done.is_allowed_punchin).toEqual({
      punch_in_allowed_from_app: true,
      status: false,
      remaining_in_min: (midnight.getTime() - at.getTime()) / 1000,
    });

    // The session may have ended by then: the user signs in again.
    standIn.state.clock.set(midnight);
    // The record was punched out on the previous day, so the first look after midnight drops it
    // and punch-in is open again.
    expect(await today(await signIn('employee'))).toMatchObject({
      attendance_info: [],
      is_allowed_punchin: { status: true, remaining_in_min: 0 },
    });
  });
});

describe('the attendance book', () => {
  // The assertion relies on the demo users containing one named "employee".
  const employee = demoUsers().find((user) => user.username === 'employee')!;

  it('starts a new day unpunched once the last one was punched out, and keeps a day still open', () => {
    const book = new AttendanceBook();
    // The ids are arbitrary, because recordOf looks at nothing but the punch-out and the day of
    // the punch-in.
    const record = (punchIn: Date, punchOut: Date | null) => ({
      attendanceId: 'a',
      detailsId: 'd',
      punchIn,
      punchOut,
      intervals: [],
    });
    const yesterday = new Date(2026, 6, 13, 9, 0);
    const morning = new Date(2026, 6, 14, 8, 0);

    book.records.set(employee.username, record(yesterday, null));
    // Without a punch-out the record outlives midnight, which lets a shift that began yesterday
    // still be ended today.
    expect(book.recordOf(employee.username, morning)).toBeDefined();
    book.records.set(employee.username, record(yesterday, new Date(2026, 6, 13, 17, 0)));
    // Now the record has a punch-out and its day, 2026-07-13, differs from 2026-07-14, so it is
    // deleted from the book and not merely hidden.
    expect(book.recordOf(employee.username, morning)).toBeUndefined();
  });
});
