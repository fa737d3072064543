/*
 * Renders the detail screen in the app's navigator and checks what a user sees: the loader, the
 * rows, the title, the status colour and the two decision buttons. A case opens the screen first,
 * which sends the request to a scripted provider, and then answers it with a fixture map and
 * overrides. Timers are fake, so time passes only where the test moves it on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { buildExpenseRequestMap } from '../../../../test_support/expense_request_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import { ExpenseDetailScreen } from './expense_detail_screen';

// Jest hoists this call above the imports, so the screen presenter already finds the replaced
// driver when it loads. Answering false keeps the animations in JavaScript, within reach of the
// fake timers.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

let provider: ScriptedDetailProvider<ExpenseRequest>;

const ROWS = [
  'request-no',
  'date',
  'requested-by',
  'main-category',
  'project',
  'sub-category',
  'rate',
  'quantity',
  'amount',
  'status',
  'rejection-reason',
  'attachment',
];

/**
 * Presents the screen and moves the clock on. The returned promise is the one present gives for
 * the closing; the cases leave the screen open and so discard it with void, as awaiting it would
 * hang.
 */
function open(isOpenedForApproval = true): Promise<boolean | undefined> {
  const closed = actOn(() =>
    ScreenPresenter.present<boolean>(
      <ExpenseDetailScreen
        companyId="202"
        expenseId="9001"
        isOpenedForApproval={isOpenedForApproval}
        detailProvider={provider}
      />,
    ),
  );
  elapse(200);
  return closed;
}

/**
 * Needs an open screen, since latest is the call the screen made. The async act lets the promise
 * callbacks and the render they cause finish before the case looks at the screen.
 */
async function answer(overrides: Record<string, unknown> = {}) {
  await act(async () => provider.latest.resolve(ExpenseRequest.fromJson(buildExpenseRequestMap(overrides))));
}

/**
 * The pattern matches any non-empty text, which gives the label and then the value. Reading
 * children as a string holds only while each of these texts has a single string child.
 */
const rowTexts = (row: string) =>
  within(screen.getByTestId(`expense-detail-${row}`))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * Keeps the order of ROWS and not that of the screen, so it proves which rows are there but not
 * how they are arranged.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`expense-detail-${row}`) !== null);

// Fake timers are installed before the navigator renders, so that timers it starts are already
// under their control.
beforeEach(() => {
  jest.useFakeTimers();
  provider = new ScriptedDetailProvider<ExpenseRequest>();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('ExpenseDetailScreen', () => {
  it('shows the loader, then the title and every row, the pending status in yellow', async () => {
    void open();
    expect(screen.getByText('Expense Details')).toBeTruthy();
    expect(screen.getByTestId('expense-detail-loader')).toBeTruthy();
    expect(provider.calls.map((call) => call.requestId)).toEqual(['9001']);

    await answer({ rejection_message: 'No receipt', expense_detail: [{ rate: 12.5, quantity: 1.5 }] });

    expect(screen.queryByTestId('expense-detail-loader')).toBeNull();
    expect(screen.getByText('Travel: Pokhara Outlet Taxi')).toBeTruthy();
    // The last entry, the attachment, is left out because it is no label and value pair. The
    // amount stays at NPR 2500.00 although 12.5 × 1.5 is 18.75: the total comes from the answer
    // and is not worked out from the line.
    expect(ROWS.slice(0, -1).map(rowTexts)).toEqual([
      ['Request No:', 'EXP-2026-0042'],
      ['Date:', '15 Dec 2026'],
      ['Requested by:', 'Chandra Rai'],
      ['Main category:', 'Travel'],
      ['Project:', 'Pokhara Outlet'],
      ['Sub category:', 'Taxi'],
      ['Rate:', 'NPR 12.50'],
      ['Quantity:', '1.5'],
      ['Amount:', 'NPR 2500.00'],
      ['Status:', 'Pending with Bikash Thapa'],
      ['Rejection Reason:', 'No receipt'],
    ]);
    const status = screen.getByText('Pending with Bikash Thapa');
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: css(AppColors.yellow) });
  });

  it('colours a rejected status red', async () => {
    void open(false);
    await answer({ status: 'rejected', status_message: 'Rejected by' });
    const status = screen.getByText('Rejected by Bikash Thapa');
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: css(Palette.red) });
  });

  it('leaves out the rows without a value and the empty title, yet offers the decision by the status', async () => {
    void open();
    // Without expense_detail the rate, quantity and attachment go. Dropping the status user alone
    // is enough to lose the status text, while the status itself stays pending and keeps the
    // buttons.
    await answer({
      expense_detail: undefined,
      status_user: undefined,
      main_category: undefined,
      project: '',
      sub_category: undefined,
      description: undefined,
    });

    expect(shownRows()).toEqual(['request-no', 'date', 'requested-by', 'amount']);
    expect(screen.queryByText('Status:')).toBeNull();
    expect(screen.queryByText('Taxi to the supplier and back')).toBeNull();
    expect(screen.getByTestId('expense-detail-approve')).toBeTruthy();
  });

  it('titles a request without categories by its description', async () => {
    void open();
    await answer({ main_category: undefined, project: undefined, sub_category: undefined });
    expect(screen.getByText('Taxi to the supplier and back')).toBeTruthy();
  });

  it.each([
    [true, 'pending', true],
    [true, 'approved', false],
    [true, 'rejected', false],
    [false, 'pending', false],
  ])(
    'opened for approval %s with a %s request shows Approve and Reject: %s',
    async (forApproval, status, shown) => {
      void open(forApproval);
      await answer({ status });

      expect(screen.queryByTestId('expense-detail-approve') !== null).toBe(shown);
      expect(screen.queryByTestId('expense-detail-reject') !== null).toBe(shown);
    },
  );
});
