/*
 * Runs the leave rejection sheet through the shared decision-sheet harness, with a LeaveRejector
 * built on a scripted API, so that a test chooses when a post ends and how. The setup before a
 * test supplies a new api, which openSheet reads when it is called, so the sheet must be opened
 * inside the test. One test follows a rejection from the refused empty reason to the closed sheet.
 * The other lets the post fail and checks what is left for another try.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { SHEET_CLOSE_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import {
  NETWORK_FAILURE_MESSAGE,
  NetworkFailureException,
} from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import {
  openDecisionSheet,
  pressConfirm as submit,
  setUpDecisionSheetTest,
} from '../../../../test_support/decision_sheet_harness';
import { elapse, tearDownAppNavigator } from '../../../../test_support/navigator_harness';
import type { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { LeaveRejector } from '../../services/leave_rejector';
import { SUCCESS_CLOSE_DELAY_MS } from '../../../../requests/ui/views/decision_sheet';
import { LeaveRejectionAlert } from './leave_rejection_alert';

// Jest lifts this call above the imports, so the sheet's modules already load with the native
// driver turned off.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

let api: ScriptedQVAPI;
beforeEach(async () => {
  ({ api } = await setUpDecisionSheetTest());
});
afterEach(tearDownAppNavigator);

const openSheet = () => {
  const rejector = new LeaveRejector(api);
  return openDecisionSheet((props) => <LeaveRejectionAlert {...props} leaveRejector={rejector} />);
};

const reasonField = () => screen.getByTestId('decision-reason');
const type = (text: string) => fireEvent.changeText(reasonField(), text);

describe('LeaveRejectionAlert', () => {
  it('keeps the reason error until a submit with a reason, sends blanks as typed and closes with true', async () => {
    const closed = openSheet();
    expect(screen.getByText("You want to reject Dana Reyes's leave request?")).toBeTruthy();
    expect(reasonField().props).toMatchObject({ placeholder: 'Write your reason here', autoFocus: true });

    submit();
    expect(screen.getByText('Please enter a valid reason')).toBeTruthy();
    // Typing does not clear the error, since the reason is checked again on the next submit. One
    // blank then passes that check and is sent untrimmed.
    type(' ');
    expect(screen.getByText('Please enter a valid reason')).toBeTruthy();
    expect(api.posts).toHaveLength(0);

    submit();
    expect(screen.queryByText('Please enter a valid reason')).toBeNull();
    expect(reasonField().props.editable).toBe(false);
    expect(api.sentBodies).toEqual([{ comments: ' ', clearance_status: 0, replaced_required: 1 }]);
    // The answer arrives inside act, so the render it causes is finished before the next
    // expectation.
    await act(async () => api.succeedLatest());
    expect(screen.getByText('Rejected!')).toBeTruthy();
    // The wait covers both the time the success text stays up and the closing of the sheet.
    elapse(SUCCESS_CLOSE_DELAY_MS + SHEET_CLOSE_MS);

    await expect(closed).resolves.toBe(true);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('shows a failure and keeps the reason for another try', async () => {
    openSheet();
    type('Short of staff');
    submit();

    await act(async () => api.failLatest(new NetworkFailureException()));

    expect(screen.getByText('Rejection Failed')).toBeTruthy();
    expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy();
    // Leaving the failure message brings back the form with its text, editable again.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(reasonField().props).toMatchObject({ value: 'Short of staff', editable: true });
  });
});
