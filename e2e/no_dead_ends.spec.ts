import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import {
  expectLoginScreen,
  openCompanyList,
  openNewRequestForm,
  requestedPaths,
  resetStandIn,
  signIn,
} from './support';
import { boxOf, nestedButtons } from './layout_checks';
import { E2E_PORTS } from './ports';

// The smallest phones still in use, where a menu placed by the screen's middle is furthest from its field.
test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ request }) => resetStandIn(request));

const DETAILS_PATH = '/api/v2/widget/attendance/is_allowed';

test('with the location blocked, the settings tap asks again, says where to allow it, and punches once allowed', async ({
  page,
  context,
  request,
}) => {
  await openCompanyList(page, 'employee');
  const bar = page.getByTestId('attendance-widget-error');
  await expect(bar).toHaveText('Location permission denied.\nTap here to go to settings.');
  // Counts over the log since the reset, so a new request shows only as a rise above the count
  // taken before the tap.
  const asked = async () => (await requestedPaths(request)).filter((path) => path === DETAILS_PATH).length;
  const before = await asked();

  await bar.click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Location blocked');
  await expect(alert).toContainText("open the site's settings");
  // Read once, without polling: the request has to be in the log by the time the alert is up.
  expect(await asked()).toBeGreaterThan(before);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(bar).toHaveText('Location permission denied.\nTap here to go to settings.');

  // The user allows the site in its settings, and taps the bar again.
  await context.grantPermissions(['geolocation']);
  // Permission and position change under the open page. There is no reload, so the next tap itself
  // has to notice them.
  await context.setGeolocation({ latitude: 25.2, longitude: 55.3 });
  await bar.click();
  await expect(
    page.getByTestId('attendance-widget').getByRole('button', { name: 'Punch In', exact: true }),
  ).toBeVisible();
  await expect(alert).toHaveCount(0);
});

/** Holds every fetch of the screen's code until the test lets it go. */
async function holdChunk(page: Page, chunk: string): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches a built file by its name and hexadecimal hash, such as `/left_menu_screen-3fa9c1.js`.
  // The pattern ends at `.js`, so an address with a query after it is not held.
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), async (route: Route) => {
    // Once released, the promise stays resolved, so later fetches of the same file go straight
    // through.
    await released;
    await route.continue();
  });
  return release;
}

// Each entry splits its way in two: `start` goes as far as the screen before, and `open` is the
// one step that needs the held code. Anything in `start` that needed that code would hang.
for (const road of [
  {
    name: 'the company list after sign-in',
    chunk: 'group_dashboard_screen',
    start: (page: Page) => page.goto('/'),
    open: (page: Page) => signIn(page, 'owner'),
    arrived: (page: Page) => page.getByTestId('group-dashboard-screen'),
  },
  {
    name: 'the side menu',
    chunk: 'left_menu_screen',
    start: (page: Page) => openCompanyList(page, 'owner'),
    open: (page: Page) => page.getByTestId('left-menu-button').click(),
    arrived: (page: Page) => page.getByTestId('left-menu-user-name'),
  },
  {
    name: "the restaurant tile's dashboard",
    chunk: 'restaurant_dashboard_screen',
    start: async (page: Page) => {
      await openCompanyList(page, 'manager');
      await page.getByTestId('company-101').click();
      await page.getByTestId('manager-module-tab-bar').getByRole('tab', { name: 'Restaurant' }).click();
    },
    open: (page: Page) => page.getByTestId('restaurant-performance-view').click(),
    arrived: (page: Page) => page.getByTestId('restaurant-dashboard-data'),
  },
]) {
  test(`while the code of ${road.name} is on its way, the app's loader shows over the screen`, async ({
    page,
  }) => {
    // The route must stand before the first page load, or the browser could fetch the code before
    // it is held.
    const release = await holdChunk(page, road.chunk);
    await road.start(page);
    await road.open(page);
    const loader = page.getByTestId('arrival-loader');
    await expect(loader).toBeVisible();
    // Shows that the loader stands in for the screen while its code is held, rather than lying
    // over one already drawn.
    await expect(road.arrived(page)).toHaveCount(0);

    release();
    await expect(road.arrived(page)).toBeVisible();
    await expect(loader).toHaveCount(0);
  });
}

const FORMS = [
  { module: 'Leave', screen: 'create-leave-screen', field: 'create-leave-document' },
  { module: 'Expense', screen: 'create-expense-screen', field: 'create-expense-document' },
];
/**
 * Only the header of a PDF, with no pages. The forms show the file by its name, which is what the
 * tests look for.
 */
