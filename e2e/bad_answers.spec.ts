import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectCompanyList, requestedPaths, resetStandIn, signIn, STAND_IN } from './support';

const DEFAULT_MESSAGE = 'Oops! Looks like something has gone wrong. Please try again.';

/**
 * The tests leave times at 1: the next request to the path meets the fault, and the one a reload
 * sends must be answered normally for the figures to appear.
 */
async function misbehave(api: APIRequestContext, fault: string, path: string, times = 1): Promise<void> {
  await api.post(`${STAND_IN}/__stand-in/faults`, { data: { fault, path, times } });
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a login answer that is not JSON shows the default message and keeps the form', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await misbehave(request, 'notJson', '/auth/login');
  await signIn(page, 'employee');
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText(DEFAULT_MESSAGE)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The typed name must survive the failure, so the user can try again without filling in the form
  // anew.
  await expect(page.getByLabel('Username')).toHaveValue('employee');
});

test('a failed company list offers a reload that then shows the companies', async ({ page, request }) => {
  await page.goto('/');
  // The launch pass's badge recount shares the list's request, so one failed answer reaches both.
  await misbehave(request, 'http500', '/groupdashboard');
  await signIn(page, 'owner');
  const error = page.getByText(`${DEFAULT_MESSAGE}\n\nTap here to reload.`);
  await expect(error).toBeVisible();
  await error.click();
  await expectCompanyList(page);
});

test('an expired session asking for a refresh is renewed without the user noticing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await misbehave(request, 'code1022', '/groupdashboard');
  await signIn(page, 'manager');
  await expectCompanyList(page);
  // The visible list alone would also pass if the fault had never struck; the logged refresh call
  // shows that the session was renewed on the way.
  const paths = await requestedPaths(request);
  expect(paths).toContain('/api/v2/auth/refresh');
});

test('a failed portal and a failed finance dashboard each offer a reload that then shows their figures', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, 'owner');
  await expectCompanyList(page);
  // Set only once the list is up and just before the tap, so the portal's first load is the
  // request that meets it.
  await misbehave(request, 'notJson', '/get_dashboard_data');
  await page.getByTestId('company-101').click();
  const portalError = page.getByTestId('owner-portal-error');
  await expect(portalError).toHaveText(`${DEFAULT_MESSAGE}\n\nTap here to reload.`);
  await portalError.click();
  await expect(page.getByTestId('owner-portal-data').getByText('Company Performance')).toBeVisible();

  // The finance dashboard has its own text, whatever went wrong.
  await misbehave(request, 'http500', '/finance/inner_page_data');
  await page.getByTestId('owner-portal-finance-card').click();
  const financeError = page.getByTestId('finance-dashboard-error');
  await expect(financeError).toHaveText('Failed to load finance details.\nTap here to reload.');
  await financeError.click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
});
