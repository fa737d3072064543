import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileDownloadScreen } from '../../../../_common_widgets/file/file_download_screen';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import {
  buildExpenseRequestMap,
  SAMPLE_EXPENSE_ATTACHMENT,
} from '../../../../test_support/expense_request_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import { ExpenseApprovalAlert } from '../../../expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense_approval/ui/views/expense_rejection_alert';
import { ExpenseDetailScreen } from './expense_detail_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../expense_approval/ui/views/expense_approval_alert', () => ({
  ExpenseApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../expense_approval/ui/views/expense_rejection_alert', () => ({
  ExpenseRejectionAlert: { show: jest.fn() },
}));

const approvalSheet = jest.mocked(ExpenseApprovalAlert.show);
const rejectionSheet = jest.mocked(ExpenseRejectionAlert.show);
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

async function answer(overrides: Record<string, unknown> = {}) {
  await act(async () => provider.latest.resolve(ExpenseRequest.fromJson(buildExpenseRequestMap(overrides))));
}

const rowTexts = (row: string) =>
  within(screen.getByTestId(`expense-detail-${row}`))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`expense-detail-${row}`) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  approvalSheet.mockReset();
  rejectionSheet.mockReset();
  provider = new ScriptedDetailProvider<ExpenseRequest>();
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  jest.restoreAllMocks();
});

describe('ExpenseDetailScreen', () => {
  it('shows the loader, then the title and every row, the pending status in yellow', async () => {
    void open();
    expect(screen.getByText('Expense Details')).toBeTruthy();
    expect(screen.getByTestId('expense-detail-loader')).toBeTruthy();
    expect(provider.calls.map((call) => call.requestId)).toEqual(['9001']);

    await answer({ rejection_message: 'No receipt', expense_detail: [{ rate: 12.5, quantity: 1.5 }] });

    expect(screen.queryByTestId('expense-detail-loader')).toBeNull();
    expect(screen.getByText('Travel: Pokhara Outlet Taxi')).toBeTruthy();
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

  it('opens the download sheet with the document when the Attachment row is tapped', async () => {
    const show = jest.spyOn(FileDownloadScreen, 'show').mockResolvedValue();
    void open();
    await answer();

    expect(rowTexts('attachment')).toEqual(['Attachment:', SAMPLE_EXPENSE_ATTACHMENT]);
    fireEvent.press(screen.getByTestId('expense-detail-attachment'));

    expect(show).toHaveBeenCalledWith(SAMPLE_EXPENSE_ATTACHMENT);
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

  it.each([
    ['approve', approvalSheet],
    ['reject', rejectionSheet],
  ])('closes with true once the sheet behind %s reports the decision', async (action, sheet) => {
    sheet.mockResolvedValue(true);
    const closed = open();
    await answer();

    fireEvent.press(screen.getByTestId(`expense-detail-${action}`));
    await act(async () => undefined);
    expect(sheet).toHaveBeenCalledWith('202', '9001', 'Chandra Rai');

    await expect(closed).resolves.toBe(true);
    elapse(200);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('stays with its buttons when the approval sheet closes without a decision; back closes it without a result', async () => {
    approvalSheet.mockResolvedValue(undefined);
    const closed = open();
    await answer();

    fireEvent.press(screen.getByTestId('expense-detail-approve'));
    await act(async () => undefined);

    expect(approvalSheet).toHaveBeenCalledTimes(1);
    expect(navigatorKey.routes).toHaveLength(2);
    expect(screen.getByTestId('expense-detail-reject')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rounded-back-button'));
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the error with the reload hint; a tap on it loads again', async () => {
    void open();
    await act(async () => provider.latest.reject(new NetworkFailureException()));

    fireEvent.press(
      screen.getByText('Please check your network connection and try again.\n\nTap here to reload.'),
    );

    expect(screen.getByTestId('expense-detail-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('expense-detail-amount')).toBeTruthy();
    expect(provider.calls).toHaveLength(2);
  });

  it('brings back the loader and loads again on a pull', async () => {
    void open();
    await answer();

    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

    expect(screen.getByTestId('expense-detail-loader')).toBeTruthy();
    expect(provider.calls).toHaveLength(2);
  });
});
