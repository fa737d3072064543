import { expect, test } from '@playwright/test';

import {
  dayText,
  daysFrom,
  expectCompanyList,
  requestedPaths,
  resetStandIn,
  setClocks,
  signIn,
  STAND_IN,
} from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Opens the picker from the given field, types the day as "yyyy-MM-dd" and confirms. It returns
 * only when the sheet is gone, because the next step clicks in the form beneath it and the next
 * call looks for a picker by the same test ids.
 */
async function pickDate(page: import('@playwright/test').Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-input').fill(day);
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
}

test('an employee asks for sick leave with a certificate from the portal and finds it in the leave list @clock', async ({
  page,
  request,
}) => {
  const now = await setClocks(page, request);
  await page.goto('/');
  await signIn(page, 'employee');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();
  await expect(page.getByText('My Portal')).toBeVisible();

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
  const form = page.getByTestId('create-leave-screen');
  await expect(form.getByTestId('create-leave-form')).toBeVisible();

  await form.getByTestId('create-leave-type').click();
  await page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Sick Leave' }).click();
  // Next week: the form offers the days from 600 before the clock's day to 600 after.
  await pickDate(page, 'create-leave-start-date', dayText(daysFrom(now, 7)));
  await pickDate(page, 'create-leave-end-date', dayText(daysFrom(now, 8)));
  await form.getByLabel('Contact number during leave').fill('9800000000');
  await form.getByLabel('Email during leave').fill('employee@demo.test');
  await form.getByLabel('Leave reason').fill('Flu, with a note from the clinic');

  // Sick leave needs a certificate: the browser's file chooser hands one over.
  await form.getByTestId('create-leave-document').click();
  // Listening starts before the click that opens the chooser, and the promise is awaited only
  // after it. Awaiting it here would block, since nothing has been clicked yet; starting it after
  // the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-screen').getByRole('button', { name: 'Document' }).click();
  await (
    await chooser
  ).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(form.getByLabel('certificate.pdf')).toBeVisible();

  await form.getByTestId('create-leave-save').click();
  await expect(page.getByText('Your leave request has been submitted successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The form has to be gone before the portal's Leave button can be used again.
  await expect(form).toHaveCount(0);

  const logged = (await (await request.get(`${STAND_IN}/__stand-in/requests`)).json()) as {
    path: string;
    body: string;
  }[];
  // The path carries the company and employee ids, so a request saved for someone else would leave
  // this empty and the next check would fail.
  const sent = logged.filter((r) => r.path === '/api/v2/companies/101/employees/10103/leaverequests');
  // The leave request names the file by its temporary name, not the one the user picked: "tmp_",
  // eight hex digits, "_" and the original name, as in tmp_0a1b2c3d_certificate.pdf. The one-item
  // array also rules out a second file.
  expect(JSON.parse(sent[0].body).file_name).toEqual([
    expect.stringMatching(/^tmp_[0-9a-f]{8}_certificate\.pdf$/),
  ]);
  // indexOf gives -1 for a path that was not requested, so this holds if the file itself was
  // uploaded at least once; it doesn't check the order of the two calls.
  expect((await requestedPaths(request)).indexOf('/api/v2/fileupload/temp')).toBeGreaterThan(-1);

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByText('Leave Requests')).toBeVisible();
  // The stand-in numbers the new request after its four demo ones.
  await page.getByTestId('leave-list-card-5104').click();
  await expect(page.getByText('Leave Details')).toBeVisible();
  await expect(page.getByText('Flu, with a note from the clinic')).toBeVisible();
});

test('an employee claims a bus fare for a project and sees it pending in the expense list @clock', async ({
  page,
  request,
}) => {
  const now = await setClocks(page, request);
  await page.goto('/');
  await signIn(page, 'employee');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();

  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
  const form = page.getByTestId('create-expense-screen');
  await expect(form.getByTestId('create-expense-form')).toBeVisible();

  // Last week, within the 600 days either side of the clock's day that the form offers.
  await pickDate(page, 'create-expense-date', dayText(daysFrom(now, -8)));
  // One locator serves all three dropdowns, as it is looked up afresh at each use and finds
  // whichever menu is open.
  const menu = page.getByTestId('dropdown-menu');
  await form.getByTestId('create-expense-main-category').click();
  await menu.getByRole('menuitem', { name: 'Travel' }).click();
  await form.getByTestId('create-expense-project').click();
  await menu.getByRole('menuitem', { name: 'Pokhara Outlet' }).click();
  await form.getByTestId('create-expense-sub-category').click();
  await menu.getByRole('menuitem', { name: 'Bus' }).click();
  await form.getByLabel('Enter the rate').fill('450');
  await form.getByLabel('Enter the quantity').fill('2');
  // The form works out the total itself: 450 × 2 = 900. The pattern leaves room for other text
  // around the figure.
  await expect(form.getByTestId('create-expense-total')).toHaveValue(/900\.00/);
  await form.getByLabel('Description').fill('Bus to the outlet and back');

  await form.getByTestId('create-expense-save').click();
  await expect(page.getByText('Your expense request has been submitted successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(form).toHaveCount(0);

  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByText('Expense Requests')).toBeVisible();
  // The entry's title joins the three choices made above: main category, project and sub category.
  await expect(page.getByText('Travel: Pokhara Outlet Bus')).toBeVisible();
});

/** The first Monday of the date's month, the stand-in's first late day, as "yyyy-MM-dd". */
function firstMondayOfMonth(date: Date): string {
  // Starts at the 1st and steps to the first day whose getDay() is 1. If the 1st is a Monday it is
  // returned at once; if it is a Wednesday, the result is the 6th; the latest possible is the 7th,
  // after a Tuesday.
  const day = new Date(date.getFullYear(), date.getMonth(), 1);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return dayText(day);
}

test('an employee corrects a late Monday from the attendance list and sees it waiting for approval @clock', async ({
  page,
  request,
}) => {
  const monday = firstMondayOfMonth(await setClocks(page, request));
  await page.goto('/');
  await signIn(page, 'employee');
  await expectCompanyList(page);
  await page.getByTestId('company-101').click();
  await page.getByRole('button', { name: 'Payroll Adjustment' }).click();

  const list = page.getByTestId('attendance-list-screen');
  await list.getByTestId(`attendance-list-card-${monday}`).click();
  const form = page.getByTestId('attendance-adjustment-screen');
  // The recorded late time must be loaded before it is changed, which also proves that the right
  // day's card was opened.
  await expect(form.getByTestId('attendance-adjustment-punch-in')).toContainText('09:40');

  await form.getByTestId('attendance-adjustment-punch-in-field').click();
  await page.getByTestId('time-input').fill('09:00');
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'OK' }).click();
  // The server says which status the corrected times give.
  await expect(form.getByTestId('attendance-adjustment-status')).toHaveText('On Time');
  await form.getByLabel('Reason of adjustment').fill('The badge reader at the gate was down');
  await form.getByTestId('attendance-adjustment-save').click();
  await expect(page.getByText('Attendance has been adjusted successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(form).toHaveCount(0);

  // The list was open beneath the form all along, so this also checks that it shows the new state
  // without being reopened.
  await expect(list.getByTestId(`attendance-list-card-${monday}`)).toHaveAccessibleName(
    /Pending Approval with Bikash Thapa/,
  );
  const logged = (await (await request.get(`${STAND_IN}/__stand-in/requests`)).json()) as {
    path: string;
    body: string;
  }[];
  // Matching the end of the path leaves the ids before it open.
  const saved = logged.find((r) => r.path.endsWith('/attendance-adjustment/single'));
  // Only the punch-in was edited, yet the punch-out goes along unchanged. The status is sent as
  // the code ONTIME, while the form shows it as "On Time"; fields not named here are ignored.
  expect(JSON.parse(saved!.body)).toMatchObject({
    adjusted_punchin: '09:00',
    adjusted_punchout: '17:30',
    adjusted_status: 'ONTIME',
  });
});
