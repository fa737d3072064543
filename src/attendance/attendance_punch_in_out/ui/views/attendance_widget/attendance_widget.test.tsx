/*
 * Drives the real bar, view state and presenter against a fake API, fake location services and a
 * fake clock, all supplied by the shared harness. A typical test opens the bar, answers the
 * pending details request, presses something and then compares the full list of requests sent.
 * Comparing the whole list also catches a reload that should not have happened. Time moves only
 * when a test moves it, so alerts and screens need a short elapse before they are gone or shown.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkFailureException } from '../../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { navigatorKey } from '../../../../../_common_widgets/screen_presenter/app_navigator';
import {
  ADDRESS,
  answerAction,
  answerDetails,
  ATTENDANCE_URL,
  comeToForeground,
  DETAILS_GET,
  endAttendanceViewTest,
  openAttendanceView,
  OUTSIDE,
  pressAlertButton,
  PUNCHED_IN,
  settle,
  shownAlert,
  startAttendanceViewTest,
  type AttendanceViewTest,
} from '../../../../../test_support/attendance_view_harness';
import { actOn, elapse, letScreensLoad } from '../../../../../test_support/navigator_harness';
import { AttendanceWidget } from './attendance_widget';

jest.mock('../../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Jest lifts this call above the imports, so the factory has to require React and React Native
// itself. The stub only renders a text and sends nothing, which keeps the request counts below
// those of the bar alone.
jest.mock('../attendance_detail/attendance_detail_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AttendanceDetailScreen: () => createElement(Text, null, 'Detail screen') };
});

/**
 * Replaced before each test, so no recorded request or changed location setting carries over to
 * the next.
 */
let test: AttendanceViewTest;

beforeEach(() => {
  test = startAttendanceViewTest();
});

afterEach(endAttendanceViewTest);

/**
 * Hands in the harness's services, which is how the requests end up in the list the tests read.
 */
function open(): void {
  openAttendanceView(<AttendanceWidget services={test.services} />);
}

/**
 * A function and not a stored list, because the test object does not exist yet when this line runs
 * and is a new one for each test.
 */
const sent = () => test.api.sent;
/**
 * The press only starts the presenter's asynchronous work; settling afterwards lets it get as far
 * as the alert or the request that the tests look for.
 */
const tapPunch = async () => {
  fireEvent.press(screen.getByTestId('attendance-action-button'));
  await settle();
};

