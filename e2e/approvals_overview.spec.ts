/*
 * Follows a manager through the approvals overview: narrowing it by module, opening one company's
 * leave requests, approving one and returning to a lowered count. The row locators are resolved at
 * each use, so the same constant serves before filtering, after it and after the decision.
 */
import { expect, test } from '@playwright/test';

import { expectCompanyList, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the approvals overview filters by module, opens a company’s leave approvals and counts the decision', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'manager');
  await expectCompanyList(page);

  // Five requests wait in one of the manager's companies and one in the other.
  await page.getByRole('button', { name: 'Approvals (6)' }).click();
  const overview = page.getByTestId('aggregated-approvals-list-screen');
  const leaveRow = overview.getByTestId('aggregated-approval-row-101-leave-request');
  await expect(leaveRow).toBeVisible();
  await expect(overview.getByTestId('aggregated-approval-row-101-expense-request')).toBeVisible();

  await overview.getByTestId('aggregated-approvals-module-filter').click();
  await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Finance' }).click();
  await expect(overview.getByTestId('aggregated-approval-row-101-expense-request')).toBeVisible();
  // The expense row is awaited first, so the missing leave row means a filtered list and not an
  // empty page.
  await expect(leaveRow).toHaveCount(0);
  // The filter must go back to all modules, or there would be no leave row to open below.
  await overview.getByTestId('aggregated-approvals-module-filter').click();
  await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'All Modules' }).click();

  await leaveRow.click();
  const list = page.getByTestId('leave-approval-list-screen');
  await expect(list.getByTestId('leave-approval-card-5001')).toBeVisible();
  // Approving 5002 leaves 5001 pending, which is why the row's name must start with 1 at the end.
  await list.getByTestId('leave-approval-approve-5002').click();
  const sheet = page.getByTestId('modal-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Approved!' })).toBeVisible();
  await expect(list.getByTestId('leave-approval-card-5002')).toHaveCount(0, { timeout: 5000 });

  // Back on the overview, the row counts one request fewer.
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  await expect(leaveRow).toHaveAccessibleName(/^1 Leave Request/);
});
