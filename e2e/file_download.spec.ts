import { expect, test } from '@playwright/test';

import { E2E_PORTS } from './ports';
import { openLeaveRequestAsManager, resetStandIn } from './support';

const SAMPLE_ATTACHMENT = `http://127.0.0.1:${E2E_PORTS.api}/files/sample-attachment.pdf`;

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the download sheet downloads a leave request attachment and opens it in a new tab', async ({
  page,
  request,
}) => {
  await openLeaveRequestAsManager(page, request, '101', '5001');

  const fetched = page.waitForRequest(SAMPLE_ATTACHMENT);
  const tab = page.waitForEvent('popup');
  await page.getByText(SAMPLE_ATTACHMENT).click();

  expect((await (await fetched).response())?.status()).toBe(200);
  const opened = await tab;
  // The browser keeps the download in memory and shows it from its object URL.
  expect(opened.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:/);
  // The sheet closes once the file was handed over, leaving the detail.
  await expect(page.getByText(/^Downloading File/)).toHaveCount(0);
  await expect(page.getByText('Leave Details')).toBeVisible();
});
