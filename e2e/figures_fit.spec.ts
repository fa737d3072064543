import { expect, test, type Locator, type Page } from '@playwright/test';

import { openCompanyList, resetStandIn, setClocks } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

// The last evening of the year draws the longest figures: the year to date holds all twelve months,
// and This Month all 31 days. The year to date's figures below are the stand-in's for the whole of 2026.
const YEAR_END = new Date(2026, 11, 31, 22, 30);

/** The stand-in's restaurant sells 48,650.25 a day, 88% of it net; a range of days costs 38% of that. */
function costOfSales(days: number): string {
  const round2 = (value: number) => Math.round(value * 100) / 100;
  const netSales = round2(round2(48_650.25 * days) * 0.88);
  const format = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return format.format(round2(netSales * 0.38));
}

interface DrawnAmount {
  text: string;
  scrollWidth: number;
  clientWidth: number;
  lines: number;
}

/**
 * Every amount, count and percentage the page draws, each a text of its own: how wide it is
 * against its box and on how many lines it lies.
 */
function drawnAmounts(page: Page): Promise<DrawnAmount[]> {
  return page.evaluate(() => {
    const amount = /^[-+]?\d[\d,]*(\.\d+)?%?$|…/;
    const found: DrawnAmount[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const text = element.textContent?.trim() ?? '';
      if (element.children.length > 0 || !amount.test(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      found.push({ text, scrollWidth: element.scrollWidth, clientWidth: element.clientWidth, lines });
    }
    return found;
  });
}

/** None of the amounts in view is cut, ends in "…" or is broken across lines; the given ones are in view. */
async function expectAmountsFit(page: Page, where: Locator, expected: string[]): Promise<void> {
  await expect(where).toBeVisible();
  for (const text of expected) await expect(where.getByText(text, { exact: true }).first()).toBeVisible();
  const amounts = await drawnAmounts(page);
  expect(amounts.map((a) => a.text)).toEqual(expect.arrayContaining(expected));
  const cut = (drawn: DrawnAmount[]) =>
    drawn.filter((a) => a.text.includes('…') || a.scrollWidth > a.clientWidth + 1 || a.lines !== 1);
  // A text is fitted to its box once the box has been laid out, which can be a frame after it shows.
  await expect.poll(async () => cut(await drawnAmounts(page))).toEqual([]);
}

test('no amount on the company list, the portals or the finance dashboard is cut or wrapped @clock', async ({
  page,
  request,
}) => {
  await setClocks(page, request, YEAR_END);
  await openCompanyList(page, 'owner');
  const list = page.getByTestId('group-dashboard-screen');
  await expectAmountsFit(page, list, ['1,13,099.50', '10,50,000.00', '45,000.00', '8,40,000.00']);
  // A narrower phone: the figures shrink further rather than give way.
  await page.setViewportSize({ width: 320, height: 860 });
  await expectAmountsFit(page, list, ['10,50,000.00', '-12,300.50']);
  await page.setViewportSize({ width: 412, height: 860 });

  await page.getByTestId('company-101').click();
  const portal = page.getByTestId('owner-portal-data');
  await expectAmountsFit(page, portal, ['1,25,400.00', '8,40,000.00', '4,788,000.00']);
  const ownerTabs = page.getByTestId('owner-module-tab-bar');
  await ownerTabs.getByRole('tab', { name: 'HR' }).click();
  await expectAmountsFit(page, page.getByTestId('hr-performance-view-data'), []);
  await ownerTabs.getByRole('tab', { name: 'Restaurant' }).click();
  await expectAmountsFit(page, page.getByTestId('restaurant-performance-view-data'), [
    '86,500.00',
    '27,360,000.00',
  ]);

  await page.getByTestId('owner-portal-finance-card').click();
  const finance = page.getByTestId('finance-dashboard-data');
  await expectAmountsFit(page, finance.getByTestId('finance-monthly-list'), []);
  await expectAmountsFit(page, finance, []);
  for (const tab of ['invoices', 'bills']) {
    await finance.getByTestId(`finance-tab-${tab}`).click();
    await expectAmountsFit(
      page,
      finance.getByTestId(`finance-${tab === 'invoices' ? 'invoice' : 'bill'}-card`),
      [],
    );
  }
});

test('no amount of the manager portal or the restaurant dashboard is cut, also for This Month @clock', async ({
  page,
  request,
}) => {
  const at = await setClocks(page, request, YEAR_END);
  await openCompanyList(page, 'manager');
  await page.getByTestId('company-101').click();
  const tabs = page.getByTestId('manager-module-tab-bar');
  await expectAmountsFit(page, page.getByTestId('finance-performance-view-data'), []);
  await tabs.getByRole('tab', { name: 'HR' }).click();
  await expectAmountsFit(page, page.getByTestId('hr-performance-view-data'), []);
  await tabs.getByRole('tab', { name: 'Restaurant' }).click();
  await expectAmountsFit(page, page.getByTestId('restaurant-performance-view-data'), [
    '86,500.00',
    '27,360,000.00',
  ]);

  await page.getByTestId('restaurant-performance-view').click();
  const dashboard = page.getByTestId('restaurant-dashboard-data');
  await expectAmountsFit(page, page.getByTestId('restaurant-dashboard-totals'), []);
  await page.getByTestId('restaurant-dashboard-date-filter').click();
  await page.getByTestId('restaurant-filters-date').click();
  const byDate = page.getByTestId('date-range-selector');
  await byDate.getByRole('radio', { name: 'This Month' }).click();
  await byDate.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('restaurant-dashboard-date-filter')).toContainText('This Month');
  // This Month runs from its first day to the clock's.
  await expectAmountsFit(page, page.getByTestId('restaurant-dashboard-totals'), [costOfSales(at.getDate())]);
  await expectAmountsFit(page, dashboard.getByTestId('sales-break-down-card'), []);
});
