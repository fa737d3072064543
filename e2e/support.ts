import { createCipheriv } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoUsers } from '../tools/api-stand-in/demo_data';
import { e2eBuildEnv, E2E_PORTS } from './ports';

export const STAND_IN = `http://127.0.0.1:${E2E_PORTS.api}`;

export type DemoUsername = 'owner' | 'manager' | 'employee' | 'nightshift' | 'contractor';

export function demoUser(username: DemoUsername) {
  return demoUsers().find((user) => user.username === username)!;
}

export async function signIn(page: Page, username: DemoUsername): Promise<void> {
  const user = demoUser(username);
  await page.getByLabel('Account Number').fill(user.accountNo);
  await page.getByLabel('Username').fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** The stored-preferences format of the app, written the way an installed copy would have. */
export function encryptedEntry(map: unknown, keyText = e2eBuildEnv().QV_PREFS_KEY_TEXT): string {
  const plain = Buffer.from(JSON.stringify(map), 'utf8');
  const padding = 16 - (plain.length % 16);
  const padded = Buffer.concat([plain, Buffer.alloc(padding, padding)]);
  const key = Buffer.from(keyText, 'utf8');
  const cipher = createCipheriv('aes-128-ctr', key, Buffer.alloc(16));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** Signs the users in at the stand-in and stores them in the page's preferences, the last one current. */
export async function storeSignedInUsers(
  page: Page,
  api: APIRequestContext,
  usernames: ('owner' | 'manager' | 'employee')[],
): Promise<void> {
  const maps: unknown[] = [];
  for (const username of usernames) {
    const user = demoUser(username);
    const answer = await api.post(`${STAND_IN}/api/v2/auth/login`, {
      data: { accountno: user.accountNo, username, password: user.password },
    });
    maps.push(((await answer.json()) as { data: unknown }).data);
  }
  const entries = {
    users: encryptedEntry({ allUsers: maps }),
    currentUser: encryptedEntry({ username: usernames.at(-1) }),
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The login screen alone, once whatever it replaced has gone. */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('login-button')).toBeVisible();
}

/** The paths the stand-in was asked for, in order. */
export async function requestedPaths(api: APIRequestContext): Promise<string[]> {
  const logged = (await (await api.get(`${STAND_IN}/__stand-in/requests`)).json()) as { path: string }[];
  return logged.map((request) => request.path);
}

/** The queries the stand-in was sent for paths ending in the given text, in order. */
export async function requestedQueries(api: APIRequestContext, pathEnd: string): Promise<string[]> {
  const logged = (await (await api.get(`${STAND_IN}/__stand-in/requests`)).json()) as {
    path: string;
    query: string;
  }[];
  return logged.filter((request) => request.path.endsWith(pathEnd)).map((request) => request.query);
}

export async function resetStandIn(api: APIRequestContext): Promise<void> {
  await api.post(`${STAND_IN}/__stand-in/reset`);
}

/** The tag, at the end of a test's title, of the tests that set the clocks: CI runs them again at a moved date. */
const CLOCK_TAG = '@clock';

/**
 * Starts the page's clock and the stand-in's at one instant, from which both tick on, and gives the
 * instant back: a test that depends on the date computes what it expects from it, never from a clock
 * of its own. Call it after the stand-in's reset, which puts the stand-in's clock back on the
 * machine's, and before the page loads. Without an instant the clocks start at the machine's now, so
 * that a run under faketime moves them too.
 */
export async function setClocks(page: Page, api: APIRequestContext, at = machineNow()): Promise<Date> {
  if (!test.info().tags.includes(CLOCK_TAG)) {
    throw new Error(
      `A test that sets the clocks ends its title in ${CLOCK_TAG}, so that CI runs it at a moved date`,
    );
  }
  const answer = await api.post(`${STAND_IN}/__stand-in/clock`, { data: { at: at.toISOString() } });
  expect(answer.ok()).toBe(true);
  await page.clock.install({ time: at });
  return at;
}

/**
 * The machine's now, or the coming midnight when the test could run past it: the clocks tick on
 * through the test, which lasts no longer than its time limit, and its day must stay one day.
 */
function machineNow(): Date {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() < test.info().timeout ? midnight : now;
}

/**
 * The local day of the date as "yyyy-MM-dd", as the app sends days to the service. The tests run in
 * the page's zone (playwright.config.ts), so a local day here is the page's day.
 */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date the given number of days from the date, at the same time of day. */
export function daysFrom(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
}

export async function expectCompanyList(page: Page): Promise<void> {
  // The screens it replaced stay painted until it has slid in.
  await expect(page.getByTestId('group-dashboard-screen')).toHaveCount(1);
  await expect(page.getByText('Himal Kitchen')).toBeVisible();
}

/** A fresh start signed in as the demo user, on the company list. */
export async function openCompanyList(page: Page, username: DemoUsername): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await expectCompanyList(page);
}

/** A fresh start as the demo employee, on the form of a new leave or expense request for Himal Kitchen. */
export async function openNewRequestForm(page: Page, module: 'Leave' | 'Expense'): Promise<void> {
  await openCompanyList(page, 'employee');
  await page.getByTestId('company-101').click();
  await page.getByRole('button', { name: module, exact: true }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
}

/** Sends the event once the page listens: events posted while no stream is open reach nobody. */
export async function pushWhenListening(api: APIRequestContext, event: object): Promise<void> {
  await expect
    .poll(
      async () => {
        const answer = await api.post(`${STAND_IN}/__stand-in/push`, { data: event });
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { intervals: [200], timeout: 10_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * The demo manager signs in, then an approval message arrives while the company list shows; its
 * "View" opens the screen it points to, as a user would.
 */
export async function openPushAsManager(
  page: Page,
  api: APIRequestContext,
  message: { route: string; companyId: string; referenceId: string },
  screenTitle: string,
): Promise<void> {
  await page.goto('/');
  await signIn(page, 'manager');
  await expectCompanyList(page);
  await pushWhenListening(api, {
    type: 'foreground',
    data: {
      route: `zozireve://zozireve/${message.route}`,
      company_id: message.companyId,
      reference_id: message.referenceId,
      notification: JSON.stringify({ title: 'A request awaits you' }),
    },
  });
  await page.getByTestId('snack-bar').getByRole('button', { name: 'View' }).click();
  await expect(page.getByText(screenTitle)).toBeVisible();
}

export function openLeaveRequestAsManager(
  page: Page,
  api: APIRequestContext,
  companyId: string,
  leaveId: string,
): Promise<void> {
  const message = { route: 'leave-approval-required', companyId, referenceId: leaveId };
  return openPushAsManager(page, api, message, 'Leave Details');
}