describe('AttendanceWidget', () => {
  it('shows its loader, then "Punch In" with the address and the time; a tap punches in at once', async () => {
    open();
    expect(screen.getByTestId('attendance-widget-loader')).toBeTruthy();
    // Opening alone sends the first request; no press is needed.
    expect(sent()).toEqual([DETAILS_GET]);

    await answerDetails(test);
    expect(screen.getByText('Punch In')).toBeTruthy();
    expect(screen.getByTestId('attendance-address').props.children).toBe(ADDRESS);
    expect(screen.getByTestId('attendance-time').props.children).toBe('09:05 AM');
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.getByText(' More')).toBeTruthy();

    await tapPunch();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The bar has no spinner inside its button, so sending a punch replaces the whole content with
    // the loader.
    expect(screen.getByTestId('attendance-widget-loader')).toBeTruthy();
    expect(sent().at(-1)).toBe(`POST ${ATTENDANCE_URL}/punch_in`);
    expect(test.api.calls.at(-1)?.sent.parametersObject()).toEqual({
      locationInfo: { latitude: 25.2, longitude: 55.3 },
    });

    await answerAction(test);
    // A successful punch does not switch the button by itself. It reloads the details, and "Punch
    // Out" appears only because that reply says the user is punched in.
    expect(sent().at(-1)).toBe(DETAILS_GET);
    await answerDetails(test, PUNCHED_IN);
    expect(screen.getByText('Punch Out')).toBeTruthy();
  });

  it('keeps the address to one line, cut with an ellipsis', async () => {
    // The place must be set before opening, since the load that looks up the address starts on
    // mount.
    test.locationServices.places = [
      { street: 'A very long street name that cannot fit the bar', locality: '', subLocality: 'Old Town' },
    ];
    open();
    await answerDetails(test);

    const address = screen.getByTestId('attendance-address');
    expect(address.props.numberOfLines).toBe(1);
    expect(address.props.ellipsizeMode).toBe('tail');
  });

  it('follows the clock only when the minute turns', async () => {
    open();
    await answerDetails(test);
    expect(screen.getByTestId('attendance-time').props.children).toBe('09:05 AM');

    // The fake clock stands at ten seconds past 09:05: after 49 more seconds it is still 09:05,
    // and the fiftieth brings 09:06.
    elapse(49_000);
    expect(screen.getByTestId('attendance-time').props.children).toBe('09:05 AM');
    elapse(1_000);
    expect(screen.getByTestId('attendance-time').props.children).toBe('09:06 AM');
  });

  it('asks before punching out; "No" sends nothing, "Yes" punches out', async () => {
    open();
    await answerDetails(test, PUNCHED_IN);

    await tapPunch();
    expect(shownAlert()).toEqual(['Punch Out', 'Are you sure you want to punch out?', 'No', 'Yes']);
    await pressAlertButton('No');
    // Gives the alert time to close; without it the dialog could still be found on the next line.
    elapse(200);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Declining leaves even the reload out: the list still holds just the request from opening.
    expect(sent()).toEqual([DETAILS_GET]);

    await tapPunch();
    await pressAlertButton('Yes');
    expect(sent().at(-1)).toBe(`PUT ${ATTENDANCE_URL}/A1/punch_out`);
  });

  it('offers to punch in anyway when the office refuses the location: "No" leaves it, "Yes" sends the flag', async () => {
    open();
    await answerDetails(test);

    await tapPunch();
    // This refusal is the one that leads to a question. The location was sent and the server
    // turned it down, so the user may choose to send it again marked as invalid.
    await answerAction(test, new ServerSentException(OUTSIDE));
    expect(shownAlert()).toEqual(['Invalid location', OUTSIDE, 'No', 'Yes']);
    await pressAlertButton('No');
    elapse(200);
    // The punch control is back, and nothing more was sent or reloaded.
    expect(screen.getByText('Punch In')).toBeTruthy();
    expect(sent()).toEqual([DETAILS_GET, `POST ${ATTENDANCE_URL}/punch_in`]);

    // The first offer was declined, so the punch starts over as an ordinary one and has to be
    // refused again before "Yes" can be pressed.
    await tapPunch();
    await answerAction(test, new ServerSentException(OUTSIDE));
    await pressAlertButton('Yes');
    // Accepting calls the presenter with false in place of true, which adds the query flag to the
    // same address.
    expect(sent().at(-1)).toBe(`POST ${ATTENDANCE_URL}/punch_in?punchin_invalid_location=Y`);
  });

  it('shows any other refusal in the "Punch in failed" alert and reloads', async () => {
    open();
    await answerDetails(test);

    await tapPunch();
    await answerAction(test, new NetworkFailureException());
    expect(shownAlert()).toEqual([
      'Punch in failed',
      'Please check your network connection and try again.',
      'Ok',
    ]);
    // The reload goes out while the alert is still open; it does not wait for "Ok".
    expect(sent().at(-1)).toBe(DETAILS_GET);
  });

  // Each row gives a name, changes to the location services, the error of the details request or
  // null if it succeeds, the text on the bar and a check to run after the tap. The checks are
  // functions because the test object they read is made later.
  it.each([
    [
      'a failed load reloads',
      {},
      new NetworkFailureException(),
      'Failed to load attendance details.\nTap here to reload.',
      () => expect(sent()).toEqual([DETAILS_GET, DETAILS_GET]),
    ],
    [
      'the location service off opens its settings',
      { serviceEnabled: false },
      null,
      'Location service disabled.\nTap here to go to location settings.',
      () => expect(test.linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS'),
    ],
    [
      'the permission denied for good opens the app settings',
      { permission: 'deniedForever' as const },
      null,
      'Location permission denied.\nTap here to go to settings.',
      () => expect(test.linking.openSettings).toHaveBeenCalled(),
    ],
  ])(
    'shows the error on the bar; a tap on it when %s',
    async (_name, location, detailsError, text, expectTap) => {
      // Applied before opening, because the presenter asks about the service and the permission
      // during the first load.
      Object.assign(test.locationServices, location);
      open();
      // With null the details arrive normally, so the error on the bar can come only from the
      // location side.
      if (detailsError === null) {
        await answerDetails(test);
      } else {
        test.api.fail(detailsError);
        await settle();
      }

      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('attendance-widget-error'));
      await settle();
      expectTap();
    },
  );

  it('counts down to punching in without "Refresh" or "More", and reloads one second after 0s', async () => {
    open();
    await answerDetails(test, { allowedNow: false, remaining: 3 });

    expect(screen.getByText('3s To Punch In')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.queryByText(' More')).toBeNull();
    elapse(3_000);
    expect(screen.getByText('1s To Punch In')).toBeTruthy();
    expect(sent()).toEqual([DETAILS_GET]);

    elapse(1_000);
    // The end of the countdown asks the server again and does not assume that punching in is now
    // allowed; the button waits for the reply.
    expect(sent()).toEqual([DETAILS_GET, DETAILS_GET]);
    await answerDetails(test);
    expect(screen.getByText('Punch In')).toBeTruthy();
  });

  it('treats a wait already over as 0s and reloads a second later', async () => {
    open();
    // A negative wait is shown as 0s, not as -5s, and then ends like any other countdown, with a
    // reload one second later.
    await answerDetails(test, { allowedNow: false, remaining: -5 });

    expect(screen.getByText('0s To Punch In')).toBeTruthy();
    elapse(1_000);
    expect(sent()).toEqual([DETAILS_GET, DETAILS_GET]);
  });

  it('reloads on "Refresh" and on return to the foreground; "More" opens the detail screen', async () => {
    open();
    await answerDetails(test);
    // Beside the punch action, not inside it: a browser cannot nest one button in another.
    expect(within(screen.getByTestId('attendance-action-button')).queryByText('Refresh')).toBeNull();

    fireEvent.press(screen.getByTestId('attendance-refresh-button'));
    expect(screen.getByTestId('attendance-widget-loader')).toBeTruthy();
    expect(sent()).toEqual([DETAILS_GET, DETAILS_GET]);
    await answerDetails(test);

    comeToForeground(test);
    // One request each for opening, "Refresh" and the return to the foreground.
    expect(sent()).toHaveLength(3);
    await answerDetails(test);

    fireEvent.press(screen.getByTestId('attendance-more-button'));
    await letScreensLoad();
    elapse(200);
    expect(screen.getByText('Detail screen')).toBeTruthy();
    // The bar neither waits for the detail screen nor reloads when it closes.
    actOn(() => navigatorKey.pop());
    elapse(200);
    await settle();
    expect(sent()).toHaveLength(3);
  });

  it('stops its timers and its listener once it goes', async () => {
    open();
    await answerDetails(test, { allowedNow: false, remaining: 2 });

    actOn(() => navigatorKey.pop());
    elapse(200);
    // Five times longer than the two-second wait, so a countdown still running would have ended
    // and sent a second request by now.
    await act(async () => jest.advanceTimersByTime(10_000));

    expect(sent()).toEqual([DETAILS_GET]);
    // Zero listeners means that the subscription to the app's state was removed on unmount as
    // well.
    expect(test.appStateListeners.size).toBe(0);
  });
});
