/*
 * Opens the app at its root, waits for the Login button, signs in as an employee and expects the
 * company list.
 */
import { expect, test } from '@playwright/test';

import { expectCompanyList, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('signs in from a fresh start and lands on the company list', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await signIn(page, 'employee');
  await expectCompanyList(page);
});
