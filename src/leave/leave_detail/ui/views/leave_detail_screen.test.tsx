import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileDownloadScreen } from '../../../../_common_widgets/file/file_download_screen';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { InvalidResponseException } from '../../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { buildLeaveDetailMap } from '../../../../test_support/leave_detail_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { LeaveApprovalAlert } from '../../../leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave_approval/ui/views/leave_rejection_alert';
import { LeaveDetail } from '../../entities/leave_detail';
import { LeaveDetailScreen } from './leave_detail_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../leave_approval/ui/views/leave_approval_alert', () => ({
  LeaveApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../leave_approval/ui/views/leave_rejection_alert', () => ({
  LeaveRejectionAlert: { show: jest.fn() },
}));

const approvalSheet = jest.mocked(LeaveApprovalAlert.show);
const rejectionSheet = jest.mocked(LeaveRejectionAlert.show);
let provider: ScriptedDetailProvider<LeaveDetail>;

function open(isOpenedForApproval = true): Promise<boolean | undefined> {
  const closed = actOn(() =>
    ScreenPresenter.present<boolean>(
      <LeaveDetailScreen
        companyId="202"
        leaveId="5001"
        isOpenedForApproval={isOpenedForApproval}
        detailProvider={provider}
      />,
    ),
  );
  elapse(200);
  return closed;
}

async function answer(overrides: Record<string, unknown> = {}) {
  await act(async () => provider.latest.resolve(LeaveDetail.fromJson(buildLeaveDetailMap(overrides))));
}

const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  approvalSheet.mockReset();
  rejectionSheet.mockReset();
  provider = new ScriptedDetailProvider<LeaveDetail>();
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  jest.restoreAllMocks();
});

describe('LeaveDetailScreen', () => {
  it('shows the loader, then the request row by row, the pending state in yellow', async () => {
    void open();
    expect(screen.getByTestId('leave-detail-loader')).toBeTruthy();
    expect(provider.calls.map((call) => call.requestId)).toEqual(['5001']);

    await answer({ leave_days: 1.5, paid_days: 1, unpaid_days: 0.5 });

    expect(screen.queryByTestId('leave-detail-loader')).toBeNull();
    expect(screen.getByText('Chandra Rai')).toBeTruthy();
    expect(
      ['leave-type', 'start', 'end', 'duration', 'paid', 'unpaid', 'reason', 'status'].map((row) =>
        rowTexts(`leave-detail-${row}`),
      ),
    ).toEqual([
      ['Leave Type:', 'Annual Leave'],
      ['Start:', '28 Dec 2026'],
      ['End:', '30 Dec 2026'],
      ['Duration:', '1.5 day'],
      ['Paid:', '1 day'],
      ['Unpaid:', '0.5 days'],
      ['Reason:', 'Family wedding'],
      ['Status:', 'Pending Approval with Bikash Thapa, Asha Karki'],
    ]);
    const status = screen.getByText('Pending Approval with Bikash Thapa, Asha Karki');
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: css(AppColors.yellow) });
  });

  it('leaves out the Status row of an approved request, the Attachment row without a document and an empty title', async () => {
    void open();
    await answer({ status: 1, attach_doc: undefined, employee: { name: '' } });

    expect(screen.getByTestId('leave-detail-reason')).toBeTruthy();
    expect(screen.queryByTestId('leave-detail-status')).toBeNull();
    expect(screen.queryByText('Status:')).toBeNull();
    expect(screen.queryByTestId('leave-detail-attachment')).toBeNull();
    expect(screen.queryByText('Chandra Rai')).toBeNull();
  });

  it('opens the download sheet with the document when the Attachment row is tapped', async () => {
    const show = jest.spyOn(FileDownloadScreen, 'show').mockResolvedValue();
    void open();
    await answer();

    const url = 'http://127.0.0.1:4010/files/sample-attachment.pdf';
    expect(rowTexts('leave-detail-attachment')).toEqual(['Attachment:', url]);
    fireEvent.press(screen.getByTestId('leave-detail-attachment'));

    expect(show).toHaveBeenCalledWith(url);
  });

  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 2, false],
    [false, 0, false],
  ])(
    'opened for approval %s with status %d shows Approve and Reject: %s',
    async (forApproval, status, shown) => {
      void open(forApproval);
      await answer({ status });

      expect(screen.queryByTestId('leave-detail-approve') !== null).toBe(shown);
      expect(screen.queryByTestId('leave-detail-reject') !== null).toBe(shown);
    },
  );

  it('closes with true once the approval sheet reports the decision', async () => {
    approvalSheet.mockResolvedValue(true);
    const closed = open();
    await answer();

    fireEvent.press(screen.getByTestId('leave-detail-approve'));
    await act(async () => undefined);
    expect(approvalSheet).toHaveBeenCalledWith('202', '5001', 'Chandra Rai');

    await expect(closed).resolves.toBe(true);
    elapse(200);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('stays with its buttons when the rejection sheet is closed, and back closes it without a result', async () => {
    rejectionSheet.mockResolvedValue(undefined);
    const closed = open();
    await answer();

    fireEvent.press(screen.getByTestId('leave-detail-reject'));
    await act(async () => undefined);

    expect(rejectionSheet).toHaveBeenCalledWith('202', '5001', 'Chandra Rai');
    expect(navigatorKey.routes).toHaveLength(2);
    expect(screen.getByTestId('leave-detail-approve')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rounded-back-button'));
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the error with the reload hint; a tap on it loads again', async () => {
    void open();
    await act(async () => provider.latest.reject(new InvalidResponseException()));

    fireEvent.press(screen.getByText(`${DEFAULT_ERROR_MESSAGE}\n\nTap here to reload.`));

    expect(screen.getByTestId('leave-detail-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('leave-detail-reason')).toBeTruthy();
    expect(provider.calls).toHaveLength(2);
  });

  it('brings back the loader and loads again on a pull', async () => {
    void open();
    await answer();

    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

    expect(screen.getByTestId('leave-detail-loader')).toBeTruthy();
    expect(provider.calls).toHaveLength(2);
  });
});
