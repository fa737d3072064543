/*
 * Opens the Reports menu over the restaurant dashboard as the manager and checks how it is drawn.
 * Computed styles show the blur of the bar and of the menu, and the measured boxes of four texts
 * show whether any two overlap. The boxes are read only once the menu rests at the top, since they
 * would shift during the slide.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openCompanyList, resetStandIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function boxOf(text: Locator) {
  const box = await text.boundingBox();
  expect(box).not.toBeNull();
  return { name: (await text.textContent()) ?? '', ...box! };
}

test('the Reports menu is frosted glass over the dashboard, and none of its texts lies over another', async ({
  page,
}) => {
  await openCompanyList(page, 'manager');
  await page.getByTestId('company-101').click();
  await page.getByTestId('manager-module-tab-bar').getByRole('tab', { name: 'Restaurant' }).click();
  await page.getByTestId('restaurant-performance-view').click();
  await expect(page.getByTestId('restaurant-dashboard-data')).toBeVisible();

  const bar = page.getByTestId('reports-button');
  // Runs inside the page, so it can use only its argument and browser globals.
  const backdrop = (element: Element) => getComputedStyle(element).backdropFilter;
  await expect.poll(() => bar.locator('div').first().evaluate(backdrop)).toContain('blur(5px)');

  await bar.click();
  const menu = page.getByTestId('select-report-screen');
  await expect(menu.getByRole('button', { name: 'Close Menu' })).toBeVisible();
  await expect
    .poll(() => menu.getByTestId('select-report-screen-glass').evaluate(backdrop))
    .toContain('blur(4px)');

  // Once the menu has slid in, its texts and the dashboard's bar beneath it each keep their own place.
  await expect.poll(async () => (await menu.boundingBox())?.y).toBe(0);
  const boxes = await Promise.all(
    [
      menu.getByText('Sales Reports', { exact: true }),
      menu.getByText('Item Sales', { exact: true }),
      menu.getByText('Close Menu', { exact: true }),
      bar.getByText('Reports', { exact: true }),
    ].map(boxOf),
  );
  // Compares each pair once, as every text meets only those after it. The strict comparisons let
  // boxes touch: one from x 0 to 100 and one starting at 100 don't overlap, since 100 < 100 is
  // false. A failure lists the names of the colliding texts.
  const overlapping = boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter(
        (b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height,
      )
      .map((b) => `${a.name} / ${b.name}`),
  );
  expect(overlapping).toEqual([]);

  await menu.getByRole('button', { name: 'Close Menu' }).click();
  await expect(menu).toHaveCount(0);
});
