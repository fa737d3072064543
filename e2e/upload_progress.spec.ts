import { expect, test } from '@playwright/test';

import { openNewRequestForm, resetStandIn, STAND_IN } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a slow upload of a supporting document shows its progress on the Save button', async ({
  page,
  request,
}) => {
  // Larger than what the connection takes in at once, and read slowly: the upload has a middle.
  await request.post(`${STAND_IN}/__stand-in/faults`, {
    data: { fault: 'slowUpload', path: '/fileupload/temp', bytesPerSecond: 4 * 1024 * 1024 },
  });
  await openNewRequestForm(page, 'Leave');
  const form = page.getByTestId('create-leave-screen');
  await expect(form.getByTestId('create-leave-form')).toBeVisible();
  await form.getByTestId('create-leave-type').click();
  await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Sick Leave' }).click();
  await form.getByLabel('Contact number during leave').fill('9800000000');
  await form.getByLabel('Email during leave').fill('employee@demo.test');
  await form.getByLabel('Leave reason').fill('Flu, with the scans from the clinic');
  await form.getByTestId('create-leave-document').click();
  // Waiting starts before the click, without await, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-screen').getByRole('button', { name: 'Document' }).click();
  await (
    await chooser
  ).setFiles({ name: 'scans.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(16 * 1024 * 1024, 7) });
  await expect(form.getByLabel('scans.pdf')).toBeVisible();

  const save = form.getByTestId('create-leave-save');
  // Gives NaN for any other label, and NaN fails both comparisons below, so polling goes on.
  await save.click();
  // The share sent so far, while the button tells it.
  const percent = async () => Number((await save.textContent())?.match(/^Uploading (\d+)%$/)?.[1] ?? NaN);
  let first = NaN;
  // Keeps the value that ended the poll: if it was 12, the next poll needs 13 or more.
  await expect.poll(async () => (first = await percent()), { intervals: [50] }).toBeLessThan(100);
  await expect.poll(percent, { intervals: [50] }).toBeGreaterThan(first);
  // 16 MiB at 4 MiB per second takes about 4 seconds, well within this limit.
  await expect(page.getByText('Your leave request has been submitted successfully.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(save).not.toHaveText(/Uploading/);
});
