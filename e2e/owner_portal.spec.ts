import { expect, test } from '@playwright/test';

import { expectCompanyList, requestedQueries, resetStandIn, setClocks, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the owner reads the portal for a month, then the finance dashboard for a month of last year @clock', async ({
  page,
  request,
}) => {
  const year = (await setClocks(page, request)).getFullYear();
  await page.goto('/');
  await signIn(page, 'owner');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();

  const portal = page.getByTestId('owner-portal-data');
  await expect(portal.getByText('Company Performance')).toBeVisible();
  await expect(portal.getByText('81%')).toBeVisible();

  await page.getByTestId('ytd-filter-month').click();
  await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Jan' }).click();
  // Exact: the restaurant view's "Jan … Sales" comes in once its own figures have loaded.
  await expect(portal.getByText(`Jan ${year}`, { exact: true })).toBeVisible();
  // The portal first loads the whole year without a month; picking Jan adds `month=1`. The text
  // awaited above is what makes it sound to read the log once.
  expect(await requestedQueries(request, '/get_dashboard_data')).toEqual([
    `year=${year}`,
    `month=1&year=${year}`,
  ]);

  await page.getByTestId('owner-portal-finance-card').click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
  await expect(page.getByTestId('finance-dashboard-month')).toContainText('YTD');
  await expect(page.getByTestId('finance-dashboard-year')).toContainText(String(year));

  await page.getByTestId('finance-dashboard-month').click();
  const sheet = page.getByTestId('finance-filters');
  // Year and month are both picked before Apply Changes, and the log below holds a single new
  // query for the two: with a clock in 2025 it is `year=2024&month=3`.
  await sheet.getByRole('button', { name: String(year - 1) }).click();
  await sheet.getByRole('button', { name: 'Mar', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply Changes' }).click();
  await expect(page.getByTestId('finance-dashboard-month')).toContainText('Mar');
  await expect(page.getByTestId('finance-dashboard-year')).toContainText(String(year - 1));
  expect(await requestedQueries(request, '/finance/inner_page_data')).toEqual([
    `year=${year}&month=YTD`,
    `year=${year - 1}&month=3`,
  ]);

  await page.getByTestId('finance-tab-invoices').click();
  await expect(page.getByText('Invoices To Collect')).toBeVisible();
  await expect(page.getByTestId('finance-invoice-card').getByText('Overdue')).toBeVisible();

  // The dashboard changes nothing the portal shows: closing it asks for nothing.
  await page.getByTestId('finance-dashboard-back').click();
  await expect(portal).toBeVisible();
  // Still the two loads from before the dashboard was opened.
  expect(await requestedQueries(request, '/get_dashboard_data')).toHaveLength(2);
});

test('the reward-token tile opens its pages, and "Check it Out" opens the issuer page in a new tab', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'owner');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();
  await page.getByTestId('owner-ruva-tile').click();
  await expect(page.getByTestId('ruva-inner-page')).toBeVisible();

  // Waiting begins before the click, as the new tab may open before the click has returned.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('ruva-check-it-out').click();
  await expect((await popup).getByRole('heading', { name: 'Reward token' })).toBeVisible();

  // The title doubles as the way back to the portal.
  await page.getByTestId('ruva-detail-title').click();
  await expect(page.getByTestId('owner-portal-data')).toBeVisible();
});
