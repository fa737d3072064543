/*
 * Checks that the search text and the group filter each narrow the owner's company list, and that
 * clearing the search brings all of it back. The search is cancelled before the group is chosen,
 * so each filter is seen working alone. Companies are told apart by the id in their test id.
 */
import { expect, test } from '@playwright/test';

import { expectCompanyList, resetStandIn, signIn } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the owner narrows the company list by name and by group, and the finance card shows', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'owner');
  await expectCompanyList(page);
  const companies = page.getByTestId('group-dashboard-company-list');
  await expect(companies.getByTestId('company-103')).toBeVisible();
  // The group's figures as the server wrote them.
  await expect(page.getByTestId('finance-detail-card-profit-loss')).toContainText('1,13,099.50');

  await page.getByTestId('group-dashboard-search-button').click();
  await page.getByTestId('search-bar-input').fill('terai');
  await expect(companies.getByTestId('company-102')).toBeVisible();
  // The match is awaited first, so a list that is merely empty for a moment cannot pass.
  await expect(companies.getByTestId('company-101')).toHaveCount(0);
  await page.getByTestId('search-bar-input').fill('nothing like it');
  await expect(page.getByText('There are no companies for the given search criteria.')).toBeVisible();
  await page.getByTestId('group-dashboard-search-cancel').click();
  // Seeing the third company again matters for the next step: its absence there is then due to the
  // group alone.
  await expect(companies.getByTestId('company-103')).toBeVisible();

  // The only group holds the two companies with finance figures; the third drops out.
  await page
    .getByTestId('group-dashboard-group-filter')
    .getByRole('button', { name: 'Food & Retail' })
    .click();
  await expect(companies.getByTestId('company-101')).toBeVisible();
  await expect(companies.getByTestId('company-102')).toBeVisible();
  await expect(companies.getByTestId('company-103')).toHaveCount(0);
});
