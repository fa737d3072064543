/*
 * Exercises attendance punches from the company list, the detail screen and the portals, under
 * allowed and denied location. Each test drives the page, then compares what it shows with what
 * the service recorded: the punches taken and the paths and queries requested. That record is
 * shared between tests, so it is reset before each one, and after each one the list of refused
 * calls must be empty.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  OUTSIDE_OFFICE_ON_PUNCH_IN,
  OUTSIDE_OFFICE_ON_PUNCH_OUT,
  type RefusedCall,
  type TakenPunch,
} from '../tools/api-stand-in/attendance_routes';
import {
  openCompanyList,
  requestedPaths,
  requestedQueries,
  resetStandIn,
  setClocks,
  STAND_IN,
} from './support';

/**
 * Punches from this position are expected without the invalid-location flag.
 */
const AT_OFFICE = { latitude: 25.2, longitude: 55.3 };
// About 7 km from the office.
const ACROSS_TOWN = { latitude: 25.25, longitude: 55.35 };
const TIME = /^\d{2}:\d{2} [AP]M$/;
const DETAILS_PATH = '/api/v2/widget/attendance/is_allowed';

test.beforeEach(async ({ request }) => resetStandIn(request));

// Whatever a test did, the app sent nothing the service would not take.
test.afterEach(async ({ request }) => {
  // A punch turned back for its location does not belong in this list: the across-town test
  // provokes such answers and still expects it empty. Comparing the whole list makes a failure
  // print the refused calls.
  expect((await attendanceBook(request)).refused).toEqual([]);
});

/**
 * Reads the service's own record instead of the page, so a test can tell a punch that was received
 * from one that is merely displayed. It is a single read without retries; callers first wait for
 * the page to show the result.
 */
async function attendanceBook(
  request: APIRequestContext,
): Promise<{ taken: TakenPunch[]; refused: RefusedCall[] }> {
  return (await request.get(`${STAND_IN}/__stand-in/attendance`)).json();
}

/**
 * Reduces the record to pairs such as ['punch_in', false], in the order the record holds them, for
 * tests where user and coordinates don't matter.
 */
async function takenActions(request: APIRequestContext) {
  return (await attendanceBook(request)).taken.map(({ action, invalidLocation }) => [
    action,
    invalidLocation,
  ]);
}

/**
 * The exact name suits the bar. On the detail screen the button's name also carries a time, so it
 * is found by test id instead.
 */
const punchButton = (bar: ReturnType<Page['getByTestId']>, title: 'Punch In' | 'Punch Out') =>
  bar.getByRole('button', { name: title, exact: true });

