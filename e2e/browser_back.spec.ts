/*
 * Checks that the browser's Back, Forward and reload agree with the app's own stack of screens,
 * sheets and dialogs. The app is opened from a foreign page, so that a Back too many shows as a
 * change of URL. Each layer on top of the company list is expected to hold one history entry,
 * numbered by its depth. Since the app may move through history after the screen has already
 * changed, the tests wait for the expected depth before they press Back again.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectCompanyList, resetStandIn, signIn, STAND_IN } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Any address outside the app's routes would serve; the tests only need it to lie directly before
 * the app in the tab's history.
 */
const PAGE_BEFORE = `${STAND_IN}/reward-token`;

/** The app opened from another page, as a user arrives at it, and signed in. */
async function openAppSignedIn(page: Page, username: 'owner' | 'employee'): Promise<void> {
  await page.goto(PAGE_BEFORE);
  await page.goto('/');
  await signIn(page, username);
  await expectCompanyList(page);
}

/**
 * Waits until the page's history entry is the one of the route at this depth (0 for the first
 * screen), so that the browser has made the moves the app asked for before the test moves on.
 */
async function expectEntryDepth(page: Page, depth: number): Promise<void> {
  // A null state or one without the key gives undefined, which equals no depth, so the poll goes
  // on until the entry is there or the time runs out.
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { quorvelRouteDepth?: number } | null)?.quorvelRouteDepth),
    )
    .toBe(depth);
}

async function openOwnerPortal(page: Page): Promise<void> {
  await page.getByTestId('company-101').click();
  await expect(page.getByTestId('owner-portal-data')).toBeVisible();
}

/** The company list alone, once the company's screen has left. */
async function expectOnlyCompanyList(page: Page): Promise<void> {
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
  await expectCompanyList(page);
}

async function expectAlert(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('alert-dialog')).toContainText(message);
  // Read once, without waiting: the dialog was found in the line before, so the page must still be
  // the app.
  expect(page.url()).not.toBe(PAGE_BEFORE);
}

test('Back pops the top screen, one at a time, down to the company list', async ({ page }) => {
  await openAppSignedIn(page, 'owner');
  await openOwnerPortal(page);
  await page.getByTestId('owner-portal-finance-card').click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
  // The company list is depth 0, the portal 1 and the finance dashboard 2.
  await expectEntryDepth(page, 2);

  await page.goBack();
  await expect(page.getByTestId('finance-dashboard-data')).toHaveCount(0);
  await expect(page.getByTestId('owner-portal-data')).toBeVisible();
  await expectEntryDepth(page, 1);

  await page.goBack();
  await expectOnlyCompanyList(page);
});

test('Back closes a bottom sheet and a centred sheet, and the screen under each stays', async ({ page }) => {
  await openAppSignedIn(page, 'employee');
  await page.getByTestId('company-101').click();
  await expect(page.getByText('My Portal')).toBeVisible();

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  const actions = page.getByTestId('modal-sheet');
  await expect(actions.getByText('Create New')).toBeVisible();
  // A sheet takes an entry just as a screen does: the portal is 1 and the sheet 2, so one Back
  // closes the sheet alone.
  await expectEntryDepth(page, 2);
  await page.goBack();
  await expect(actions).toHaveCount(0);
  await expect(page.getByText('My Portal')).toBeVisible();
  await expectEntryDepth(page, 1);

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
  const form = page.getByTestId('create-leave-screen');
  await expect(form.getByTestId('create-leave-form')).toBeVisible();
  await form.getByTestId('create-leave-start-date').click();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  // Portal 1, leave form 2, date picker 3. The action sheet that led to the form has given up its
  // entry; had it stayed under the form, the depth here would be 4.
  await expectEntryDepth(page, 3);
  await page.goBack();
  await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
  await expect(form.getByTestId('create-leave-form')).toBeVisible();
  await expectEntryDepth(page, 2);

  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('My Portal')).toBeVisible();
  await expectEntryDepth(page, 1);
  await page.goBack();
  await expectOnlyCompanyList(page);
});

test('Back leaves an alert open, however often, and Back after its button closes the screen under it', async ({
  page,
}) => {
  await openAppSignedIn(page, 'owner');
  await page.getByTestId('left-menu-button').click();
  await expect(page.getByTestId('left-menu-user-name')).toBeVisible();
  await page.getByTestId('left-menu-logout').click();
  await expectAlert(page, 'Are you sure you want to log out?');
  // The left menu is depth 1 and the alert 2.
  await expectEntryDepth(page, 2);

  // The menu and the company list lie under the alert: three Backs would have left the app.
  for (let press = 0; press < 3; press++) {
    await page.goBack();
    await expectAlert(page, 'Are you sure you want to log out?');
    // Back has to end on the alert's own entry again. Without this wait the next press could start
    // from a lower entry and go further than one step.
    await expectEntryDepth(page, 2);
  }

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('left-menu-user-name')).toBeVisible();
  // Cancel takes away the alert's entry only, so the next Back meets the menu at depth 1.
  await expectEntryDepth(page, 1);
  await page.goBack();
  await expect(page.getByTestId('left-menu-user-name')).toHaveCount(0);
  await expectCompanyList(page);
});

test('Back at the company list leaves for the page before, and Forward finds the app signed in', async ({
  page,
}) => {
  await openAppSignedIn(page, 'owner');
  // A screen the app closes itself takes its history entry with it.
  await openOwnerPortal(page);
  await page.getByTestId('company-dashboard-title').click();
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
  // The app gives the entry back some time after the screen is gone. A Back pressed before depth 0
  // is reached would be spent on the portal's entry instead of leaving the app.
  await expectEntryDepth(page, 0);

  await page.goBack();
  await expect(page).toHaveURL(PAGE_BEFORE);

  await page.goForward();
  await expectCompanyList(page);
  await openOwnerPortal(page);
  // Depths count on from 0 after the return, so the reopened portal is 1 and a single Back closes
  // it.
  await expectEntryDepth(page, 1);
  await page.goBack();
  await expectOnlyCompanyList(page);
});

test('a reload deep in the app lands on the company list, signed in, with nothing stale around it', async ({
  page,
}) => {
  await openAppSignedIn(page, 'owner');
  await page.getByTestId('company-101').click();
  await page.getByTestId('owner-portal-finance-card').click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
  await expectEntryDepth(page, 2);

  await page.reload();
  await expectCompanyList(page);
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
  // Before the reload the depth was 2; the list now shown must be known as the first screen again,
  // or later Backs would be counted from the wrong place.
  await expectEntryDepth(page, 0);

  // The entries of the screens shown before the reload lead nowhere: Forward comes straight back.
  await page.goForward();
  await expectEntryDepth(page, 0);
  await expectCompanyList(page);
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);

  await page.goBack();
  // One Back is enough, which shows that no entry of the portal or the dashboard is left between
  // the list and the page before.
  await expect(page).toHaveURL(PAGE_BEFORE);
});
