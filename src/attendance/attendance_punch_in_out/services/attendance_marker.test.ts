/*
 * Runs the punch and break actions over HTTP against a local server and compares the method, path
 * and body that arrive there. All tests share one server and one answer variable; the answer is
 * turned into JSON when a request comes in, so a test can change it before it acts. Both are reset
 * before each test. Besides the requests sent, the cases cover a refusal by the service, missing
 * identifiers that must stop an action before it sends, and ending a break when none is running.
 */
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import {
  buildAttendanceDetailsMap,
  buildBreakMap,
  type AttendanceDetailsFixture,
} from '../../../test_support/attendance_details_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { AttendanceDetails } from '../entities/attendance_details';
import { AttendanceLocation } from '../entities/attendance_location';
import { BreakEndMarker } from './break_end_marker';
import { BreakStartMarker } from './break_start_marker';
import { PunchInMarker } from './punch_in_marker';
import { PunchOutMarker } from './punch_out_marker';

const PATH = '/api/v2/widget/attendance';
const LOCATION = new AttendanceLocation(25.2048, 55.2708);
/**
 * Compared as text, so the order of the keys and the way the numbers are written count too.
 */
const BODY = '{"locationInfo":{"latitude":25.2048,"longitude":55.2708}}';

let server: LoopbackServer;
let answer: object;
beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => response.end(JSON.stringify(answer)));
  // The origin is known only once the server has started, so this must come after the await.
  overrideAppConfig({ hrApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, requests of an earlier test would show up in the next one's comparison.
  server.requests.length = 0;
  answer = { status: 'success', data: null };
});

/**
 * The fixture is spread last, so a case can replace the punch-in time as well as add fields. Cases
 * that set no ids get A1 for the attendance and D1 for its details, as the expected paths show.
 */
function details(fixture: AttendanceDetailsFixture = {}): AttendanceDetails {
  return AttendanceDetails.fromJson(
    buildAttendanceDetailsMap({ punchIn: '2024-03-04 09:00:00', ...fixture }),
  );
}

function sent() {
  return server.requests.map(({ method, path, body }) => [method, path, body]);
}

describe('the attendance markers', () => {
  // Each action is wrapped in a function because the table is built while the tests are collected,
  // before beforeAll has set the server's origin. Punching out goes by the attendance id, the
  // breaks by the attendance-details id. Of two breaks, B1 has an end time and B2 has none, so B2
  // is the one ended. The id 7/8 must arrive as 7%2F8, or its slash would split the path into one
  // more segment.
  it.each<[string, () => Promise<void>, string, string]>([
    ['punch in', () => new PunchInMarker().punchIn(LOCATION, true), 'POST', `${PATH}/punch_in`],
    [
      'punch in outside the office',
      () => new PunchInMarker().punchIn(LOCATION, false),
      'POST',
      `${PATH}/punch_in?punchin_invalid_location=Y`,
    ],
    [
      'punch out',
      () => new PunchOutMarker().punchOut(details(), LOCATION, true),
      'PUT',
      `${PATH}/A1/punch_out`,
    ],
    [
      'punch out outside the office',
      () => new PunchOutMarker().punchOut(details(), LOCATION, false),
      'PUT',
      `${PATH}/A1/punch_out?punchout_invalid_location=Y`,
    ],
    [
      'break start',
      () => new BreakStartMarker().startBreak(details(), LOCATION),
      'POST',
      `${PATH}/D1/break_in`,
    ],
    [
      'break end',
      () =>
        new BreakEndMarker().endBreak(
          details({ breaks: [buildBreakMap('B1', '2024-03-04 11:00:00'), buildBreakMap('B2')] }),
          LOCATION,
        ),
      'PUT',
      `${PATH}/D1/break_out/B2`,
    ],
    [
      'punch out with an id that needs escaping',
      () => new PunchOutMarker().punchOut(details({ attendanceId: '7/8' }), LOCATION, true),
      'PUT',
      `${PATH}/7%2F8/punch_out`,
    ],
  ])('%s sends the location as its body', async (_name, act, method, path) => {
    await act();
    // The outer list has one entry, so a second request would fail the test as well.
    expect(sent()).toEqual([[method, path, BODY]]);
  });

  it('is busy while its request runs, and passes the service refusal on unchanged', async () => {
    answer = { status: 'failure', message: 'You are outside the office location.' };
    const marker = new PunchInMarker();
    const punching = marker.punchIn(LOCATION, true);
    // The flag goes up before the request is first awaited, so a caller can see it straight after
    // the call.
    expect(marker.isLoading).toBe(true);
    await expect(punching).rejects.toEqual(new ServerSentException('You are outside the office location.'));
    // The flag is lowered in a finally block, so a refused punch leaves the marker usable for
    // another try.
    expect(marker.isLoading).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'punch out without an attendance id',
      () => new PunchOutMarker().punchOut(details({ attendanceId: null }), LOCATION, true),
    ],
    [
      'punch out with an empty attendance id',
      () => new PunchOutMarker().punchOut(details({ attendanceId: '' }), LOCATION, true),
    ],
    [
      'break start without an attendance-details id',
      () => new BreakStartMarker().startBreak(details({ attendanceDetailsId: null }), LOCATION),
    ],
    [
      'break end without an attendance-details id',
      () =>
        new BreakEndMarker().endBreak(
          details({ attendanceDetailsId: null, breaks: [buildBreakMap('B1')] }),
          LOCATION,
        ),
    ],
    [
      'break end of a break with an empty id',
      () => new BreakEndMarker().endBreak(details({ breaks: [buildBreakMap('')] }), LOCATION),
    ],
  ])('%s fails with the default message and sends nothing', async (_name, act) => {
    // The call stands outside any expectation, so a missing id has to surface as a rejected
    // promise; an error thrown directly from the call would end the test here.
    const failure = act();
    await expect(failure).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(failure).rejects.toThrow('Oops! Looks like something has gone wrong. Please try again.');
    // The id is checked while the URL is being built, which comes before the request is made.
    expect(sent()).toEqual([]);
  });

  it('ending a break with none running succeeds and sends nothing', async () => {
    const marker = new BreakEndMarker();
    await expect(
      marker.endBreak(details({ breaks: [buildBreakMap('B1', '2024-03-04 11:00:00')] }), LOCATION),
    ).resolves.toBeUndefined();
    // The running break is looked up before the details id is required, so a missing id does not
    // matter when there is nothing to end.
    await expect(marker.endBreak(details({ attendanceDetailsId: null }), LOCATION)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    expect(marker.isLoading).toBe(false);
  });
});
