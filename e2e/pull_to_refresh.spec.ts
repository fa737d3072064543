import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectCompanyList, requestedPaths, resetStandIn, signIn, STAND_IN } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Matches the end of the path, so the company part in front need not be spelled out. It counts
 * everything since the reset, so callers compare with an earlier count.
 */
async function requestsTo(api: APIRequestContext, pathEnd: string): Promise<number> {
  return (await requestedPaths(api)).filter((path) => path.endsWith(pathEnd)).length;
}

async function openCompanyList(page: Page, username: 'owner' | 'employee'): Promise<void> {
  await page.goto('/');
  await signIn(page, username);
  await expectCompanyList(page);
}

/**
 * Drags the mouse down from the top edge of the element, a little further than the refresh
 * needs (the indicator moves half as far as the mouse, and refreshes at 64).
 */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers wait for theirs first.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  // Half of 136 is 68, just past the 64 that refreshes. Twelve steps make it a drag of about 11
  // pixels a move instead of one jump.
  await page.mouse.move(x, box.y + 4 + 136, { steps: 12 });
  // Checked with the button still down, since letting go may send the indicator away at once.
  await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await page.mouse.up();
}

test('a mouse pull at the top of the company list loads it again, and opens no company', async ({
  page,
  request,
}) => {
  await openCompanyList(page, 'owner');
  // A first load still under way would otherwise raise the count and pass for the refresh.
  await page.waitForLoadState('networkidle');
  const loadsBefore = await requestsTo(request, '/api/v3/groupdashboard');

  // Begun and ended on a company's row, which a tap would open.
  const row = page.getByTestId('company-101');
  // The pull ends 4 + 136 = 140 pixels below the row's top, so a lower row would see the button
  // released outside it, and no tap could come of it.
  expect((await row.boundingBox())!.height).toBeGreaterThan(140);
  await pullDown(page, row);

  await expect.poll(() => requestsTo(request, '/api/v3/groupdashboard')).toBeGreaterThan(loadsBefore);
  // The list leaves the indicator false: it goes back up at once.
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  await expectCompanyList(page);
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);
});

test('a turn of the wheel upwards at the top of a paged list loads its first page again', async ({
  page,
  request,
}) => {
  await openCompanyList(page, 'employee');
  await page.getByTestId('company-101').click();
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'View' }).click();
  const list = page.getByTestId('leave-list');
  const sickLeave = list.getByRole('button', { name: /^Sick Leave, 1 day/ });
  await expect(sickLeave).toBeVisible();
  await page.waitForLoadState('networkidle');
  const loadsBefore = await requestsTo(request, '/leaverequests');

  const box = (await list.boundingBox())!;
  // The wheel acts where the pointer is, so it has to be over the list; a negative distance turns
  // upwards.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, -300);

  await expect.poll(() => requestsTo(request, '/leaverequests')).toBeGreaterThan(loadsBefore);
  await expect(sickLeave).toBeVisible();
});

test('the finance dashboard keeps the indicator spinning until the load its pull started has ended', async ({
  page,
  request,
}) => {
  await openCompanyList(page, 'owner');
  await page.getByTestId('company-101').click();
  await page.getByTestId('owner-portal-finance-card').click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
  const loadsBefore = await requestsTo(request, '/finance/inner_page_data');

  // Set after the dashboard's first load, so the five seconds fall on the pull's load and leave
  // time to look at the loader and the indicator together.
  await request.post(`${STAND_IN}/__stand-in/faults`, {
    data: { fault: 'delay', path: '/finance/inner_page_data', delayMs: 5000 },
  });
  await pullDown(page, page.getByTestId('finance-dashboard-panel'));

  // Across the loader, which replaced the figures.
  await expect(page.getByTestId('finance-dashboard-loader')).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await expect(page.getByTestId('pull-to-refresh-indicator').getByRole('progressbar')).toBeVisible();
  // Exactly one more: the pull must not start a second load while the first is held up.
  await expect.poll(() => requestsTo(request, '/finance/inner_page_data')).toBe(loadsBefore + 1);

  // The longer timeout has to outlast the five-second delay.
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
});
