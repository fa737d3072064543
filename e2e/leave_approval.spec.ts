import { expect, test } from '@playwright/test';

import { expectCompanyList, openLeaveRequestAsManager, resetStandIn, STAND_IN } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a leave request opened from a push is approved through its sheet, past a failed first try', async ({
  page,
  request,
}) => {
  await openLeaveRequestAsManager(page, request, '101', '5001');
  await expect(page.getByText('Pending Approval with Bikash Thapa, Asha Karki')).toBeVisible();

  await page.getByRole('button', { name: 'Approve' }).click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByText("You want to approve Chandra Rai's leave request?")).toBeVisible();

  await request.post(`${STAND_IN}/__stand-in/faults`, { data: { fault: 'http500', path: '/approve' } });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Approval Failed')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Approval Failed')).toHaveCount(0);

  // The same sheet takes the second try: a failure must leave it open behind the alert.
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Approved!' })).toBeVisible();
  // Two seconds later the sheet closes with the decision, and so does the detail.
  await expect(page.getByText('Leave Details')).toHaveCount(0, { timeout: 5000 });
  await expectCompanyList(page);

  const detail = await request.get(`${STAND_IN}/__stand-in/requests`);
  const approvals = ((await detail.json()) as { path: string; body: string }[]).filter((r) =>
    r.path.endsWith('/leaverequests/5001/approve'),
  );
  expect(approvals).toHaveLength(2);
  expect(JSON.parse(approvals[1].body)).toEqual({
    comments: '',
    replaced_required: '1',
    replaced_by: [],
    clearance_status: 1,
    handover_status: 1,
    replaced_by_others: '',
  });
});

test('the rejection sheet asks for a reason before it sends one, and Close keeps the request', async ({
  page,
  request,
}) => {
  await openLeaveRequestAsManager(page, request, '101', '5002');

  await page.getByRole('button', { name: 'Reject' }).click();
  const sheet = page.getByTestId('modal-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Please enter a valid reason')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The locator is looked up anew at each use, so `sheet` also finds the one opened by the next
  // tap on Reject.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reject' })).toBeVisible();

  await page.getByRole('button', { name: 'Reject' }).click();
  await sheet.getByPlaceholder('Write your reason here').fill('Two of the team are away that day');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('button', { name: 'Rejected!' })).toBeVisible();
  await expectCompanyList(page);
  await expect(page.getByText('Leave Details')).toHaveCount(0);
});
