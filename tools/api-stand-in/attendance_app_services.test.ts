// The app's own attendance services against the stand-in: what one sends, the other takes.
import { Authenticator } from '../../src/_qv_core/user_management/services/authenticator';
import { AttendanceLocation } from '../../src/attendance/attendance_punch_in_out/entities/attendance_location';
import { AttendanceDetailsProvider } from '../../src/attendance/attendance_punch_in_out/services/attendance_details_provider';
import { AttendanceReportProvider } from '../../src/attendance/attendance_punch_in_out/services/attendance_report_provider';
import { BreakEndMarker } from '../../src/attendance/attendance_punch_in_out/services/break_end_marker';
import { BreakStartMarker } from '../../src/attendance/attendance_punch_in_out/services/break_start_marker';
import { PunchInMarker } from '../../src/attendance/attendance_punch_in_out/services/punch_in_marker';
import { PunchOutMarker } from '../../src/attendance/attendance_punch_in_out/services/punch_out_marker';
import { ServerSentException } from '../../src/_qv_core/qvapi/exceptions/server_sent_exception';
import {
  demoCredentials,
  freshUserRepository,
  startStandInForTests,
} from '../../src/test_support/api_stand_in_env';
import type { RunningStandIn } from './stand_in';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Login comes last, so each test begins signed in as the employee, with no punches left over
  // from the test before.
  standIn.reset();
  freshUserRepository();
  await new Authenticator().login(demoCredentials('employee'));
});

const atOffice = new AttendanceLocation(25.2, 55.3);
const acrossTown = new AttendanceLocation(25.25, 55.35);

describe("the app's attendance services on the stand-in", () => {
  it('read each step of the day and send each action as the stand-in takes it', async () => {
    const provider = new AttendanceDetailsProvider();
    const before = await provider.getDetails();
    expect([before.isAttendanceApplicable, before.canMarkAttendanceFromApp, before.isNotPunchedIn]).toEqual([
      true,
      true,
      true,
    ]);

    // The second argument says whether the location counts as valid. With false, as the next test
    // shows, the punch is sent as confirmed despite its distance.
    await new PunchInMarker().punchIn(atOffice, true);
    const punchedIn = await provider.getDetails();
    expect(punchedIn.punchInTime).not.toBeNull();
    expect(punchedIn.isOnBreak).toBe(false);

    // Each action gets the details read just before it, because the identifiers it sends exist
    // only after the previous step: the break needs the punched-in record, and ending it needs the
    // running break.
    await new BreakStartMarker().startBreak(punchedIn, atOffice);
    const onBreak = await provider.getDetails();
    expect(onBreak.isOnBreak).toBe(true);
    await new BreakEndMarker().endBreak(onBreak, atOffice);
    const back = await provider.getDetails();
    expect([back.isOnBreak, back.breaks.length]).toEqual([false, 1]);

    await new PunchOutMarker().punchOut(back, atOffice, true);
    const done = await provider.getDetails();
    expect(done.punchOutTime).not.toBeNull();
    expect(done.canMarkAttendanceNow).toBe(false);
    expect(done.secondsTillPunchIn).toBeGreaterThan(0);

    expect(standIn.state.attendance.refused).toEqual([]);
    expect(standIn.state.attendance.taken.map((t) => t.action)).toEqual([
      'punch_in',
      'break_in',
      'break_out',
      'punch_out',
    ]);
  });

  it('refuse a punch from across town with the service text, and take it with the flag', async () => {
    const refusal = new PunchInMarker().punchIn(acrossTown, true);
    // The same promise is checked twice, so one request is sent and both its type and its message
    // are examined.
    await expect(refusal).rejects.toBeInstanceOf(ServerSentException);
    await expect(refusal).rejects.toMatchObject({
      message: expect.stringContaining('outside the office location'),
    });

    await new PunchInMarker().punchIn(acrossTown, false);
    const details = await new AttendanceDetailsProvider().getDetails();
    await new PunchOutMarker().punchOut(details, acrossTown, false);
    expect(standIn.state.attendance.taken.map((t) => t.invalidLocation)).toEqual([true, true]);
    // The refusal for distance is an ordinary service answer, not a malformed call, so it leaves
    // no entry here.
    expect(standIn.state.attendance.refused).toEqual([]);
  });

  it("read the month's counts", async () => {
    const report = await new AttendanceReportProvider().getReport();
    expect([report.late, report.earlyLeave, report.absents]).toEqual([3, 0, 1]);
    expect(standIn.state.attendance.refused).toEqual([]);
  });
});
