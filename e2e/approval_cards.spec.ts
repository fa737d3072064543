/*
 * Checks how the leave and expense approval cards are drawn and nested. A manager goes from the
 * company list to the approvals overview, then into the leave list, one request's details and the
 * expense list. Console errors are gathered along the whole way and judged at the end.
 */
import { expect, test } from '@playwright/test';

import { nestedButtons } from './layout_checks';
import { expectCompanyList, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('approval cards read "Start - date", hold no button inside a button, and still open on a tap', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors logged while the app loads are gathered too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await signIn(page, 'manager');
  await expectCompanyList(page);
  await page.getByRole('button', { name: 'Approvals (6)' }).click();
  const overview = page.getByTestId('aggregated-approvals-list-screen');

  await overview.getByTestId('aggregated-approval-row-101-leave-request').click();
  const leaveList = page.getByTestId('leave-approval-list-screen');
  const card = leaveList.getByTestId('leave-approval-card-5001');
  await expect(card).toContainText('Start - 28 Dec 2026');
  await expect(card).toContainText('End - 30 Dec 2026');
  // What the page draws, not merely what it holds: a one-line text can drop its trailing blank.
  const drawn = await card
    .getByText(/^(Start|End|Leave Type) - $/)
    .evaluateAll((labels) => labels.map((label) => (label as HTMLElement).innerText));
  // toContainText evens out white space, so the checks above would pass without the trailing
  // blank; this comparison is exact.
  expect(drawn).toEqual(['Start - ', 'End - ', 'Leave Type - ']);
  await expect(card.getByRole('button', { name: 'Approve' })).toBeVisible();
  // The count is taken once, without retries, hence the wait for a visible Approve button before
  // it.
  expect(await nestedButtons(page)).toBe(0);

  // A tap on the card's text, where the name is, opens the request.
  await card.click({ position: { x: 24, y: 20 } });
  await expect(page.getByText('Leave Details')).toBeVisible();
  await page.getByTestId('leave-detail-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Leave Details')).toHaveCount(0);
  await leaveList.getByRole('button', { name: 'Back' }).click();

  await overview.getByTestId('aggregated-approval-row-101-expense-request').click();
  const expenseList = page.getByTestId('expense-approval-list-screen');
  await expect(expenseList.getByRole('button', { name: 'Approve' }).first()).toBeVisible();
  expect(await nestedButtons(page)).toBe(0);

  // Messages about nesting fail the test; other console errors are let through.
  expect(errors.filter((text) => /descendant of|nested|cannot contain/i.test(text))).toEqual([]);
});
