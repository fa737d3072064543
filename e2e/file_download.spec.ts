import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { ATTACHMENT_SCRIPT_MARKER, ATTACHMENT_SCRIPT_RAN_PATH } from '../tools/api-stand-in/stand_in';
import { E2E_PORTS } from './ports';
import { openLeaveRequestAsManager, openPushAsManager, requestedPaths, resetStandIn } from './support';

const SAMPLE_ATTACHMENT = `http://127.0.0.1:${E2E_PORTS.api}/files/sample-attachment.pdf`;
const HTML_ATTACHMENT = `http://127.0.0.1:${E2E_PORTS.api}/files/leave-note.html`;

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the download sheet downloads a leave request attachment and hands it to the browser as a download', async ({
  page,
  request,
}) => {
  await openLeaveRequestAsManager(page, request, '101', '5001');

  // Both waits begin before the tap, so neither the request nor the download can slip by unseen.
  const fetched = page.waitForRequest(SAMPLE_ATTACHMENT);
  const downloading = page.waitForEvent('download');
  await page.getByText(SAMPLE_ATTACHMENT).click();

  expect((await (await fetched).response())?.status()).toBe(200);
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('sample-attachment.pdf');
  // path() waits for the download to finish; the first eight bytes are the PDF header, so an error
  // page saved under this name would fail.
  expect((await readFile(await download.path())).subarray(0, 8).toString()).toBe('%PDF-1.4');
  // The sheet closes once the file was handed over, leaving the detail.
  await expect(page.getByText(/^Downloading File/)).toHaveCount(0);
  await expect(page.getByText('Leave Details')).toBeVisible();
});

test("an HTML attachment opened from a request's detail runs no script with the app's origin", async ({
  page,
  context,
  request,
}) => {
  // The note's script runs wherever the note is shown as a page: here, at the stand-in's own origin.
  const probe = await context.newPage();
  await probe.goto(HTML_ATTACHMENT);
  await expect.poll(() => requestedPaths(request)).toContain(ATTACHMENT_SCRIPT_RAN_PATH);
  await probe.close();
  // Clears the call the probe has just caused; otherwise the last check would find it and fail.
  await resetStandIn(request);

  const message = { route: 'leave-approved', companyId: '101', referenceId: '5003' };
  await openPushAsManager(page, request, message, 'Leave Details');
  // Collects each tab as it opens, so one that opened and closed again is still noticed;
  // context.pages() below lists only those still open.
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  const downloading = page.waitForEvent('download');
  await page.getByText(HTML_ATTACHMENT).click();

  const download = await downloading;
  expect(download.suggestedFilename()).toBe('leave-note.html');
  expect(await readFile(await download.path(), 'utf8')).toContain('<title>Leave note</title>');
  await expect(page.getByText(/^Downloading File/)).toHaveCount(0);
  await expect(page.getByText('Leave Details')).toBeVisible();
  // No tab or page showed the note, so nothing of it ran: no marker, no call back.
  expect(opened).toEqual([]);
  expect(context.pages()).toEqual([page]);
  expect(await page.evaluate((key) => localStorage.getItem(key), ATTACHMENT_SCRIPT_MARKER)).toBeNull();
  // The app's own entry is found in the same storage, so the missing marker isn't the result of
  // looking in an empty or foreign one.
  expect(await page.evaluate(() => localStorage.getItem('users'))).not.toBeNull();
  expect(await requestedPaths(request)).not.toContain(ATTACHMENT_SCRIPT_RAN_PATH);
});
