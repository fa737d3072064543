/*
 * Runs the whole detail screen against scripted answers and checks what it shows and which
 * requests it sends. Attendance requests go through the shared harness's API and the month's
 * report through a second scripted one, so the two logs stay apart. A test opens the screen,
 * answers the details request, presses something and then compares the log or the visible text.
 * The order matters, because the punch and break buttons exist only once the details have been
 * answered.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkFailureException } from '../../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { buildBreakMap } from '../../../../../test_support/attendance_details_fixtures';
import {
  answerAction,
  answerDetails,
  ATTENDANCE_URL,
  comeToForeground,
  DETAILS_GET,
  endAttendanceViewTest,
  NOW,
  openAttendanceView,
  OUTSIDE,
  pressAlertButton,
  PUNCHED_IN,
  PUNCHED_OUT,
  settle,
  shownAlert,
  startAttendanceViewTest,
  type AttendanceViewTest,
} from '../../../../../test_support/attendance_view_harness';
import { elapse } from '../../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../../test_support/scripted_get_qv_api';
import { AttendanceReportProvider } from '../../../services/attendance_report_provider';
import { AttendanceDetailScreen } from './attendance_detail_screen';

// Jest lifts this call above the imports, so the replacement is in place before the screen's
// modules load.
jest.mock('../../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * The counts differ so that "1 Day" matches the Late column alone; a second count of 1 would make
 * getByText throw.
 */
const REPORT = [{ Presents: 12, Absents: 0, Late: 1, EarlyLeave: 2, Leaves: 0 }];

let test: AttendanceViewTest;
let reportApi: ScriptedGetQVAPI;

// Both APIs are made anew for each test, so the request counts below start from zero.
beforeEach(() => {
  test = startAttendanceViewTest();
  reportApi = new ScriptedGetQVAPI();
});

afterEach(endAttendanceViewTest);

/**
 * The report provider gets NOW as its clock, so the month it asks for does not depend on the day
 * the test runs.
 */
function open(): void {
  openAttendanceView(
    <AttendanceDetailScreen
      services={test.services}
      reportProvider={new AttendanceReportProvider(reportApi, () => NOW)}
    />,
  );
}

/**
 * A function, so that each check reads the log as it stands at that moment. Most checks compare
 * the whole log, which also proves that no further request went out.
 */
const sent = () => test.api.sent;
/**
 * Throws while the punch button shows its spinner, because the spinner carries another test ID.
 */
const punchButton = () => screen.getByTestId('attendance-detail-action-button');
const punchInTime = () => screen.getByTestId('attendance-detail-punch-in-time').props.children as string;
const punchOutTime = () => screen.getByTestId('attendance-detail-punch-out-time').props.children as string;

