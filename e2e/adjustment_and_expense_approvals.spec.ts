/*
 * Takes a manager from a push message to a decided request. Each test opens the screen named by
 * the message, confirms the decision in the modal sheet and waits for the screen to give way to
 * the company list. Decisions use up pending requests, so the data is reset before each test.
 */
import { expect, test } from '@playwright/test';

import { expectCompanyList, openPushAsManager, resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the pending adjustments of a push are decided card by card, and the list closes after the last', async ({
  page,
  request,
}) => {
  const message = { route: 'attendance-adjustment-approval-required', companyId: '101', referenceId: '1' };
  await openPushAsManager(page, request, message, 'Payroll Adjustment Approvals');
  await expect(page.getByText('Forgot to punch in at the gate')).toBeVisible();
  await expect(page.getByText('Worked at the client site all day')).toBeVisible();

  // Two cards are pending, so the button name matches twice; without first() the strict locator
  // would refuse to click.
  await page.getByRole('button', { name: 'Approve' }).first().click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(
    sheet.getByText("You want to approve Chandra Rai's attendance adjustment request?"),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Approved!' })).toBeVisible();
  // The sheet says "Approved!" before the card is gone. Waiting for the card to go also leaves one
  // Reject button, which the next step clicks without first().
  await expect(page.getByText('Forgot to punch in at the gate')).toHaveCount(0, { timeout: 5000 });

  // The sheet locator is resolved anew at each use, so the same constant finds the sheet of this
  // second decision.
  await page.getByRole('button', { name: 'Reject' }).click();
  await sheet.getByPlaceholder('Write your reason here').fill('The gate log shows no visit');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Rejected!' })).toBeVisible();
  // The last loaded request decided, the list closes by itself.
  await expect(page.getByText('Payroll Adjustment Approvals')).toHaveCount(0, { timeout: 5000 });
  await expectCompanyList(page);
});

test('an expense awaiting approval opens from its push, shows its amounts and is approved', async ({
  page,
  request,
}) => {
  const message = { route: 'expense-approval-required', companyId: '101', referenceId: '9001' };
  await openPushAsManager(page, request, message, 'Expense Details');
  await expect(page.getByText('Travel: Pokhara Outlet Taxi')).toBeVisible();
  await expect(page.getByText('NPR 2500.00')).toBeVisible();

  await page.getByRole('button', { name: 'Approve' }).click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByText("You want to approve Chandra Rai's expense request?")).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Approved!' })).toBeVisible();
  // Here a single request is decided, so the details screen closes straight after it.
  await expect(page.getByText('Expense Details')).toHaveCount(0, { timeout: 5000 });
  await expectCompanyList(page);
});
