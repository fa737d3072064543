import { expect, test } from '@playwright/test';

import { E2E_PORTS } from './ports';

const SAMPLE_ATTACHMENT = `http://127.0.0.1:${E2E_PORTS.api}/files/sample-attachment.pdf`;

// Waits for the app root: a signed-in employee must reach a screen whose attachment row opens
// FileDownloadScreen.show with the stand-in's sample attachment (the leave detail of a request
// that carries it), so that the browser test can tap it as a user would.
test.fixme('the download sheet downloads the sample attachment and opens it in a new tab', async ({
  page,
}) => {
  await page.goto('/');
  // Sign in and open the leave request that carries the sample attachment.
  const fetched = page.waitForRequest(SAMPLE_ATTACHMENT);
  const tab = page.waitForEvent('popup');
  await page.getByText('Attachment').click();

  expect((await (await fetched).response())?.status()).toBe(200);
  const opened = await tab;

  // The browser keeps the download in memory and shows it from its object URL.
  expect(opened.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:/);
  await expect(page.getByText(/^Downloading File/)).toHaveCount(0);
});
