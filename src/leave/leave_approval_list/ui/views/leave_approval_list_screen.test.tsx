import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { buildLeaveApprovalMap, leaveApprovalPage } from '../../../../test_support/leave_approval_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { LeaveApprovalAlert } from '../../../leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave_approval/ui/views/leave_rejection_alert';
import type { LeaveDetailScreenProps } from '../../../leave_detail/ui/views/leave_detail_screen';
import { LeaveApprovalListProvider } from '../../services/leave_approval_list_provider';
import { LeaveApprovalListScreen } from './leave_approval_list_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../leave_approval/ui/views/leave_approval_alert', () => ({
  LeaveApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../leave_approval/ui/views/leave_rejection_alert', () => ({
  LeaveRejectionAlert: { show: jest.fn() },
}));
// The detail stands in with a button that decides the request, as the real one closes after a decision.
jest.mock('../../../leave_detail/ui/views/leave_detail_screen', () => ({
  LeaveDetailScreen: (props: LeaveDetailScreenProps) => mockDecidingDetail(props),
}));

function mockDecidingDetail(props: LeaveDetailScreenProps): React.JSX.Element {
  return (
    <DecidingDetail
      text={`Detail ${props.companyId}/${props.leaveId} ${String(props.isOpenedForApproval)}`}
    />
  );
}

function DecidingDetail({ text }: { text: string }): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  return (
    <Pressable onPress={() => route.close(true)} testID="detail-decide">
      <Text>{text}</Text>
    </Pressable>
  );
}

const approvalSheet = jest.mocked(LeaveApprovalAlert.show);
const rejectionSheet = jest.mocked(LeaveRejectionAlert.show);
let api: ScriptedGetQVAPI;

function open(): Promise<number | undefined> {
  const provider = new LeaveApprovalListProvider('202', api);
  const closed = actOn(() =>
    ScreenPresenter.present<number>(<LeaveApprovalListScreen companyId="202" listProvider={provider} />),
  );
  elapse(200);
  return closed;
}

async function answer(data: unknown) {
  await act(async () => api.answer(data));
}

const cardIds = () =>
  screen.queryAllByTestId(/^leave-approval-card-/).map((card) => card.props.testID as string);

/** Opens the request's detail from its card and decides it there. */
async function decideInDetail(id: number) {
  fireEvent.press(screen.getByTestId(`leave-approval-card-${id}`));
  elapse(200);
  fireEvent.press(screen.getByTestId('detail-decide'));
  elapse(200);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  approvalSheet.mockReset();
  rejectionSheet.mockReset();
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('LeaveApprovalListScreen', () => {
  it('shows the loader, then a card a request with its days, dates and leave type', async () => {
    void open();
    expect(screen.getByText('Leave Approvals')).toBeTruthy();
    expect(screen.getByTestId('leave-approval-list-loader')).toBeTruthy();

    await answer({ detail: [buildLeaveApprovalMap(), buildLeaveApprovalMap({ id: 5002, leave_days: 1 })] });

    expect(screen.queryByTestId('leave-approval-list-loader')).toBeNull();
    const texts = within(screen.getByTestId('leave-approval-card-5001'))
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toEqual([
      'Chandra Rai',
      '3 days',
      'Start - ',
      '28 Dec 2026',
      'End - ',
      '30 Dec 2026',
      'Leave Type - ',
      'Annual Leave',
      'Approve',
      'Reject',
    ]);
    expect(within(screen.getByTestId('leave-approval-card-5002')).getByText('1 day')).toBeTruthy();
    expect(screen.getByTestId('leave-approval-list-end')).toBeTruthy();
  });

  it("decides from a card's sheets in place and closes with the count after the last", async () => {
    approvalSheet.mockResolvedValue(true);
    rejectionSheet.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const closed = open();
    await answer({
      detail: [buildLeaveApprovalMap({ company_id: 303 }), buildLeaveApprovalMap({ id: 5002 })],
    });

    fireEvent.press(screen.getByTestId('leave-approval-approve-5001'));
    await act(async () => undefined);
    expect(approvalSheet).toHaveBeenCalledWith('303', '5001', 'Chandra Rai');
    expect(cardIds()).toEqual(['leave-approval-card-5002']);

    fireEvent.press(screen.getByTestId('leave-approval-reject-5002'));
    await act(async () => undefined);
    expect(cardIds()).toEqual(['leave-approval-card-5002']);

    fireEvent.press(screen.getByTestId('leave-approval-reject-5002'));
    await act(async () => undefined);
    expect(rejectionSheet).toHaveBeenLastCalledWith('101', '5002', 'Chandra Rai');
    await expect(closed).resolves.toBe(2);
    expect(api.sentUrls).toHaveLength(1);
  });

  it('opens the detail for approval from a tap on a card; back from it changes nothing', async () => {
    const closed = open();
    await answer(leaveApprovalPage(2));

    fireEvent.press(screen.getByTestId('leave-approval-card-5002'));
    await letScreensLoad();
    elapse(200);
    expect(screen.getByText('Detail 101/5002 true')).toBeTruthy();

    expect(actOn(() => navigatorKey.handleBack())).toBe(true);
    elapse(200);
    await act(async () => undefined);
    expect(screen.queryByText('Detail 101/5002 true')).toBeNull();
    expect(cardIds()).toEqual(['leave-approval-card-5001', 'leave-approval-card-5002']);

    actOn(() => navigatorKey.handleBack());
    await expect(closed).resolves.toBe(0);
  });

  it('takes off a request decided in its detail and closes with the count after the last', async () => {
    const closed = open();
    await answer(leaveApprovalPage(2));

    await decideInDetail(5001);
    expect(cardIds()).toEqual(['leave-approval-card-5002']);
    await decideInDetail(5002);

    await expect(closed).resolves.toBe(2);
    expect(approvalSheet).not.toHaveBeenCalled();
  });
});
