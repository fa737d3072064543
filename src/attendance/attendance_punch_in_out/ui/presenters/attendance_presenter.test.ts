/*
 * Runs the presenter over the real attendance services with only the edges scripted: the client,
 * the location services, the settings links and the view. A test sets the answers, calls the
 * presenter and compares the log of view calls with the log of requests, so order counts as much
 * as content. The details GET decides what the view shows, and a punch or break ends in another
 * such GET unless it is refused as outside the office or the view has gone. Tests therefore queue
 * one fixture for each load they wait for.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { overrideAppConfig } from '../../../../_shared/constants/app_config';
import { DeviceSettings } from '../../../../_shared/device/device_settings';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import {
  buildAttendanceDetailsMap,
  buildBreakMap,
  type AttendanceDetailsFixture,
} from '../../../../test_support/attendance_details_fixtures';
import { FakeLocationServices } from '../../../../test_support/fake_location_services';
import { flush } from '../../../../test_support/portal_presenter_harness';
import { recordingView, type ViewCall } from '../../../../test_support/recording_view';
import { scriptedAttendanceServices } from '../../../../test_support/scripted_attendance_services';
import { ScriptedMethodQVAPI, type ScriptedAnswer } from '../../../../test_support/scripted_method_qv_api';
import { AttendanceLocation } from '../../entities/attendance_location';
import { AttendanceDetailsProvider } from '../../services/attendance_details_provider';
import { LocationProvider } from '../../services/location_provider';
import type { LocationPermissionState } from '../../services/location_services_interface';
import { AttendanceViewTimers } from '../models/attendance_view_timers';
import type { AttendanceView } from '../view_contracts/attendance_view';
import { AttendancePresenter } from './attendance_presenter';

const URL = 'https://hr.test/api/v2/widget/attendance';
/**
 * The form in which the scripted client logs a request: the method, a space and the full URL.
 */
const DETAILS_GET = `GET ${URL}/is_allowed`;
/**
 * The position the scripted location services give when a test sets none; ADDRESS is the street
 * and sub-locality of their place, joined as LocationProvider does it.
 */
const HERE = new AttendanceLocation(25.2, 55.3);
const ADDRESS = 'Sheikh Zayed Rd Al Barsha';
const PUNCHED_IN: AttendanceDetailsFixture = { punchIn: '2024-03-04 09:05:00' };
const PUNCHED_OUT: AttendanceDetailsFixture = {
  punchIn: '2024-03-04 09:05:00',
  punchOut: '2024-03-04 18:10:00',
};
/**
 * The presenter knows this refusal by its text, and the lower-case "outside" counts: a message
 * starting with "Outside" is handled as an ordinary failure further down.
 */
const OUTSIDE = 'You are outside the office location, please move closer or confirm.';

beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

/**
 * A presenter over real services: one scripted client for all five (so the calls are logged in
 * order), scripted location services and a recording view. Each details GET takes the next fixture;
 * once they run out the GET stays pending.
 */
function setUp({
  details = [{}],
  action = () => ({ data: null }),
  location = {},
  os = 'android',
}: {
  details?: (AttendanceDetailsFixture | Error)[];
  action?: (call: { method: string; url: string }) => ScriptedAnswer;
  location?: Partial<FakeLocationServices>;
  os?: 'android' | 'web';
} = {}) {
  const { api, locationServices, linking, services } = scriptedAttendanceServices();
  // Set before the presenter receives the services, because the permission tap acts differently on
  // a phone and in a browser.
  services.deviceSettings = new DeviceSettings(linking, os);
  // A copy, so that shifting answers off the queue leaves the caller's array as it was.
  const answers = [...details];
  api.rule = (call) => {
    // Punches and breaks go to the test's action, so they never use up a details fixture.
    if (call.method !== 'get') return action(call);
    const next = answers.shift();
    // An unplanned reload still appears in the sent log. A test that awaits one would hang, so the
    // fixtures must cover each awaited load.
    if (next === undefined) return 'pending';
    return next instanceof Error ? { error: next } : { data: buildAttendanceDetailsMap(next) };
  };
  // Writes onto the fake that the services already hold, which is why tests can also change its
  // fields between two loads.
  Object.assign(locationServices, location);
  const { view, calls } = recordingView<AttendanceView>();
  const presenter = new AttendancePresenter(view, services);
  return { presenter, calls, api, locationServices, linking };
}

