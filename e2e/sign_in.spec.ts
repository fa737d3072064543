import { expect, test } from '@playwright/test';

import {
  demoUser,
  encryptedEntry,
  expectCompanyList,
  expectLoginScreen,
  resetStandIn,
  signIn,
  storeSignedInUsers,
  requestedPaths,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the main road: field errors, sign in, change the password, log out', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('login-button').click();
  // The form was submitted empty, so all three messages must show at once.
  for (const error of ['Invalid account number', 'Invalid username', 'Invalid password']) {
    await expect(page.getByText(error, { exact: true })).toBeVisible();
  }

  await signIn(page, 'employee');
  await expectCompanyList(page);

  await page.getByTestId('left-menu-button').click();
  await expect(page.getByTestId('left-menu-user-name')).toHaveText(demoUser('employee').fullName);
  await page.getByTestId('left-menu-change-password').click();
  await page.getByTestId('change-password-current').fill(demoUser('employee').password);
  await page.getByTestId('change-password-new').fill('employee-pass-2');
  await page.getByTestId('change-password-confirm').fill('employee-pass-2');
  await page.getByTestId('change-password-button').click();
  await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();

  // The change went out as a refresh, a nonce and the guarded post.
  const paths = await requestedPaths(request);
  // Takes the last such request and the two logged right before it: at index 7, entries 5 to 7.
  // Any other request in between fails the check, and so does a missing change, because index -1
  // gives slice(-3, 0), which is empty.
  const change = paths.lastIndexOf('/api/v2/changePassword');
  expect(paths.slice(change - 2, change + 1)).toEqual([
    '/api/v2/auth/refresh',
    '/api/v2/nonce/gen',
    '/api/v2/changePassword',
  ]);

  await page.getByTestId('change-password-go-back').click();
  await page.getByTestId('left-menu-logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expectLoginScreen(page);

  // The new password is the one that works now.
  await page.getByLabel('Account Number').fill('1001');
  await page.getByLabel('Username').fill('employee');
  // Typed here and not through signIn, which fills in the password from the demo data and so would
  // send the old one. The exact match keeps other labels that merely contain "Password" out.
  await page.getByLabel('Password', { exact: true }).fill('employee-pass-2');
  await page.getByTestId('login-button').click();
  await expectCompanyList(page);
});

test('a wrong password shows the login failure', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Account Number').fill('1001');
  await page.getByLabel('Username').fill('owner');
  await page.getByLabel('Password', { exact: true }).fill('wrong');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
});

test('logging out the current of two users lands on the other one’s company list', async ({
  page,
  request,
}) => {
  // Must come before goto, as it registers a script that fills localStorage when the page loads.
  // The last name, owner, becomes the current user. The script seeds once per tab session, so a
  // later load doesn't bring back a user who has logged out.
  await storeSignedInUsers(page, request, ['employee', 'owner']);
  await page.goto('/');
  await expectCompanyList(page);
  await page.getByTestId('left-menu-button').click();
  await expect(page.getByTestId('left-menu-user-name')).toHaveText(demoUser('owner').fullName);
  await page.getByTestId('left-menu-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expectCompanyList(page);
  await page.getByTestId('left-menu-button').click();
  // Both users land on the same company list, so only the name in the menu proves that the current
  // user has changed.
  await expect(page.getByTestId('left-menu-user-name')).toHaveText(demoUser('employee').fullName);
});

test('a page without Web Crypto fetches the cipher, reads the stored users and stores them as before', async ({
  page,
  request,
}) => {
  // As on a page served over plain http from another host than localhost.
  await page.addInitScript(() => Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined }));
  const scripts: string[] = [];
  // Attached before the first navigation so that no script request is missed.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await storeSignedInUsers(page, request, ['employee', 'owner']);
  await page.goto('/');
  await expectCompanyList(page);
  // Exactly one: none would mean the fallback cipher was never fetched, two that it was fetched
  // again.
  expect(scripts.filter((path) => path.includes('noble_aes_ctr'))).toHaveLength(1);

  await page.getByTestId('left-menu-button').click();
  await page.getByTestId('left-menu-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expectCompanyList(page);
  // The same text under the same key and starting counter always encrypts to the same bytes, so
  // the stored value can be compared whole. It must match what encryptedEntry makes with node's
  // own cipher, padding included, which shows that the fallback writes the same format. Polled,
  // because the write may finish after the list appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('currentUser')))
    .toBe(encryptedEntry({ username: 'employee' }));
});

test('a password reset comes back to login', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('forgot-password-button').click();
  await page.getByTestId('forgot-password-account-number').fill('1001');
  await page.getByTestId('forgot-password-email').fill(demoUser('manager').email);
  await page.getByTestId('reset-password-button').click();
  await expect(page.getByText(/We have sent a password reset link to your email address/)).toBeVisible();
  await page.getByTestId('forgot-password-go-back-to-login').click();
  await expectLoginScreen(page);
  // Zero elements, not just a hidden one: the success screen must have left the page, not lie
  // beneath the login screen.
  await expect(page.getByTestId('forgot-password-success-screen')).toHaveCount(0);
});
