import { expect, test, type Locator, type Page } from '@playwright/test';

import { boxOf, idleChanges, nestedButtons, textFaults } from './layout_checks';
import { openCompanyList, openNewRequestForm, openPushAsManager, resetStandIn } from './support';

// The roads of the demo users on the smallest phone still in use and on a common one. Every
// screen on the way lays out whole: no text overlaps, touches or is cut, no time breaks before
// its AM or PM, nothing keeps changing while idle, and no button holds another.

const AT_OFFICE = { latitude: 25.2, longitude: 55.3 };

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The screen as it stands once `shown` is in view: whole, settled, without nested buttons. */
async function expectWhole(page: Page, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  // Whatever slid in has come to rest, and the fitted figures have been measured.
  // Soft: a walk tells every fault of every screen, not only the first.
  await expect.soft.poll(async () => (await idleChanges(page)).styleChanges).toBe(0);
  expect.soft(await textFaults(page)).toEqual([]);
  // A clock that ticks may resize its own text once; a measure–resize loop resizes hundreds of times.
  expect.soft((await idleChanges(page)).resizes).toBeLessThanOrEqual(2);
  expect.soft(await nestedButtons(page)).toBe(0);
}

/** How many lines the element's text lies on. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, geolocation: AT_OFFICE, permissions: ['geolocation'] });

    test('the owner: company list, portal, and every tab of the finance dashboard', async ({ page }) => {
      await openCompanyList(page, 'owner');
      const list = page.getByTestId('group-dashboard-screen');
      await expectWhole(page, list.getByTestId('finance-detail-list-item').first());

      await page.getByTestId('company-101').click();
      const portal = page.getByTestId('owner-portal-data');
      await expectWhole(page, portal.getByTestId('owner-portal-finance-card'));
      await expect.soft.poll(() => lineCount(portal.getByText('My Portal', { exact: true }))).toBe(1);
      await expectModuleTabsWhole(page, 'owner');

      await portal.getByTestId('owner-portal-finance-card').click();
      const finance = page.getByTestId('finance-dashboard-data');
      await expectWhole(page, finance.getByTestId('finance-cash-card'));
      const amounts = /^[\d,.]+$/;
      await expectFiguresReadable(finance.getByTestId('finance-cash-card').getByText(amounts), 17);
      // The window moves on a tap: its buttons keep still.
      await finance.getByRole('button', { name: 'Next' }).click();
      await finance.getByRole('button', { name: 'Previous' }).click();
      await finance.getByTestId('finance-monthly-list').scrollIntoViewIfNeeded();
      await expectWhole(page, finance.getByTestId('finance-monthly-list'));
      await expectFiguresReadable(finance.getByTestId('finance-monthly-list').getByText(amounts), 17);
      for (const tab of ['invoices', 'bills'] as const) {
        await finance.getByTestId(`finance-tab-${tab}`).click();
        await expectWhole(
          page,
          finance.getByTestId(`finance-${tab === 'invoices' ? 'invoice' : 'bill'}-card`),
        );
      }
    });

    test('the manager: portal, item sales, and the adjustments awaiting approval', async ({ page }) => {
      await openCompanyList(page, 'manager');
      await page.getByTestId('company-101').click();
      const portal = page.getByTestId('manager-portal-data');
      await expectWhole(page, portal.getByTestId('finance-performance-view-data'));
      await expect.soft.poll(() => lineCount(portal.getByText('My Portal', { exact: true }))).toBe(1);
      await expectChipsWhole(page, portal.getByTestId('manager-portal-requests'));
      await expectFootToLeaveRoom(page, 'manager');

      await expectModuleTabsWhole(page, 'manager');
      await page.getByTestId('restaurant-performance-view').click();
      await expectWhole(page, page.getByTestId('restaurant-dashboard-totals'));
      await page.getByTestId('reports-button').click();
      await page.getByTestId('select-report-screen').getByRole('button', { name: 'Item Sales' }).click();
      const rows = page.getByTestId('item-sales-data').getByTestId('item-sales-row');
      await expectWhole(page, rows.first());
      await expectFiguresReadable(rows.getByText(/^[\d,.]+$/), 17);

      await page.getByTestId('item-sales-app-bar').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('select-report-screen').getByRole('button', { name: 'Close Menu' }).click();
      await page.getByTestId('restaurant-dashboard-app-bar').getByRole('button', { name: 'Back' }).click();
      await portal.getByRole('button', { name: /^Approvals \(\d+\)$/ }).click();
      await expectWhole(page, page.getByTestId('aggregated-approval-row-101-attendance-adjustment'));
      await page.getByTestId('aggregated-approval-row-101-attendance-adjustment').click();
      await expectWhole(page, page.getByText('Forgot to punch in at the gate'));
    });

    test('the employee: portal, attendance details once punched in, and the month of attendance', async ({
      page,
    }) => {
      await openCompanyList(page, 'employee');
      await page.getByTestId('company-101').click();
      const bar = page.getByTestId('portal-attendance-bar').getByTestId('attendance-widget');
      await bar.getByRole('button', { name: 'Punch In', exact: true }).click();
      await expect(bar.getByRole('button', { name: 'Punch Out', exact: true })).toBeVisible();
      await expectWhole(page, bar);
      await expect.soft.poll(() => lineCount(page.getByText('My Portal', { exact: true }))).toBe(1);
      await expectChipsWhole(page, page.getByTestId('employee-portal-requests'));
      await expectFootToLeaveRoom(page, 'employee');

      await bar.getByRole('button', { name: 'More' }).click();
      const details = page.getByTestId('attendance-detail-data');
      await expect(page.getByTestId('attendance-detail-punch-in-time')).toHaveText(/\d{2}:\d{2} [AP]M/);
      await expectWhole(page, details.getByTestId('attendance-report-data'));
      const map = await boxOf(details.getByTestId('location-map-view'));
      expect(map.x).toBeGreaterThanOrEqual(0);
      expect(map.x + map.width).toBeLessThanOrEqual(viewport.width);
      await page.getByTestId('attendance-detail-screen').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('attendance-detail-screen')).toHaveCount(0);

      await page.getByRole('button', { name: 'Payroll Adjustment', exact: true }).click();
      const days = page.getByTestId('attendance-list');
      await expectWhole(page, days.locator('[data-testid^="attendance-list-card-"]').first());
    });

    for (const [kind, referenceId] of [
      ['leave', '5001'],
      ['expense', '9001'],
    ] as const) {
      test(`${kind} details: the attachment is a value like the others, inside the screen`, async ({
        page,
        request,
      }) => {
        const route = `${kind}-approval-required`;
        const title = kind === 'leave' ? 'Leave Details' : 'Expense Details';
        await openPushAsManager(page, request, { route, companyId: '101', referenceId }, title);
        await expectWhole(page, page.getByTestId(`${kind}-detail-attachment`));
        await expectValuesAligned(page, `${kind}-detail`);
      });
    }

    test('form errors: the date and file fields indent theirs like the text fields, and a date in error is red', async ({
      page,
    }) => {
      await openNewRequestForm(page, 'Leave');
      const form = page.getByTestId('create-leave-screen');
      // Sick leave asks for a certificate, so the file field has an error too.
      await form.getByTestId('create-leave-type').click();
      await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Sick Leave' }).click();
      // A start after the end, which the end date's field tells.
      const tomorrow = await page.evaluate(() => {
        const day = new Date();
        day.setDate(day.getDate() + 1);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      });
      await form.getByTestId('create-leave-start-date').click();
      await page.getByTestId('date-input').fill(tomorrow);
      await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'OK' }).click();
      await form.getByTestId('create-leave-save').click();
      const errors = form.getByText(/^\s*(Please |End date)/);
      await expect(errors.first()).toBeVisible();
      await expectWhole(page, form.getByTestId('create-leave-form'));

      const starts = await errors.evaluateAll((lines) =>
        lines.map((line) => {
          const text = line.textContent ?? '';
          // Where the first letter is drawn, blanks before it or not.
          const range = document.createRange();
          range.setStart(line.firstChild!, text.search(/\S/));
          range.setEnd(line.firstChild!, text.length);
          return { text: text.trim(), left: Math.round(range.getClientRects()[0].left) };
        }),
      );
      expect(starts.map((start) => start.text).sort()).toEqual([
        'End date cannot be before start date',
        'Please enter a phone number',
        'Please enter a reason',
        'Please enter an email',
        'Please upload a supporting document',
      ]);
      expect.soft(new Set(starts.map((start) => start.left)).size, JSON.stringify(starts)).toBe(1);
      const border = await form
        .getByTestId('create-leave-end-date')
        .evaluate((field) => getComputedStyle(field).borderTopColor);
      expect.soft(border).toBe('rgb(243, 45, 44)');
    });
  });
}

/** The portal's HR and restaurant tabs, each whole once its figures have come. */
async function expectModuleTabsWhole(page: Page, portal: 'owner' | 'manager'): Promise<void> {
  for (const [tab, view] of [
    ['HR', 'hr'],
    ['Restaurant', 'restaurant'],
  ] as const) {
    await page.getByTestId(`${portal}-module-tab-bar`).getByRole('tab', { name: tab }).click();
    await expectWhole(page, page.getByTestId(`${view}-performance-view-data`));
  }
}

