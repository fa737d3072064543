/*
 * Drives the expense request screen through its own presenter and services, while the network, the
 * upload and the file picker are scripted. The category request made on opening waits until the
 * test answers or fails it, and from then on helpers press, type and read by test ID. Uploads and
 * posts land in one shared log, so their order can be compared as a single list. Fake time is
 * moved by elapse and promise work is let through by settle, so a step that waits for an animation
 * or an answer needs the matching call before the next look at the screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { FileUploadResponse } from '../../../../_qv_core/qvapi/entities/file_upload_response';
import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { FakeFilePicker } from '../../../../test_support/fake_file_picker';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ExpenseCategoriesProvider } from '../../services/expense_categories_provider';
import { ExpenseRequestCreator } from '../../services/expense_request_creator';
import { CreateExpenseRequestScreen } from './create_expense_request_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
/**
 * The name must begin with "mock": Jest refuses a lifted mock factory that refers to any other
 * outside variable.
 */
const mockPicker = new FakeFilePicker();
jest.mock('../../../../_common_widgets/file/platform_file_picker', () => ({
  // A getter, because the imports run before mockPicker is assigned. A plain property would read
  // it too early, while this one is read when the picker is first used.
  get platformFilePicker() {
    return mockPicker;
  },
}));

/**
 * Shared by the selector that stores the company and the provider that reads it, so both see the
 * same signed-in user.
 */
const signedIn = { isLoggedIn: () => true };
/**
 * The disabled category comes first and has no lists, Travel has two of each, and Office Supplies
 * has none, so that default choice, switching and clearing can all be told apart. Taxi and Bus are
 * expected from under the key subCatagories, spelled just so.
 */
const CATEGORIES = [
  { id: 9, name: 'Archived', disabled: true },
  {
    id: 10,
    name: 'Travel',
    projects: [
      { id: 21, name: 'Pokhara Outlet' },
      { id: 22, name: 'Lakeside Office' },
    ],
    subCatagories: [
      { id: 31, name: 'Taxi' },
      { id: 32, name: 'Bus' },
    ],
  },
  { id: 11, name: 'Office Supplies' },
];
const receipt: LocalFile = { uri: 'file:///cache/DocumentPicker/receipt.pdf', name: 'receipt.pdf' };

/**
 * Made anew before each test: gets holds the category requests, posts the expense requests, and
 * neither answers until told to.
 */
let gets: ScriptedGetQVAPI;
let posts: ScriptedQVAPI;
/** Uploads and posts in the order they were sent. */
let log: unknown[][];

/**
 * Presents the screen and returns the promise of its closing. That promise stays pending while the
 * screen is open, so awaiting it straight away would hang; tests that do not care about the result
 * discard it.
 */
function open(): Promise<boolean | undefined> {
  const selected = new SelectedCompanyProvider(signedIn);
  // Counts uploads within one opened screen, so that a second upload yields tmp_2 where the first
  // gave tmp_1 and a reused upload would show in the log.
  let uploads = 0;
  const uploader = {
    upload: async (files: readonly LocalFile[], onProgress?: (percent: number) => void) => {
      // Reports once and never reaches 100, which leaves a known text on the save button: 60.2 is
      // shown as 60%.
      onProgress?.(60.2);
      uploads += 1;
      log.push(['upload', files.map((file) => file.name)]);
      return new FileUploadResponse([`tmp_${uploads}_${files[0].name}`]);
    },
  };
  // The expense lines travel as JSON text in one parameter; parsing them lets the log be compared
  // by value instead of by string.
  posts.onPost = (request) => log.push(['post', JSON.parse(String(request.parameters.get('expenseItems')))]);
  const closed = actOn(() =>
    ScreenPresenter.present<boolean>(
      <CreateExpenseRequestScreen
        categoriesProvider={new ExpenseCategoriesProvider(selected, gets)}
        requestCreator={
          new ExpenseRequestCreator({ selectedCompanyProvider: selected, fileUploader: uploader, api: posts })
        }
        selectedCompanyProvider={selected}
      />,
    ),
  );
  elapse(200);
  return closed;
}

/**
 * An async act lets pending promise continuations and the renders they cause finish. Moving the
 * fake clock alone would not be enough for code that awaits an answer.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

async function answerCategories(data: unknown = CATEGORIES): Promise<void> {
  gets.answer(data);
  await settle();
}

/** The text a picker or the file field shows. */
const shownValue = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/./).props.children as string;
/**
 * Main category, project and sub-category in that order, with null for a picker that is not on the
 * screen. The query form is used first because a get would throw on a missing one.
 */
