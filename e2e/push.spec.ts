import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectCompanyList, pushWhenListening, requestedPaths, signIn, STAND_IN } from './support';

const TITLE = 'Leave request of Bikash Thapa awaits you';

async function requests(api: APIRequestContext, path: string): Promise<string[]> {
  return (await requestedPaths(api)).filter((requested) => requested === path);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__stand-in/reset`);
});

test('a push message in the foreground shows a snack bar for 6 seconds and reloads the company list', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, 'owner');
  await expectCompanyList(page);

  // The launch pass registers the token just before it starts listening.
  await expect.poll(async () => (await requests(request, '/api/v2/device/token')).length).toBe(1);
  await page.waitForLoadState('networkidle');
  // Counted before the push: a start-up load arriving after this line would pass for the reload.
  const loadsBefore = (await requests(request, '/api/v3/groupdashboard')).length;

  await pushWhenListening(request, {
    type: 'foreground',
    data: {
      route: 'zozireve://zozireve/leave-approval-required',
      company_id: '101',
      reference_id: '5001',
      notification: JSON.stringify({ title: TITLE }),
    },
  });
  const shownAt = Date.now();

  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toContainText(TITLE);
  await expect(snackBar.getByRole('button', { name: 'View' })).toBeVisible();
  // The company list observes the leave channel and reloads.
  await expect
    .poll(async () => (await requests(request, '/api/v3/groupdashboard')).length)
    .toBeGreaterThan(loadsBefore);

  // Waits out the rest of 5 seconds since delivery: if the checks above took 1200 ms, 3800 ms
  // remain. The bar must then still show, and be gone within 3 more seconds.
  await page.waitForTimeout(Math.max(0, 5000 - (Date.now() - shownAt)));
  await expect(snackBar).toBeVisible();
  await expect(snackBar).toBeHidden({ timeout: 3000 });
});