/**
 * What a portal pins over its list, if anything, leaves most of the screen to the portal's figures:
 * the requests and the attendance bar either end the list or cover less than 40 % of the screen.
 */
async function expectFootToLeaveRoom(page: Page, portal: 'employee' | 'manager'): Promise<void> {
  const covered = await page.evaluate((name) => {
    const data = document.querySelector(`[data-testid="${name}-portal-data"]`)!;
    const list = data.querySelector(`[data-testid="${name}-portal-list"]`)!;
    const foot = [`${name}-portal-requests`, 'portal-attendance-bar']
      .map((id) => data.querySelector(`[data-testid="${id}"]`))
      .filter((part): part is Element => part !== null && !list.contains(part));
    const top = Math.min(innerHeight, ...foot.map((part) => part.getBoundingClientRect().top));
    return (innerHeight - top) / innerHeight;
  }, portal);
  expect.soft(covered).toBeLessThan(0.4);
}

/** The figures in view are drawn at 70 % of their size at least, as `size` says it is. */
async function expectFiguresReadable(figures: Locator, size: number): Promise<void> {
  const drawn = await figures.evaluateAll((texts) =>
    texts.map((text) => `${text.textContent} at ${getComputedStyle(text).fontSize}`),
  );
  expect(drawn.length).toBeGreaterThan(0);
  const small = drawn.filter((text) => parseFloat(text.split(' at ')[1]) < 0.7 * size);
  expect.soft(small).toEqual([]);
}

/** Every request chip lies whole on the screen. */
async function expectChipsWhole(page: Page, requests: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  for (const chip of await requests.getByRole('button').all()) {
    const box = await boxOf(chip);
    expect.soft(box.x, await chip.innerText()).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, await chip.innerText()).toBeLessThanOrEqual(width);
  }
}

/** The values of a detail's rows, the attachment's among them, start at one left edge. */
async function expectValuesAligned(page: Page, prefix: string): Promise<void> {
  const lefts = await page.locator(`[data-testid^="${prefix}-"]`).evaluateAll((rows) =>
    rows
      .map((row) => row.querySelectorAll('[dir]'))
      // A row is its label and its value.
      .filter((texts) => texts.length === 2)
      .map((texts) => Math.round(texts[1].getBoundingClientRect().left)),
  );
  expect(lefts.length).toBeGreaterThan(3);
  expect.soft(new Set(lefts).size, JSON.stringify(lefts)).toBe(1);
}