const PDF = { name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

/** The employee's form of the module, its file field tapped: the picker sheet is open. */
async function openFilePicker(page: Page, form: (typeof FORMS)[number]): Promise<Locator> {
  // Expects the company's dashboard to be showing, as the module button is there. The form is
  // returned so that the caller can check its field and leave it.
  await page.getByRole('button', { name: form.module, exact: true }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
  const screen = page.getByTestId(form.screen);
  await screen.getByTestId(form.field).click();
  await expect(page.getByTestId('file-picker-screen')).toBeVisible();
  return screen;
}

async function chooseThrough(page: Page, row: 'Image' | 'Document'): Promise<void> {
  // The wait starts before the click, and is awaited after it, so that the chooser's event cannot
  // slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-screen').getByRole('button', { name: row }).click();
  await (await chooser).setFiles(PDF);
}

async function leave(screen: Locator): Promise<void> {
  // Waiting for the form to be gone puts the next turn of a loop back where openFilePicker can
  // start.
  await screen.getByTestId('rounded-back-button').click();
  await expect(screen).toHaveCount(0);
}

test('the leave and expense forms with a picked document hold no button inside a button', async ({
  page,
}) => {
  const nestingWarnings: string[] = [];
  // Attached before the app opens, so that warnings from the first drawing on are collected, not
  // just those from the forms.
  page.on('console', (message) => {
    if (message.text().includes('cannot be a descendant of')) nestingWarnings.push(message.text());
  });
  await openCompanyList(page, 'employee');
  await page.getByTestId('company-101').click();
  for (const form of FORMS) {
    const screen = await openFilePicker(page, form);
    await chooseThrough(page, 'Document');
    await expect(screen.getByLabel('certificate.pdf')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Remove the file' })).toBeVisible();
    // Counted in the page itself while the picked file and its remove button are both showing,
    // which is when one button could end up inside another.
    expect(await nestedButtons(page)).toBe(0);
    await leave(screen);
  }
  expect(nestingWarnings).toEqual([]);
});

test('a file that is no image, chosen through "Image", is told so and the sheet stays to choose again', async ({
  page,
}) => {
  await openCompanyList(page, 'employee');
  await page.getByTestId('company-101').click();
  for (const form of FORMS) {
    const screen = await openFilePicker(page, form);
    await chooseThrough(page, 'Image');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Not an image');
    await expect(alert).toContainText('"Document"');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('file-picker-screen')).toBeVisible();
    // The same file goes through the other row of the sheet that stayed open, without tapping the
    // field again.
    await chooseThrough(page, 'Document');
    await expect(screen.getByLabel('certificate.pdf')).toBeVisible();
    await leave(screen);
  }
});

test("logging out from a company's side menu sends nothing more to the service", async ({ page }) => {
  await openCompanyList(page, 'manager');
  await page.getByTestId('company-101').click();
  await expect(page.getByTestId('manager-portal-data')).toBeVisible();
  await page.getByTestId('company-dashboard-screen').getByTestId('left-menu-button').click();
  await page.getByTestId('left-menu-logout').click();

  const apiPorts = [0, 1, 2, 3].map((offset) => String(E2E_PORTS.api + offset));
  const sent: string[] = [];
  // Listening starts with the confirmation already open, so the portal's own loads are not
  // counted, only what follows "Yes".
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (apiPorts.includes(url.port)) sent.push(url.pathname);
  });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expectLoginScreen(page);
  expect(sent).toEqual([]);
});

test("the company list's finance card shows no arrow, having no tap, while the owner portal's leads on", async ({
  page,
}) => {
  await openCompanyList(page, 'owner');
  const listCard = page.getByTestId('group-dashboard-screen').getByTestId('finance-detail-card');
  await expect(listCard.getByTestId('finance-detail-card-arrow')).toHaveCount(0);

  await page.getByTestId('company-101').click();
  const portalCard = page.getByTestId('owner-portal-finance-card');
  await expect(portalCard.getByTestId('finance-detail-card-arrow')).toBeVisible();
  await portalCard.click();
  await expect(page.getByTestId('finance-dashboard-data')).toBeVisible();
  // The first step back leaves the finance dashboard, the second the company.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('company-dashboard-screen')).toHaveCount(0);

  // With a company opened, the card drawn again for a group's figures still has no arrow.
  await page
    .getByTestId('group-dashboard-group-filter')
    .getByRole('button', { name: 'Food & Retail' })
    .click();
  await expect(listCard).toBeVisible();
  // Company 103 dropping out shows that the group filter has taken effect; without this wait the
  // arrow could be checked on the old card.
  await expect(page.getByTestId('group-dashboard-company-list').getByTestId('company-103')).toHaveCount(0);
  await expect(listCard.getByTestId('finance-detail-card-arrow')).toHaveCount(0);
});

test('a drop-down opens over its own field, its chosen entry on the field, and Escape closes it', async ({
  page,
}) => {
  await openNewRequestForm(page, 'Leave');
  const field = page.getByTestId('create-leave-type');
  const menu = page.getByTestId('dropdown-menu');

  await field.click();
  // An entry is chosen first, because the second opening is the one measured and needs a chosen
  // entry to line up.
  await menu.getByRole('menuitem', { name: 'Annual Leave' }).click();
  await expect(menu).toHaveCount(0);
  await field.click();
  const fieldBox = await boxOf(field);
  const chosen = await boxOf(menu.getByRole('menuitem', { name: 'Annual Leave' }));
  const menuBox = await boxOf(menu);
  // A box at y 200 with height 48 has its centre at 224. Comparing centres lets the entry and the
  // field differ in height.
  const centre = (box: { y: number; height: number }) => box.y + box.height / 2;
  // One pixel of slack allows for fractions in the layout.
  expect(Math.abs(centre(chosen) - centre(fieldBox))).toBeLessThanOrEqual(1);
  expect([Math.round(menuBox.x), Math.round(menuBox.width)]).toEqual([
    Math.round(fieldBox.x),
    Math.round(fieldBox.width),
  ]);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // Escape closes the menu without touching the choice made earlier.
  await expect(field).toHaveAccessibleName('Annual Leave');
});