const pickers = () =>
  ['main-category', 'project', 'sub-category'].map((name) =>
    screen.queryByTestId(`create-expense-${name}`) === null ? null : shownValue(`create-expense-${name}`),
  );

/**
 * Looks for the title inside the open menu only, since the picker itself may show the same text. A
 * disabled entry has to be named with its "(Disabled)" ending.
 */
async function choose(picker: string, title: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`create-expense-${picker}`));
  fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(title));
  await settle();
}

/**
 * Replaces the field's whole text in one change, so typing 3 after 2.5 gives 3 and not 2.53.
 */
function type(field: 'rate' | 'quantity' | 'description', text: string): void {
  fireEvent.changeText(screen.getByTestId(`create-expense-${field}`), text);
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('create-expense-save'));
  await settle();
}

/**
 * Title, message and button label in the order they are drawn.
 */
function alertTexts(): string[] {
  const dialog = within(screen.getByTestId('alert-dialog'));
  return dialog.getAllByText(/./).map((text) => text.props.children as string);
}

// The picker is reset by hand because it lives as long as the module, unlike the scripted APIs and
// the log. The company has to be selected before a screen opens, since the total takes its
// currency, USD, from there.
beforeEach(() => {
  jest.useFakeTimers();
  mockPicker.reset();
  gets = new ScriptedGetQVAPI();
  posts = new ScriptedQVAPI();
  log = [];
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ companyInfo: { company_id: 202, currency: 'USD' } })),
  );
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('CreateExpenseRequestScreen', () => {
  it('opens on the first category even when disabled, and keeps projects and sub-categories its own', async () => {
    void open();
    expect(screen.getByText('Expense Request')).toBeTruthy();
    expect(screen.getByTestId('create-expense-loader')).toBeTruthy();
    expect(screen.queryByTestId('create-expense-save')).toBeNull();

    await answerCategories();
    expect(screen.queryByTestId('create-expense-loader')).toBeNull();
    // Archived has neither projects nor sub-categories, so both lower pickers are left out, not
    // shown empty.
    expect(pickers()).toEqual(['Archived (Disabled)', null, null]);

    await choose('main-category', 'Travel');
    expect(pickers()).toEqual(['Travel', 'Pokhara Outlet', 'Taxi']);
    await choose('project', 'Lakeside Office');
    await choose('sub-category', 'Bus');
    expect(pickers()).toEqual(['Travel', 'Lakeside Office', 'Bus']);

    // The current category chosen again starts from its first project and sub-category.
    await choose('main-category', 'Travel');
    expect(pickers()).toEqual(['Travel', 'Pokhara Outlet', 'Taxi']);
    await choose('main-category', 'Office Supplies');
    expect(pickers()).toEqual(['Office Supplies', null, null]);
    // A disabled category is listed but cannot be chosen.
    await choose('main-category', 'Archived (Disabled)');
    expect(pickers()).toEqual(['Office Supplies', null, null]);
  });

  it('shows a load failure and no categories as texts that load again when tapped', async () => {
    void open();
    gets.fail(new NetworkFailureException());
    await settle();
    expect(
      screen.getByText('Please check your network connection and try again.\n\nTap here to reload.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('create-expense-error'));
    expect(screen.getByTestId('create-expense-loader')).toBeTruthy();
    // The tap must send a second request instead of showing the first failure again.
    expect(gets.gets).toHaveLength(2);
    await answerCategories([]);

    expect(screen.getByText('There are no categories to show.\n\nTap here to reload.')).toBeTruthy();
    expect(screen.queryByTestId('create-expense-save')).toBeNull();
  });

  it('checks rate and quantity as they are typed and follows them with the total', async () => {
    void open();
    await answerCategories();
    const total = () => screen.getByTestId('create-expense-total').props.value as string;

    // Nothing has been typed yet: both messages must appear from one press, not the rate's alone.
    await save();
    expect(screen.getByText('Please set a rate')).toBeTruthy();
    expect(screen.getByText('Please set a quantity')).toBeTruthy();

    type('rate', '0');
    expect(screen.getByText('Rate cannot be zero')).toBeTruthy();
    // The rate is valid from here, but 2.5 is no whole number and is read as no quantity, so there
    // is no total.
    type('rate', '12.5');
    type('quantity', '2.5');
    expect(screen.queryByText('Rate cannot be zero')).toBeNull();
    expect(screen.getByText('Please set a quantity')).toBeTruthy();
    expect(total()).toBe('');

    // 12.5 times 3 gives 37.50, with the company's currency in front and two decimals.
    type('quantity', '3');
    expect(screen.queryByText('Please set a quantity')).toBeNull();
    expect(total()).toBe('USD 37.50');
    type('rate', '-450');
    expect(screen.getByText('Please set a rate')).toBeTruthy();
    expect(total()).toBe('');
    // Finer than a hundredth, so it is treated like no rate at all.
    type('rate', '0.001');
    expect(screen.getByText('Please set a rate')).toBeTruthy();
    expect(total()).toBe('');
    type('rate', '10');
    // The sign passes the whole-number pattern, so it is the form's own check that turns -2 down.
    type('quantity', '-2');
    expect(screen.queryByText('Please set a rate')).toBeNull();
    expect(screen.getByText('Please set a quantity')).toBeTruthy();
    expect(total()).toBe('');
    await save();
    type('quantity', '0');
    expect(screen.getByText('Quantity cannot be zero')).toBeTruthy();
    expect(total()).toBe('');
    // Save was pressed twice with invalid input, and neither an upload nor a post went out.
    expect(log).toEqual([]);
  });

  it('refuses a rate, or a quantity that makes a total, beyond 12 digits before the point', async () => {
    void open();
    await answerCategories();
    const total = () => screen.getByTestId('create-expense-total').props.value as string;

    // Twelve digits before the point, the longest amount accepted, and times 1 the total stays
    // that long.
    type('rate', '600000000000');
    type('quantity', '1');
    expect(screen.queryByText('Please set a rate')).toBeNull();
    expect(total()).toBe('USD 600000000000.00');

    // Doubling gives 1200000000000, which has 13 digits. The message appears at the rate although
    // only the quantity changed, and going back to 1 must take it away again.
    type('quantity', '2');
    expect(screen.getByText('Please set a rate')).toBeTruthy();
    expect(total()).toBe('');
    type('quantity', '1');
    expect(screen.queryByText('Please set a rate')).toBeNull();

    type('rate', '9'.repeat(400));
    expect(screen.getByText('Please set a rate')).toBeTruthy();
    expect(total()).toBe('');
    await save();
    expect(log).toEqual([]);
  });

  it('uploads the picked document before every post, telling how far, keeps the form after a failure and closes with true', async () => {
    // Kept, not awaited, because it resolves only once the success alert is dismissed at the end.
    const closed = open();
    await answerCategories();
    await choose('main-category', 'Travel');
    fireEvent.press(screen.getByTestId('create-expense-document'));
    elapse(SHEET_OPEN_MS);
    // Queued before the press, so the picker has its answer ready when it is asked.
    mockPicker.answers.push([receipt]);
    fireEvent.press(screen.getByRole('button', { name: 'Document' }));
    await settle();
    elapse(SHEET_CLOSE_MS);
    await settle();
    expect(shownValue('create-expense-document')).toBe('receipt.pdf');
    type('rate', '12.5');
    type('quantity', '3');
    type('description', 'Airport run');

    await save();
    // Touches are blocked while the post is unanswered, so the form cannot change under the
    // request.
    expect(screen.getByTestId('create-expense-form').props.pointerEvents).toBe('none');
    // The upload's last word stays on the button until the post is answered.
    expect(within(screen.getByTestId('create-expense-save')).getByText('Uploading 60%')).toBeTruthy();
    posts.failLatest(new ServerSentException('The expense budget is closed'));
    await settle();
    expect(screen.queryByText(/^Uploading/)).toBeNull();
    expect(alertTexts()).toEqual(['Failed to create expense request', 'The expense budget is closed', 'Ok']);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId('create-expense-form').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('create-expense-total').props.value).toBe('USD 37.50');

    // Saving again without retyping proves the input survived, and it uploads the receipt a second
    // time.
    await save();
    posts.succeedLatest();
    await settle();
    expect(alertTexts()).toEqual(['Success', 'Your expense request has been submitted successfully.', 'Ok']);
    fireEvent.press(screen.getByText('Ok'));
    elapse(200);
    await expect(closed).resolves.toBe(true);
    expect(navigatorKey.routes).toHaveLength(1);

    // Builds the expected line, where only the uploaded file's name differs between attempts.
    // Travel gives parent 10 with its first sub-category 31 and first project 21, and the amounts
    // are texts with two decimals.
    const line = (file: string) => [
      {
        parentCategory: '10',
        category: '31',
        project: '21',
        expense_date: DateExtension.yyyyMMddString(new Date()),
        description: 'Airport run',
        quantity: '3',
        rate: '12.50',
        amount: '37.50',
        file,
        total: '37.50',
      },
    ];
    expect(log).toEqual([
      ['upload', ['receipt.pdf']],
      ['post', line('tmp_1_receipt.pdf')],
      ['upload', ['receipt.pdf']],
      ['post', line('tmp_2_receipt.pdf')],
    ]);
  });
});
