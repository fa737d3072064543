import { expect, test, type Page } from '@playwright/test';

import { expectCompanyList, openCompanyList, resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function expectEntryDepth(page: Page, depth: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { quorvelRouteDepth?: number } | null)?.quorvelRouteDepth),
    )
    .toBe(depth);
}

// Each step comes right after the last, so that a motion is as a rule still under way when the next
// one takes it over; the outcome must be the same whenever it comes.
test('a sheet closed as it rises, and a screen taken back as it slides in, each leave once', async ({
  page,
}) => {
  await openCompanyList(page, 'employee');
  await page.getByTestId('company-101').click();
  await expect(page.getByText('My Portal')).toBeVisible();
  await expectEntryDepth(page, 1);

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByTestId('modal-sheet-barrier').click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expect(page.getByText('My Portal')).toBeVisible();
  await expectEntryDepth(page, 1);

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(page.getByTestId('modal-sheet').getByText('Create New')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expectEntryDepth(page, 1);

  await page.goBack();
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
  await expectCompanyList(page);
  // Its code is there now, so it slides in at once, and Back takes it over on its way in.
  await page.getByTestId('company-101').click();
  await page.goBack();
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
  await expectCompanyList(page);
  await expectEntryDepth(page, 0);
  await page.getByTestId('company-101').click();
  await expect(page.getByText('My Portal')).toBeVisible();
});