/** What the view was told after the first `skip` calls. */
function callsAfter(calls: ViewCall[], skip: number): ViewCall[] {
  return calls.slice(skip);
}

/**
 * The button does not wait for the address: the position is first shown with an empty one, and
 * shown again once the lookup has ended.
 */
const punchInShown: ViewCall[] = [
  ['showLocation', HERE, ''],
  ['showPunchInButton'],
  ['showLocation', HERE, ADDRESS],
];
const punchOutShown: ViewCall[] = [
  ['showLocation', HERE, ''],
  ['showPunchOutButton'],
  ['showLocation', HERE, ADDRESS],
];

describe('AttendancePresenter loading, by the details', () => {
  // Each row gives the fixture, the view calls after the loader and whether the position is read.
  // An empty fixture means allowed now and not punched in. A remaining time of 90.5 reaches the
  // view as 90, the fraction dropped.
  it.each<[string, AttendanceDetailsFixture, ViewCall[], boolean]>([
    [
      'not allowed from the app',
      { fromApp: false, ...PUNCHED_IN },
      [
        [
          'showErrorAndRetryView',
          'You are not allowed to mark attendance from the app. Please contact HR or tap here to reload.',
        ],
      ],
      false,
    ],
    ['allowed now, not punched in', {}, punchInShown, true],
    [
      'not allowed yet, not punched in',
      { allowedNow: false, remaining: 90.5 },
      [['showCountDownView', 90]],
      false,
    ],
    ['allowed now, punched in', PUNCHED_IN, punchOutShown, true],
    [
      'not allowed now, punched in: the countdown first, then the punch-out',
      { allowedNow: false, remaining: 30, ...PUNCHED_IN },
      [['showCountDownView', 30], ...punchOutShown],
      true,
    ],
    [
      'not allowed now, punched out: the countdown, and the position kept',
      { allowedNow: false, remaining: 30, ...PUNCHED_OUT },
      [
        ['showCountDownView', 30],
        ['showLocation', HERE, ''],
      ],
      true,
    ],
    ['allowed now, punched out: the loader stays', PUNCHED_OUT, [['showLocation', HERE, '']], true],
  ])('%s', async (_name, fixture, shown, readsLocation) => {
    const { presenter, calls, locationServices } = setUp({ details: [fixture] });
    await presenter.loadAttendanceDetails();
    expect(calls).toEqual([['showLoader'], ...shown]);
    // Taken from the fake's own log, since the view calls would not reveal a position that was
    // read and then left unused.
    expect(locationServices.calls.includes('getCurrentPosition')).toBe(readsLocation);
  });

  it('shows the coordinates when no address is found, a whole number with one decimal', async () => {
    // An empty list of places makes the provider throw, and the coordinates take the place of the
    // address. 25 is written "25.0", while 55.30000000000001 keeps all its digits.
    const { presenter, calls } = setUp({
      location: { position: { latitude: 25, longitude: 55.30000000000001 }, places: [] },
    });
    await presenter.loadAttendanceDetails();
    expect(calls.at(-1)).toEqual([
      'showLocation',
      new AttendanceLocation(25, 55.30000000000001),
      '25.0, 55.30000000000001',
    ]);
  });

  // The rows break the steps of getLocation in the order it takes them: service, prompt, blocked
  // permission, position. A refusal and an unreadable position share the retry view and differ
  // only in the text.
  it.each<[string, Partial<FakeLocationServices>, ViewCall]>([
    [
      'the service is off',
      { serviceEnabled: false },
      ['showRequestToTurnOnGpsView', 'Location service disabled.\nTap here to go to location settings.'],
    ],
    [
      'the permission is refused',
      { permission: 'denied', requestAnswer: 'denied' },
      ['showErrorAndRetryView', 'Location permission denied.\nTap here to grant permission.'],
    ],
    [
      'the permission is denied for good',
      { permission: 'deniedForever' },
      ['showRequestToEnableLocationView', 'Location permission denied.\nTap here to go to settings.'],
    ],
    [
      'the position cannot be read',
      { position: new Error('no fix') },
      ['showErrorAndRetryView', 'Failed to get location.\nTap here to reload.'],
    ],
  ])('when %s, its view replaces the punch control', async (_name, location, shown) => {
    // These two fixtures would lead to the punch-in and the punch-out button, so the failure has
    // to replace either one.
    for (const fixture of [{}, PUNCHED_IN]) {
      const { presenter, calls } = setUp({ details: [fixture], location });
      await presenter.loadAttendanceDetails();
      expect(calls).toEqual([['showLoader'], shown]);
    }
  });

  // The error's own message is not shown here: both kinds lead to the same fixed text, unlike a
  // failed punch.
  it.each<[string, Error]>([
    ['no connection', new NetworkFailureException()],
    ['a server message', new ServerSentException('Session expired')],
  ])('details that cannot be loaded (%s) show the retry text', async (_name, error) => {
    const { presenter, calls } = setUp({ details: [error] });
    await presenter.loadAttendanceDetails();
    expect(calls).toEqual([
      ['showLoader'],
      ['showErrorAndRetryView', 'Failed to load attendance details.\nTap here to reload.'],
    ]);
  });

  it('malformed details show the retry text', async () => {
    const { presenter, calls, api } = setUp({ details: [] });
    const loading = presenter.loadAttendanceDetails();
    // Answers the pending GET by hand, going round the fixture builder that would fill in the
    // other fields.
    api.answer({ is_punching_required: true });
    await loading;
    expect(calls.at(-1)).toEqual([
      'showErrorAndRetryView',
      'Failed to load attendance details.\nTap here to reload.',
    ]);
  });

  it('ignores a reload asked for while the details request runs', async () => {
    const { presenter, calls, api } = setUp({ details: [] });
    void presenter.loadAttendanceDetails();
    // Returns at once because the first load is still waiting; if it sent a GET of its own, this
    // await would never end.
    await presenter.loadAttendanceDetails();
    expect(api.sent).toEqual([DETAILS_GET]);
    expect(calls).toEqual([['showLoader']]);
  });

  it('asks for a refused permission again on the next load', async () => {
    const { presenter, calls, locationServices } = setUp({
      details: [{}, {}],
      location: { permission: 'denied', requestAnswer: 'denied' },
    });
    await presenter.loadAttendanceDetails();
    // Only the answer to the prompt changes, so the second load has to get as far as asking to see
    // it.
    locationServices.requestAnswer = 'granted';
    await presenter.loadAttendanceDetails();
    expect(locationServices.calls.filter((call) => call === 'requestPermission')).toHaveLength(2);
    expect(calls.slice(-3)).toEqual(punchInShown);
  });

  it('with the service switched on in the settings, the reload on return shows the punch control', async () => {
    const { presenter, calls, locationServices, linking } = setUp({
      details: [{}, {}],
      location: { serviceEnabled: false },
    });
    await presenter.loadAttendanceDetails();
    // Opens the settings page and reloads nothing by itself; the load further down plays the part
    // of the return to the view.
    presenter.goToLocationSettings();
    expect(linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    locationServices.serviceEnabled = true;
    await presenter.loadAttendanceDetails();
    // Skips the two calls of the first load: the loader and the request to switch the service on.
    expect(callsAfter(calls, 2)).toEqual([['showLoader'], ...punchInShown]);
  });

  it('on a phone, the permission tap only opens the app settings page', async () => {
    const { presenter, calls, api, linking } = setUp({ location: { permission: 'deniedForever' } });
    await presenter.loadAttendanceDetails();
    const shown = calls.length;
    await presenter.goToAppSettings();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    // Still the one GET and no further view call, so on a phone the tap does not reload.
    expect(api.sent).toEqual([DETAILS_GET]);
    expect(calls).toHaveLength(shown);
  });

  // A browser has no settings page to open; the user may have changed the site's permission meanwhile.
  it.each<[string, LocationPermissionState, ViewCall[]]>([
    [
      'still blocks the site',
      'deniedForever',
      [
        ['showLoader'],
        ['showRequestToEnableLocationView', 'Location permission denied.\nTap here to go to settings.'],
        ['showErrorAlert', 'Location blocked', expect.stringContaining("site's settings")],
      ],
    ],
    ['lets the site ask again', 'denied', [['showLoader'], ...punchInShown]],
    ['now allows the site', 'granted', [['showLoader'], ...punchInShown]],
  ])('in a browser that %s, the permission tap asks for the location again', async (_name, state, shown) => {
    const { presenter, calls, api, linking, locationServices } = setUp({
      details: [{}, {}],
      location: { permission: 'deniedForever' },
      os: 'web',
    });
    await presenter.loadAttendanceDetails();
    // All rows start out blocked; only the reload made by the tap sees the new state.
    locationServices.permission = state;
    const shownBefore = calls.length;

    await presenter.goToAppSettings();

    // When the site is still blocked the alert comes last, after the reload has shown its own
    // view.
    expect(callsAfter(calls, shownBefore)).toEqual(shown);
    expect(api.sent).toEqual([DETAILS_GET, DETAILS_GET]);
    expect(linking.openSettings).not.toHaveBeenCalled();
  });

  it('in a browser, a reload that fails before the location is read gives no hint', async () => {
    // The second load fails before the location step, so it says nothing about the permission. A
    // hint here would rest on the outcome of the first load.
    const { presenter, calls } = setUp({
      details: [{}, new NetworkFailureException()],
      location: { permission: 'deniedForever' },
      os: 'web',
    });
    await presenter.loadAttendanceDetails();
    await presenter.goToAppSettings();
    expect(calls.at(-1)).toEqual([
      'showErrorAndRetryView',
      'Failed to load attendance details.\nTap here to reload.',
    ]);
  });

  it('a countdown from 0 shows "0s" and reloads one second later', async () => {
    jest.useFakeTimers();
    try {
      // Wired by hand and not through setUp, because the view has to start real timers whose end
      // calls the presenter again.
      const { view, calls } = recordingView<AttendanceView>();
      const texts: string[] = [];
      const timers = new AttendanceViewTimers({
        onCountdownText: (text) => texts.push(text),
        // presenter is declared further down; that works because this callback runs only when a
        // countdown ends, after it has been assigned.
        onCountdownEnd: () => void presenter.loadAttendanceDetails(),
        onClockText: () => undefined,
      });
      // Hands each call on to the recording view, and for showCountDownView also starts the timer,
      // which closes the loop between presenter and timers.
      const countingView = new Proxy(view, {
        get: (target, name) =>
          name === 'showCountDownView'
            ? (seconds: number) => {
                target.showCountDownView(seconds);
                timers.startCountdown(seconds);
              }
            : target[name as keyof AttendanceView],
      });
      const api = new ScriptedMethodQVAPI();
      // The first load gives a wait of 0 and the second an allowed day, so the loop stops after
      // one reload.
      const answers = [{ allowedNow: false, remaining: 0 }, {}];
      api.rule = () => ({ data: buildAttendanceDetailsMap(answers.shift()) });
      const presenter = new AttendancePresenter(countingView, {
        detailsProvider: new AttendanceDetailsProvider(api),
        locationProvider: new LocationProvider(new FakeLocationServices()),
      });
      await presenter.loadAttendanceDetails();
      expect(texts).toEqual(['0s']);
      expect(api.sent).toEqual([DETAILS_GET]);
      // Nothing is sent at 999 ms. The tick at 1000 ms finds the count at 0 and ends the wait, and
      // the GET goes out before the timer call returns, so no flush is needed.
      jest.advanceTimersByTime(999);
      expect(api.sent).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(api.sent).toEqual([DETAILS_GET, DETAILS_GET]);
      timers.dispose();
      expect(calls[1]).toEqual(['showCountDownView', 0]);
    } finally {
      // In finally, so a failed expectation cannot leave the fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('AttendancePresenter punching', () => {
  it('a punch-in sends the kept position, then reloads into the punch-out state', async () => {
    // The second fixture is the record after the punch: the new state comes from the reload, as
    // the punch itself is answered with null.
    const { presenter, calls, api } = setUp({ details: [{}, PUNCHED_IN] });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter.markPunchIn(true);
    expect(api.sent).toEqual([DETAILS_GET, `POST ${URL}/punch_in`, DETAILS_GET]);
    // calls[1] is the POST between the two GETs, and its parameters are exactly the position's
    // JSON.
    expect(api.calls[1].sent.parametersObject()).toEqual(HERE.toJson());
    expect(callsAfter(calls, before)).toEqual([
      ['showAttendanceButtonLoader'],
      ['showLoader'],
      ...punchOutShown,
    ]);
    // 09:05:00 in the record reads "09:05 AM"; a punch-out that has not happened reads as empty
    // text.
    expect(presenter.getPunchInTime()).toBe('09:05 AM');
    expect(presenter.getPunchOutTime()).toBe('');
  });

  it('a punch refused as outside the office offers to send it again with the flag, and reloads nothing', async () => {
    // Refuses only the first send: that one sees 1 > 0 and fails, the next sees 0 and succeeds.
    let refusals = 1;
    const { presenter, calls, api } = setUp({
      details: [{}, PUNCHED_IN],
      action: () => (refusals-- > 0 ? { error: new ServerSentException(OUTSIDE) } : { data: null }),
    });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter.markPunchIn(true);
    // The button comes back before the alert, so a user who turns the alert down can still punch
    // without a reload.
    expect(callsAfter(calls, before)).toEqual([
      ['showAttendanceButtonLoader'],
      ['showPunchInButton'],
      ['showAlertToMarkAttendanceWithInvalidLocation', true, 'Invalid location', OUTSIDE],
    ]);
    expect(api.sent).toEqual([DETAILS_GET, `POST ${URL}/punch_in`]);

    // false states that the location is known to be invalid, which adds the flag to the URL.
    await presenter.markPunchIn(false);
    expect(api.sent.slice(2)).toEqual([`POST ${URL}/punch_in?punchin_invalid_location=Y`, DETAILS_GET]);
    // The button is last but one, because the address is shown after it.
    expect(calls.at(-2)).toEqual(['showPunchOutButton']);
  });

  it('a punch-out refused as outside the office offers the same for the punch-out', async () => {
    let refusals = 1;
    const { presenter, calls, api } = setUp({
      details: [PUNCHED_IN, PUNCHED_OUT],
      action: () => (refusals-- > 0 ? { error: new ServerSentException(OUTSIDE) } : { data: null }),
    });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter.markPunchOut(true);
    // The alert's first argument tells the view which punch to repeat: false for a punch-out, true
    // for a punch-in.
    expect(callsAfter(calls, before)).toEqual([
      ['showAttendanceButtonLoader'],
      ['showPunchOutButton'],
      ['showAlertToMarkAttendanceWithInvalidLocation', false, 'Invalid location', OUTSIDE],
    ]);
    await presenter.markPunchOut(false);
    // A1 is the attendance id from the fixture; a punch-out names its record in the path, while a
    // punch-in has none to name.
    expect(api.sent.slice(1)).toEqual([
      `PUT ${URL}/A1/punch_out`,
      `PUT ${URL}/A1/punch_out?punchout_invalid_location=Y`,
      DETAILS_GET,
    ]);
    expect(presenter.getPunchOutTime()).toBe('06:10 PM');
    expect(presenter.shouldShowBreakButton()).toBe(false);
  });

  // A lost connection gets a fixed text of its own, while a server's message is shown word for
  // word.
  it.each<[string, 'markPunchIn' | 'markPunchOut', Error, string, string]>([
    [
      'a capital "Outside" is an ordinary refusal',
      'markPunchIn',
      new ServerSentException('Outside the office location'),
      'Punch in failed',
      'Outside the office location',
    ],
    [
      'no connection',
      'markPunchIn',
      new NetworkFailureException(),
      'Punch in failed',
      'Please check your network connection and try again.',
    ],
    [
      'a server message',
      'markPunchOut',
      new ServerSentException('Shift closed'),
      'Punch out failed',
      'Shift closed',
    ],
  ])('%s: an alert with the message, then a reload', async (_name, action, error, title, message) => {
    // The details say punched in even for the punch-in rows: the presenter sends the punch it is
    // asked for without comparing it to the loaded state.
    const { presenter, calls, api } = setUp({ details: [PUNCHED_IN, PUNCHED_IN], action: () => ({ error }) });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter[action](true);
    // Compares three calls only; the rest belong to the reload, which the loading tests cover.
    expect(callsAfter(calls, before).slice(0, 3)).toEqual([
      ['showAttendanceButtonLoader'],
      ['showErrorAlert', title, message],
      ['showLoader'],
    ]);
    expect(api.sent.at(-1)).toBe(DETAILS_GET);
  });

  // Half of a surrogate pair cannot be written into a URL.
  it.each([
    ['without an attendance id', null],
    ['with an attendance id that no URL can carry', '\ud800'],
  ])(
    'a punch-out %s fails with the default message, sends nothing and reloads',
    async (_name, attendanceId) => {
      const { presenter, calls, api } = setUp({ details: [{ ...PUNCHED_IN, attendanceId }, PUNCHED_IN] });
      await presenter.loadAttendanceDetails();
      await presenter.markPunchOut(true);
      // The id is needed to build the URL, so the failure comes before the client is reached and
      // only the two loads are logged.
      expect(api.sent).toEqual([DETAILS_GET, DETAILS_GET]);
      expect(calls).toContainEqual(['showErrorAlert', 'Punch out failed', DEFAULT_ERROR_MESSAGE]);
    },
  );

  it('an action before any details or position fails with the default message and sends nothing', async () => {
    const { presenter, calls, api } = setUp({ details: [] });
    // The reload that follows stays pending.
    void presenter.markPunchIn(true);
    // The punch cannot be awaited, as it ends only with its reload; flushing lets the steps before
    // that run.
    await flush();
    expect(calls.slice(0, 2)).toEqual([
      ['showAttendanceButtonLoader'],
      ['showErrorAlert', 'Punch in failed', DEFAULT_ERROR_MESSAGE],
    ]);
    expect(api.sent).toEqual([DETAILS_GET]);
  });

  it('a second tap while the punch-in runs is ignored', async () => {
    const { presenter, api } = setUp({ details: [{}], action: () => 'pending' });
    await presenter.loadAttendanceDetails();
    // Left pending on purpose, so the presenter is still busy when the second tap comes and that
    // call has to return at once.
    void presenter.markPunchIn(true);
    await presenter.markPunchIn(true);
    expect(api.sent).toEqual([DETAILS_GET, `POST ${URL}/punch_in`]);
  });
});

describe('AttendancePresenter breaks', () => {
  // B1 is given a time and B2 none, which makes B2 the running break; ending a break must pick it
  // and not simply the first in the list.
  const RUNNING = {
    ...PUNCHED_IN,
    breaks: [buildBreakMap('B1', '2024-03-04 11:00:00'), buildBreakMap('B2')],
  };

  it('offers to start a break when punched in and none runs, to end one while it runs', async () => {
    // One presenter goes through three loads, so the answers must follow the latest details and
    // not the first.
    const { presenter } = setUp({ details: [PUNCHED_IN, RUNNING, PUNCHED_OUT] });
    await presenter.loadAttendanceDetails();
    expect([presenter.shouldShowBreakButton(), presenter.shouldShowStartBreakButton()]).toEqual([true, true]);
    await presenter.loadAttendanceDetails();
    expect([presenter.shouldShowBreakButton(), presenter.shouldShowStartBreakButton()]).toEqual([
      true,
      false,
    ]);
    await presenter.loadAttendanceDetails();
    expect(presenter.shouldShowBreakButton()).toBe(false);
  });

  it('starting and ending a break send to the record and its running break, each followed by a reload', async () => {
    const { presenter, calls, api } = setUp({ details: [PUNCHED_IN, RUNNING, PUNCHED_IN] });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter.startBreak();
    // A break has a loader of its own, apart from the one on the punch button.
    expect(calls[before]).toEqual(['showButtonBreakLoader']);
    await presenter.endBreak();
    // Breaks are addressed by D1, the attendance-details id, where a punch-out uses A1. Ending one
    // also names the break, B2, taken from the reload in between.
    expect(api.sent).toEqual([
      DETAILS_GET,
      `POST ${URL}/D1/break_in`,
      DETAILS_GET,
      `PUT ${URL}/D1/break_out/B2`,
      DETAILS_GET,
    ]);
    // Index 3 is the PUT, after GET, POST and GET; it carries the position just as a punch does.
    expect(api.calls[3].sent.parametersObject()).toEqual(HERE.toJson());
  });

  it.each<['startBreak' | 'endBreak', string]>([
    ['startBreak', 'Failed to start break'],
    ['endBreak', 'Failed to end break'],
  ])('%s failing: an alert with the message, then a reload', async (action, title) => {
    // A break runs in both rows, since endBreak with none running would send nothing and so could
    // not be refused.
    const { presenter, calls, api } = setUp({
      details: [RUNNING, RUNNING],
      action: () => ({ error: new ServerSentException('Break not allowed') }),
    });
    await presenter.loadAttendanceDetails();
    const before = calls.length;
    await presenter[action]();
    expect(callsAfter(calls, before).slice(0, 3)).toEqual([
      ['showButtonBreakLoader'],
      ['showErrorAlert', title, 'Break not allowed'],
      ['showLoader'],
    ]);
    expect(api.sent.at(-1)).toBe(DETAILS_GET);
  });

  it('a break start without an attendance-details id fails with the default message and sends nothing', async () => {
    // Only the details id is missing here; the attendance id that a punch-out needs is a separate
    // field and does not stand in for it.
    const { presenter, calls, api } = setUp({
      details: [{ ...PUNCHED_IN, attendanceDetailsId: null }, PUNCHED_IN],
    });
    await presenter.loadAttendanceDetails();
    await presenter.startBreak();
    expect(calls).toContainEqual(['showErrorAlert', 'Failed to start break', DEFAULT_ERROR_MESSAGE]);
    expect(api.sent).toEqual([DETAILS_GET, DETAILS_GET]);
  });

  it('ending a break with none running sends nothing and reloads', async () => {
    const { presenter, calls, api } = setUp({ details: [PUNCHED_IN, PUNCHED_IN] });
    await presenter.loadAttendanceDetails();
    await presenter.endBreak();
    // Two loads with nothing between them: having no break to end is not treated as an error, so
    // there is no alert either.
    expect(api.sent).toEqual([DETAILS_GET, DETAILS_GET]);
    expect(calls.some(([name]) => name === 'showErrorAlert')).toBe(false);
  });
});

describe('AttendancePresenter after its view has gone', () => {
  it('shows nothing of a load that ends later, and reads no position', async () => {
    const { presenter, calls, api, locationServices } = setUp({ details: [] });
    const loading = presenter.loadAttendanceDetails();
    // Disposed while the GET is still pending, so the answer arrives for a view that has gone.
    presenter.dispose();
    api.answer(buildAttendanceDetailsMap());
    await loading;
    expect(calls).toEqual([['showLoader']]);
    // Empty even of the service check, so a closed page cannot bring up a permission prompt.
    expect(locationServices.calls).toEqual([]);
  });

  it('shows nothing of a punch that ends later, and does not reload', async () => {
    const { presenter, calls, api } = setUp({ details: [{}], action: () => 'pending' });
    await presenter.loadAttendanceDetails();
    const punching = presenter.markPunchIn(true);
    // Counted once the punch has started, so what it showed at once is included and only a later
    // call would change the length.
    const before = calls.length;
    presenter.dispose();
    api.answer(null);
    await punching;
    // Gives a reload that nobody awaits the chance to appear in the sent log.
    await flush();
    expect(calls.length).toBe(before);
    expect(api.sent).toEqual([DETAILS_GET, `POST ${URL}/punch_in`]);
  });

  it('shows nothing of a refusal that ends later', async () => {
    const { presenter, calls, api } = setUp({ details: [{}], action: () => 'pending' });
    await presenter.loadAttendanceDetails();
    const punching = presenter.markPunchIn(true);
    const before = calls.length;
    presenter.dispose();
    // On a live view this refusal would bring back the button and show the alert.
    api.fail(new ServerSentException(OUTSIDE));
    await punching;
    expect(calls.length).toBe(before);
  });
});