describe('AttendanceDetailScreen', () => {
  it('shows its own loader first, then "Punch In" with the time, the map at the position and the report', async () => {
    open();
    expect(screen.getByText('Attendance Details')).toBeTruthy();
    expect(screen.getByTestId('attendance-detail-loader')).toBeTruthy();
    // The details request leaves on opening, before anything is answered.
    expect(sent()).toEqual([DETAILS_GET]);

    await answerDetails(test);
    expect(within(punchButton()).getByText('Punch In')).toBeTruthy();
    expect(within(punchButton()).getByText('09:05 AM')).toBeTruthy();
    expect(punchInTime()).toBe('');
    // Nothing to break from before punching in.
    expect(screen.queryByTestId('break-action-button')).toBeNull();

    const map = screen.getByTestId('map-view');
    // Latitude, longitude and zoom are pinned to exact values; for the altitude any number will
    // do.
    expect(map.props.initialCamera).toEqual({
      center: { latitude: 25.2, longitude: 55.3 },
      zoom: 16,
      altitude: expect.any(Number),
      heading: 0,
      pitch: 0,
    });
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      zoomEnabled: true,
      showsCompass: false,
      showsUserLocation: false,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      identifier: 'Current Location',
      coordinate: { latitude: 25.2, longitude: 55.3 },
    });

    // The report widget mounts together with the details, so its own loader appears only now,
    // after the screen's loader has gone.
    expect(screen.getByTestId('attendance-report-loader')).toBeTruthy();
    await settle();
    reportApi.answer(REPORT);
    await settle();
    expect(screen.getByText('1 Day')).toBeTruthy();

    // Punching in here needs no confirmation.
    fireEvent.press(punchButton());
    await settle();
    expect(screen.getByTestId('attendance-detail-action-loader')).toBeTruthy();
    // The punch goes out straight from the tap, with no dialog in between, unlike the punch-out
    // below.
    expect(sent().at(-1)).toBe(`POST ${ATTENDANCE_URL}/punch_in`);
  });

  it('starts a break behind the break loader, and after the reload offers to end it', async () => {
    open();
    await answerDetails(test, PUNCHED_IN);
    expect(punchInTime()).toBe('08:55 AM');
    expect(punchOutTime()).toBe('');
    expect(within(punchButton()).getByText('Punch Out')).toBeTruthy();
    // One report request for the first time the data view appears; the count is compared again
    // after the reload.
    expect(reportApi.gets).toHaveLength(1);
    reportApi.answer(REPORT);

    fireEvent.press(screen.getByLabelText('Start Break'));
    await settle();
    expect(screen.getByTestId('break-action-loader')).toBeTruthy();
    expect(sent().at(-1)).toBe(`POST ${ATTENDANCE_URL}/D1/break_in`);

    // A successful break answer makes the screen load its details again, which is why a second
    // details answer has to follow.
    await answerAction(test);
    expect(screen.getByTestId('attendance-detail-loader')).toBeTruthy();
    // The added break B7 turns the button from "Start Break" to "End Break", and its ID comes back
    // in the URL below.
    await answerDetails(test, { ...PUNCHED_IN, breaks: [buildBreakMap('B7')] });
    expect(screen.getByLabelText('End Break')).toBeTruthy();
    // Back from the loader to data: a new report view, which loads again.
    expect(reportApi.gets).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('End Break'));
    await settle();
    // Break URLs carry D1 and punch-out URLs carry A1, so a mix-up of the two IDs would fail here.
    expect(sent().at(-1)).toBe(`PUT ${ATTENDANCE_URL}/D1/break_out/B7`);
  });

  it('asks " Do you really want to punch out? "; "Cancel" sends nothing, "Yes" punches out', async () => {
    open();
    await answerDetails(test, PUNCHED_IN);

    fireEvent.press(punchButton());
    // The harness lists the title, the message and then the buttons from left to right.
    expect(shownAlert()).toEqual(['Punch Out', ' Do you really want to punch out? ', 'Cancel', 'Yes']);
    await pressAlertButton('Cancel');
    elapse(200);
    // Still the opening request alone: neither the tap nor "Cancel" has sent anything.
    expect(sent()).toEqual([DETAILS_GET]);

    fireEvent.press(punchButton());
    await pressAlertButton('Yes');
    expect(sent().at(-1)).toBe(`PUT ${ATTENDANCE_URL}/A1/punch_out`);
  });

  it('offers to punch out anyway with "Cancel" and "Yes" when the office refuses the location', async () => {
    open();
    await answerDetails(test, PUNCHED_IN);
    fireEvent.press(punchButton());
    await pressAlertButton('Yes');

    // The refusal arrives as an exception whose message becomes the text of the second dialog.
    await answerAction(test, new ServerSentException(OUTSIDE));
    expect(shownAlert()).toEqual(['Invalid location', OUTSIDE, 'Cancel', 'Yes']);
    await pressAlertButton('Yes');
    // The second attempt goes to the same punch-out URL, now with the query parameter that accepts
    // the invalid location.
    expect(sent().at(-1)).toBe(`PUT ${ATTENDANCE_URL}/A1/punch_out?punchout_invalid_location=Y`);
  });

  it('after a punch-out shows both times, no break button, and the position kept for the map', async () => {
    open();
    // 600 seconds left are 10 * 60 + 0, shown as "10m 0s".
    await answerDetails(test, { ...PUNCHED_OUT, allowedNow: false, remaining: 600 });

    expect(within(punchButton()).getByText('10m 0s')).toBeTruthy();
    expect(within(punchButton()).getByText('To Punch In')).toBeTruthy();
    expect(punchInTime()).toBe('08:55 AM');
    expect(punchOutTime()).toBe('05:30 PM');
    expect(screen.queryByTestId('break-action-button')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  it('does nothing on a tap during the countdown, and reads no position before punching in', async () => {
    open();
    // 90 seconds are 1 * 60 + 30, shown as "1m 30s".
    await answerDetails(test, { allowedNow: false, remaining: 90 });

    expect(within(punchButton()).getByText('1m 30s')).toBeTruthy();
    fireEvent.press(punchButton());
    await settle();
    expect(sent()).toEqual([DETAILS_GET]);
    // With no position read, the location stays undefined and the map area draws nothing.
    expect(test.locationServices.calls).toEqual([]);
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('keeps one report view from the countdown to the punch-out control within one load', async () => {
    open();
    await answerDetails(test, { ...PUNCHED_IN, allowedNow: false, remaining: 30 });

    expect(within(punchButton()).getByText('Punch Out')).toBeTruthy();
    // A second request here would mean that the report widget had been mounted twice within one
    // load.
    expect(reportApi.gets).toHaveLength(1);
  });

  it('reloads on a tap on its error, and on return to the foreground', async () => {
    open();
    test.api.fail(new NetworkFailureException());
    await settle();

    fireEvent.press(screen.getByText('Failed to load attendance details.\nTap here to reload.'));
    expect(screen.getByTestId('attendance-detail-loader')).toBeTruthy();
    // The tap on the error repeats the details request once; the foreground return below adds a
    // third.
    expect(sent()).toEqual([DETAILS_GET, DETAILS_GET]);
    await answerDetails(test);

    comeToForeground(test);
    expect(sent()).toEqual([DETAILS_GET, DETAILS_GET, DETAILS_GET]);
  });

  // The undefined in the first row means that the punch is answered without an error.
  it.each([
    ['succeeds', undefined],
    ['fails', new NetworkFailureException()],
  ])('shows nothing of a punch that %s after the back button closed the screen', async (_name, error) => {
    open();
    await answerDetails(test);
    fireEvent.press(punchButton());
    // The request must be on its way before the screen closes, or there would be no late answer to
    // test.
    await settle();

    fireEvent.press(screen.getByTestId('rounded-back-button'));
    // Gives the closing animation time to end, so that the screen is really gone before the answer
    // arrives.
    elapse(200);
    expect(screen.queryByTestId('attendance-detail-screen')).toBeNull();

    await answerAction(test, error);
    elapse(200);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // A successful punch would normally be followed by a reload; on a closed screen no second
    // details request may appear.
    expect(sent()).toEqual([DETAILS_GET, `POST ${ATTENDANCE_URL}/punch_in`]);
    // The foreground listener must go with the screen, or a later return to the app would still
    // trigger loads.
    expect(test.appStateListeners.size).toBe(0);
  });
});
