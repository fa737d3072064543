/*
 * Runs the approval list screen inside the app navigator with a scripted API, from opening to the
 * number it closes with. A test first opens the screen, then answers the waiting page request, and
 * only then looks at the cards. The detail screen is replaced by a line of text showing its
 * arguments, so the second test can check what a tap passes on without loading a real detail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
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
import type { LeaveDetailScreenProps } from '../../../leave_detail/ui/views/leave_detail_screen';
import { LeaveApprovalListProvider } from '../../services/leave_approval_list_provider';
import { LeaveApprovalListScreen } from './leave_approval_list_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The detail stands in with the arguments it was opened with.
jest.mock('../../../leave_detail/ui/views/leave_detail_screen', () => ({
  // Calls mockDetail at render time, not while the mock is set up. Jest lets a lifted factory use
  // an outside name when it starts with "mock".
  LeaveDetailScreen: (props: LeaveDetailScreenProps) => mockDetail(props),
}));

function mockDetail(props: LeaveDetailScreenProps): React.JSX.Element {
  return <Text>{`Detail ${props.companyId}/${props.leaveId} ${String(props.isOpenedForApproval)}`}</Text>;
}

let api: ScriptedGetQVAPI;

/**
 * Returns the promise of the screen's result, which stays open until the screen closes; the 200 ms
 * let the opening pass first.
 */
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

/**
 * The ^ keeps out the cards' tap targets, whose ids start with "open-".
 */
const cardIds = () =>
  screen.queryAllByTestId(/^leave-approval-card-/).map((card) => card.props.testID as string);

beforeEach(() => {
  // Fake timers come first, so that whatever the navigator schedules can be moved on by elapse.
  jest.useFakeTimers();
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
    // Collects the non-empty texts in the order they are drawn, so the expectation below fixes the
    // card's layout order too.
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

  it('opens the detail for approval from a tap on a card; back from it changes nothing', async () => {
    const closed = open();
    await answer(leaveApprovalPage(2));

    fireEvent.press(screen.getByTestId('open-leave-approval-card-5002'));
    await letScreensLoad();
    elapse(200);
    // 101 is the company of the request itself, not the 202 the list was opened for.
    expect(screen.getByText('Detail 101/5002 true')).toBeTruthy();

    expect(actOn(() => navigatorKey.handleBack())).toBe(true);
    elapse(200);
    // An empty act lets the promise of the closed detail run its follow-up before the list is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('Detail 101/5002 true')).toBeNull();
    expect(cardIds()).toEqual(['leave-approval-card-5001', 'leave-approval-card-5002']);

    actOn(() => navigatorKey.handleBack());
    // Going back from the detail decided nothing, so the count is 0.
    await expect(closed).resolves.toBe(0);
  });
});