test.describe('with the location allowed', () => {
  // Applies to this group alone; the test after it runs without the permission.
  test.use({ geolocation: AT_OFFICE, permissions: ['geolocation'] });

  // This test and the next punch out, after which punch-in opens with the next day: the page and the
  // stand-in must keep to one day.
  test('the employee punches in from the company list, takes a break and punches out on the detail screen @clock', async ({
    page,
    request,
  }) => {
    // Set before the app opens, so its first requests already fall under the chosen time.
    await setClocks(page, request);
    await openCompanyList(page, 'employee');
    const bar = page.getByTestId('attendance-widget');
    await expect(punchButton(bar, 'Punch In')).toBeVisible();
    // The browser has no reverse geocoder: the coordinates stand for the address.
    await expect(bar.getByTestId('attendance-address')).toHaveText('25.2, 55.3');
    await expect(bar.getByTestId('attendance-time')).toHaveText(TIME);

    await punchButton(bar, 'Punch In').click();
    await expect(punchButton(bar, 'Punch Out')).toBeVisible();
    // Spreading AT_OFFICE checks that the browser's coordinates arrive unchanged with the punch.
    expect((await attendanceBook(request)).taken).toEqual([
      { username: 'employee', action: 'punch_in', ...AT_OFFICE, invalidLocation: false },
    ]);

    await bar.getByRole('button', { name: 'More' }).click();
    const screen = page.getByTestId('attendance-detail-screen');
    await expect(screen.getByText('Attendance Details')).toBeVisible();
    const data = screen.getByTestId('attendance-detail-data');
    // Found by test id because its name changes from "Punch Out" with a time to "To Punch In" in
    // the course of this test.
    const punch = data.getByTestId('attendance-detail-action-button');
    await expect(punch).toHaveAccessibleName(/^Punch Out \d{2}:\d{2} [AP]M$/);
    await expect(data).toContainText(/\d{2}:\d{2} [AP]M\s*Punch In/);
    await expect(data.getByTestId('location-map-marker')).toHaveText('Current Location');
    await expect(data.getByTestId('location-map-coordinates')).toHaveText('25.2, 55.3');
    // Each figure stands before its label: 3 days late, 0 days left early, 1 day absent, with the
    // singular "Day" for one.
    await expect(data.getByTestId('attendance-report-data')).toHaveText(
      /^3 Days\s*Late Punch In\s*0 Days\s*Early Punch Out\s*1 Day\s*Absences$/,
    );

    await data.getByRole('button', { name: 'Start Break' }).click();
    await data.getByRole('button', { name: 'End Break' }).click();
    // "Start Break" returning shows that the break has ended, so the record read next can hold
    // both break entries.
    await expect(data.getByRole('button', { name: 'Start Break' })).toBeVisible();
    expect(await takenActions(request)).toEqual([
      ['punch_in', false],
      ['break_in', false],
      ['break_out', false],
    ]);

    await punch.click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Punch Out');
    await expect(alert.getByText('Do you really want to punch out?')).toBeVisible();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // Punched out: the next punch-in opens with the next day, and breaks are over.
    await expect(punch).toHaveAccessibleName(/To Punch In$/);
    await expect(data).toContainText(/\d{2}:\d{2} [AP]M\s*Punch Out/);
    await expect(data.getByRole('button', { name: /Break$/ })).toHaveCount(0);
    // The three earlier entries were checked above, so the last one is enough.
    expect((await takenActions(request)).at(-1)).toEqual(['punch_out', false]);

    // The bar keeps what it showed until it is refreshed.
    await screen.getByTestId('rounded-back-button').click();
    await expect(screen).toHaveCount(0);
    await expect(punchButton(bar, 'Punch Out')).toBeVisible();
    await bar.getByRole('button', { name: 'Refresh' }).click();
    await expect(bar.getByTestId('attendance-widget-countdown')).toHaveText(/To Punch In$/);
  });

  test('a punch from across town asks first: "No" sends nothing, "Yes" sends it with the flag @clock', async ({
    page,
    context,
    request,
  }) => {
    await setClocks(page, request);
    // Replaces the group's office position before the page opens and first asks for it.
    await context.setGeolocation(ACROSS_TOWN);
    await openCompanyList(page, 'manager');
    const bar = page.getByTestId('attendance-widget');
    await expect(bar.getByTestId('attendance-address')).toHaveText('25.25, 55.35');
    const alert = page.getByTestId('alert-dialog');

    // The first tap sends the punch without a flag, and the dialog shows the service's reply to
    // it.
    await punchButton(bar, 'Punch In').click();
    await expect(alert).toContainText('Invalid location');
    await expect(alert).toContainText(OUTSIDE_OFFICE_ON_PUNCH_IN);
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await expect(punchButton(bar, 'Punch In')).toBeVisible();

    // The earlier "No" is not remembered: this tap again sends an unflagged punch. The two taps
    // give the two empty queries below, and "Yes" adds the flagged third.
    await punchButton(bar, 'Punch In').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(punchButton(bar, 'Punch Out')).toBeVisible();
    // One refused punch, the "No" that sent nothing, and the confirmed one with its flag.
    expect(await requestedQueries(request, '/widget/attendance/punch_in')).toEqual([
      '',
      '',
      'punchin_invalid_location=Y',
    ]);

    // Punching out asks twice: first for plain confirmation, before anything is sent, then about
    // the location once the service has turned the punch back. The first "No" therefore leaves no
    // query, and two are expected instead of three.
    await punchButton(bar, 'Punch Out').click();
    await expect(alert).toContainText('Are you sure you want to punch out?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await punchButton(bar, 'Punch Out').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the second question's text keeps the next "Yes" from landing on the first
    // dialog, since both share one locator.
    await expect(alert).toContainText(OUTSIDE_OFFICE_ON_PUNCH_OUT);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(bar.getByTestId('attendance-widget-countdown')).toHaveText(/To Punch In$/);

    expect(await requestedQueries(request, '/punch_out')).toEqual(['', 'punchout_invalid_location=Y']);
    expect((await attendanceBook(request)).taken).toEqual([
      { username: 'manager', action: 'punch_in', ...ACROSS_TOWN, invalidLocation: true },
      { username: 'manager', action: 'punch_out', ...ACROSS_TOWN, invalidLocation: true },
    ]);
  });

  test('the night shift sees the countdown to punch-in run out, then punches in', async ({
    page,
    request,
  }) => {
    // Sets the opening 30 seconds ahead before the page loads, so that the bar starts with a
    // countdown.
    await request.post(`${STAND_IN}/__stand-in/attendance/opening`, { data: { seconds: 30 } });
    // The page's clock is driven from here, so the test need not wait for the countdown in real time.
    await page.clock.install();
    await openCompanyList(page, 'nightshift');
    const bar = page.getByTestId('attendance-widget');
    await expect(bar.getByTestId('attendance-widget-countdown')).toHaveText(/^\d+s To Punch In$/);
    // Nothing to tap during the countdown: neither a punch control nor "More".
    await expect(bar.getByRole('button')).toHaveCount(0);

    // Driving the page's clock does not move the service's, so the service is told separately that
    // punch-in is open, before the page runs out its countdown.
    await request.post(`${STAND_IN}/__stand-in/attendance/opening`, { data: { seconds: 0 } });
    // Runs 31 seconds of page time, one more than the 30-second countdown, firing the timers due
    // on the way.
    await page.clock.runFor(31_000);
    await expect(punchButton(bar, 'Punch In')).toBeVisible();
    await punchButton(bar, 'Punch In').click();
    await expect(punchButton(bar, 'Punch Out')).toBeVisible();
    expect((await attendanceBook(request)).taken.map((t) => [t.username, t.action])).toEqual([
      ['nightshift', 'punch_in'],
    ]);
  });

  test('the contractor is told to punch elsewhere, and a tap asks again', async ({ page, request }) => {
    await openCompanyList(page, 'contractor');
    const message =
      'You are not allowed to mark attendance from the app. Please contact HR or tap here to reload.';
    const bar = page.getByTestId('attendance-widget');
    await expect(bar.getByTestId('attendance-widget-error')).toHaveText(message);
    // The message is the same before and after the tap, so a growing number of requests is what
    // proves that the app asked again. The count is taken before the tap for comparison.
    const asked = (await requestedPaths(request)).filter((path) => path === DETAILS_PATH).length;
    await bar.getByTestId('attendance-widget-error').click();
    await expect
      .poll(async () => (await requestedPaths(request)).filter((path) => path === DETAILS_PATH).length)
      .toBeGreaterThan(asked);
    await expect(bar.getByTestId('attendance-widget-error')).toHaveText(message);
  });

  test('the owner, for whom attendance does not apply, gets no bar on the company list', async ({
    page,
    request,
  }) => {
    await openCompanyList(page, 'owner');
    // Waits until the app has asked about attendance; otherwise the bar's absence could be
    // confirmed before it had a chance to appear.
    await expect.poll(() => requestedPaths(request)).toContain(DETAILS_PATH);
    await expect(page.getByTestId('attendance-widget')).toHaveCount(0);
  });

  // Both roles run the same steps; the name also picks the portal's test id, for example
  // "manager-portal".
  for (const username of ['employee', 'manager'] as const) {
    test(`the ${username} punches in from the bar at the foot of the portal`, async ({ page, request }) => {
      await openCompanyList(page, username);
      await page.getByTestId('company-101').click();
      // Looked up inside the portal, so that a bar on the company list cannot be taken for this
      // one.
      const bar = page.getByTestId(`${username}-portal`).getByTestId('attendance-widget');
      await punchButton(bar, 'Punch In').click();
      await expect(punchButton(bar, 'Punch Out')).toBeVisible();
      expect(await takenActions(request)).toEqual([['punch_in', false]]);
    });
  }
});

test('with the location denied, the bar says so and nothing is punched', async ({ page, request }) => {
  await openCompanyList(page, 'employee');
  await expect(page.getByTestId('attendance-widget-error')).toHaveText(
    'Location permission denied.\nTap here to go to settings.',
  );
  // Read after the error shows, this proves that opening the list without a location records no
  // punch.
  expect((await attendanceBook(request)).taken).toEqual([]);
});
