/*
 * Renders the leave detail screen inside the app's navigator and checks what it shows while
 * loading and after the answer. The helper open presents the screen with a scripted provider, then
 * answer resolves the waiting request with a fixture entity, and the assertions find the rows by
 * testID. The provider is a module variable renewed before each test, so open has to run before
 * answer and no calls carry over.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { buildLeaveDetailMap } from '../../../../test_support/leave_detail_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { LeaveDetail } from '../../entities/leave_detail';
import { LeaveDetailScreen } from './leave_detail_screen';

// Without the native driver, React Native runs its animations on JavaScript timers, which fake
// timers can advance.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

let provider: ScriptedDetailProvider<LeaveDetail>;

/**
 * Returns the promise of the screen's closing; the tests here leave it unawaited, since none of
 * them closes the screen.
 */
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
  // The fake clock stands still by itself, so time after presenting has to be moved on by hand.
  elapse(200);
  return closed;
}

async function answer(overrides: Record<string, unknown> = {}) {
  // The async act lets the promise's continuations and the render they cause finish, so the
  // caller's next query sees the details and not the loader.
  await act(async () => provider.latest.resolve(LeaveDetail.fromJson(buildLeaveDetailMap(overrides))));
}

/**
 * Collects the non-empty texts of one row in render order, such as "Paid:" and "1 day". The cast
 * holds as long as each text has a single string as its child.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

beforeEach(() => {
  // Comes before the navigator is rendered, so that timers started by the rendering are already
  // fake.
  jest.useFakeTimers();
  provider = new ScriptedDetailProvider<LeaveDetail>();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('LeaveDetailScreen', () => {
  it('shows the loader, then the request row by row, the pending state in yellow', async () => {
    void open();
    expect(screen.getByTestId('leave-detail-loader')).toBeTruthy();
    expect(provider.calls.map((call) => call.requestId)).toEqual(['5001']);

    // Three different numbers show that each row reads its own field: 1.5 in total, 1 paid, 0.5
    // unpaid.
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
    // A style may be a nested list; flattening merges it into one object whose colour can be
    // compared.
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: css(AppColors.yellow) });
  });

  it('leaves out the Status row of an approved request, the Attachment row without a document and an empty title', async () => {
    void open();
    await answer({ status: 1, attach_doc: undefined, employee: { name: '' } });

    // Proves that the details are drawn. Without it the absence checks below would pass just as
    // well while the loader is still up.
    expect(screen.getByTestId('leave-detail-reason')).toBeTruthy();
    expect(screen.queryByTestId('leave-detail-status')).toBeNull();
    expect(screen.queryByText('Status:')).toBeNull();
    expect(screen.queryByTestId('leave-detail-attachment')).toBeNull();
    expect(screen.queryByText('Chandra Rai')).toBeNull();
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

      // Both buttons are held against the same flag, so one showing without the other fails the
      // row.
      expect(screen.queryByTestId('leave-detail-approve') !== null).toBe(shown);
      expect(screen.queryByTestId('leave-detail-reject') !== null).toBe(shown);
    },
  );
});
