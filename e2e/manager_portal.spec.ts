import { expect, test } from '@playwright/test';

import { dayText, expectCompanyList, requestedQueries, resetStandIn, setClocks, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the manager opens the restaurant figures from the portal, picks This Month, and opens the item sales @clock', async ({
  page,
  request,
}) => {
  const now = await setClocks(page, request);
  await page.goto('/');
  await signIn(page, 'manager');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();

  const portal = page.getByTestId('manager-portal-data');
  await expect(portal.getByText('Department Performance')).toBeVisible();
  await expect(portal.getByText('72%')).toBeVisible();
  // Only the modules whose manager role the employee holds, in the portal's order.
  const tabs = page.getByTestId('manager-module-tab-bar').getByRole('tab');
  // Given a list, toHaveText checks the number of tabs and their order as well as their texts, so
  // an extra module would fail here.
  await expect(tabs).toHaveText(['Finance', 'HR', 'Restaurant']);
  await expect(page.getByTestId('finance-performance-view-data')).toBeVisible();

  await page.getByTestId('manager-module-tab-bar').getByRole('tab', { name: 'Restaurant' }).click();
  await expect(page.getByTestId('restaurant-performance-view-data')).toBeVisible();
  await expect(page.getByTestId('restaurant-performance-view').getByText('YTD Sales')).toBeVisible();
  await page.getByTestId('restaurant-performance-view').click();

  await expect(page.getByTestId('restaurant-dashboard-data')).toBeVisible();
  await page.getByTestId('restaurant-dashboard-date-filter').click();
  await page.getByTestId('restaurant-filters-date').click();
  const byDate = page.getByTestId('date-range-selector');
  await byDate.getByRole('radio', { name: 'This Month' }).click();
  await byDate.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('restaurant-dashboard-date-filter')).toContainText('This Month');

  // From the first of the clock's month to the first of the next, which in December is in the next year.
  const start = dayText(new Date(now.getFullYear(), now.getMonth(), 1));
  const end = dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
  // Polled because the label can change before the request is logged. The whole list is compared,
  // so a load sent while the range was still being picked would fail it as well.
  await expect
    .poll(() => requestedQueries(request, '/sales_data/dashboard'))
    .toEqual(['date_filter_type=today', `date_filter_type=date_between&start_date=${start}&end_date=${end}`]);

  await page.getByTestId('reports-button').click();
  await page.getByTestId('select-report-screen').getByRole('button', { name: 'Item Sales' }).click();
  const report = page.getByTestId('item-sales-data');
  await expect(report).toBeVisible();

  // A custom range, picked in the calendar behind "By Date".
  await report.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('item-sales-filter-sheet');
  await sheet.getByRole('button', { name: /^By Date/ }).click();
  await page.getByTestId('date-range-selector').getByRole('button', { name: 'Custom Range' }).click();
  const custom = page.getByTestId('date-custom-range-selector');
  // Without `exact`, "1" would also match 10 or 21. `first()` settles on one element should the
  // number stand in the calendar more than once.
  await custom.getByText('1', { exact: true }).first().click();
  await custom.getByText('10', { exact: true }).first().click();
  await custom.getByRole('button', { name: 'Apply' }).click();
  // With a clock in March 2025 the button must read "01-Mar-2025 to 10-Mar-2025".
  const month = now.toLocaleString('en-US', { month: 'short' });
  const year = now.getFullYear();
  await expect(sheet.getByRole('button', { name: /^By Date/ })).toContainText(
    `01-${month}-${year} to 10-${month}-${year}`,
  );
  await sheet.getByRole('button', { name: 'Apply Changes' }).click();
  // A custom range sends the last picked day itself as its end, unlike This Month, which sends the
  // first day of the following month.
  const tenth = dayText(new Date(year, now.getMonth(), 10));
  await expect
    .poll(() => requestedQueries(request, '/itemsalesreport/filters'))
    .toEqual([
      'date_filter_type=today',
      `date_filter_type=date_between&start_date=${start}&end_date=${tenth}`,
    ]);
});
