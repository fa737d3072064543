/*
 * Opens the approval sheet over a home screen and plays out success, failure and closing at
 * awkward moments. A scripted API gives the answers and elapse moves the time, so each test sets
 * whether the answer or the close comes first. The outcome is read from the promise returned on
 * opening: true after the delayed close, undefined when the user leaves. Two routes mean the sheet
 * is still there, one that only the home screen remains.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import type { CountingNotificationCountUpdater } from '../../../../test_support/fake_notification_center';
import {
  openDecisionSheet,
  pressConfirm as submit,
  setUpDecisionSheetTest,
} from '../../../../test_support/decision_sheet_harness';
import { actOn, elapse, tearDownAppNavigator } from '../../../../test_support/navigator_harness';
import type { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { LeaveApprover } from '../../services/leave_approver';
import { SUCCESS_CLOSE_DELAY_MS } from '../../../../requests/ui/views/decision_sheet';
import { LeaveApprovalAlert } from './leave_approval_alert';

// Keeps the animations off the native driver, so that they run in JavaScript, within reach of the
// time the tests move.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

let api: ScriptedQVAPI;
let countUpdater: CountingNotificationCountUpdater;
beforeEach(async () => {
  ({ api, countUpdater } = await setUpDecisionSheetTest());
});
afterEach(tearDownAppNavigator);

/**
 * The approver is made once for each opened sheet, outside the render function, so a new render
 * keeps the same one and its busy state.
 */
const openSheet = () => {
  const approver = new LeaveApprover(api);
  return openDecisionSheet((props) => <LeaveApprovalAlert {...props} leaveApprover={approver} />);
};

/**
 * The async act also lets the promise callbacks behind the answer run, so the screen is up to date
 * once this resolves.
 */
async function settle(answer: () => void) {
  await act(async () => answer());
}

const close = () => fireEvent.press(screen.getByText('Close'));
const back = () => actOn(() => navigatorKey.handleBack());

describe('LeaveApprovalAlert', () => {
  it('asks about the requester, sends on "Submit" and closes with true 2 seconds after "Approved!"', async () => {
    const closed = openSheet();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText("You want to approve Dana Reyes's leave request?")).toBeTruthy();

    submit();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    await settle(() => api.succeedLatest());
    expect(screen.getByText('Approved!')).toBeTruthy();
    expect(countUpdater.recounts).toHaveLength(1);

    // A tap on "Approved!" sends nothing more and does not hurry the close.
    submit();
    // One millisecond short of the delay the sheet must still be open. The next elapse adds that
    // millisecond, which starts the close, and then the time the sheet needs to slide out.
    elapse(SUCCESS_CLOSE_DELAY_MS - 1);
    expect(navigatorKey.routes).toHaveLength(2);
    elapse(1 + SHEET_CLOSE_MS);

    await expect(closed).resolves.toBe(true);
    expect(api.posts).toHaveLength(1);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it.each([
    ['"Close"', close],
    ['the back button', back],
  ])('closes without a result on %s just before the close after success', async (_case, leave) => {
    const closed = openSheet();
    submit();
    await settle(() => api.succeedLatest());

    // The user leaves 50 ms before the automatic close is due, and the wait below runs past that
    // moment. The pending close must neither turn the result into true nor remove a second route.
    elapse(SUCCESS_CLOSE_DELAY_MS - 50);
    leave();
    elapse(SHEET_CLOSE_MS + 100);

    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('shows the failure over the sheet, which stays with "Submit" for another try', async () => {
    openSheet();
    submit();

    await settle(() => api.failLatest(new ServerSentException('Already decided')));

    expect(screen.getByText('Approval Failed')).toBeTruthy();
    expect(screen.getByText('Already decided')).toBeTruthy();
    // Dismisses the failure message; the sheet beneath must offer "Submit" again with no loader
    // left on it.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByTestId('button-loader')).toBeNull();
    submit();
    expect(api.posts).toHaveLength(2);
    expect(countUpdater.recounts).toHaveLength(0);
    expect(navigatorKey.routes).toHaveLength(2);
  });

  // The last column is the expected number of recounts: 0 when the request fails, 1 when it
  // succeeds.
  it.each([
    ['fails', () => api.failLatest(new ServerSentException('Already decided')), 0],
    ['succeeds', () => api.succeedLatest(), 1],
  ])('touches no screen when its request %s as it closes', async (_case, answer, recounts) => {
    const closed = openSheet();
    submit();
    close();

    // The answer comes while the sheet still slides out.
    await settle(answer);
    // Waits out the success delay as well, so that a close set off by the late answer would show
    // up as a missing home screen.
    elapse(SUCCESS_CLOSE_DELAY_MS + SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Approval Failed')).toBeNull();
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
    // The decision stands on the server, so the badge is recounted all the same.
    expect(countUpdater.recounts).toHaveLength(recounts);
  });

  it('is not closed by a tap beside it, only by its buttons', async () => {
    // Goes through the sheet's own show, which decides how it is presented, so the opening time
    // has to be waited out here.
    const closed = actOn(() => LeaveApprovalAlert.show('101', '5001', 'Dana Reyes'));
    elapse(SHEET_OPEN_MS);

    // A tap on the barrier would need SHEET_CLOSE_MS to take the sheet away, so the routes are
    // counted only after that time.
    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);
    expect(navigatorKey.routes).toHaveLength(2);

    close();
    elapse(SHEET_CLOSE_MS);
    await expect(closed).resolves.toBeUndefined();
  });
});
