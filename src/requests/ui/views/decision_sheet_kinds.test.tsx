/*
 * Runs one test over four decision sheets, the approval and the rejection of attendance
 * adjustments and of expenses, to check that each asks its own question and posts to its own
 * endpoint. Every table entry puts a real approver or rejector on top of the scripted API, so the
 * URL under test comes from the service itself. The table is built when the module loads, before
 * api has a value; its render functions read api only when a sheet renders, after beforeEach has
 * assigned it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AttendanceAdjustmentApprover } from '../../../attendance/attendance_adjustment_approval/services/attendance_adjustment_approver';
import { AttendanceAdjustmentRejector } from '../../../attendance/attendance_adjustment_approval/services/attendance_adjustment_rejector';
import { AttendanceAdjustmentApprovalAlert } from '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_approval_alert';
import { AttendanceAdjustmentRejectionAlert } from '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_rejection_alert';
import { ExpenseApprover } from '../../../expense/expense_approval/services/expense_approver';
import { ExpenseRejector } from '../../../expense/expense_approval/services/expense_rejector';
import { ExpenseApprovalAlert } from '../../../expense/expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense/expense_approval/ui/views/expense_rejection_alert';
import {
  openDecisionSheet,
  pressConfirm,
  setUpDecisionSheetTest,
} from '../../../test_support/decision_sheet_harness';
import { tearDownAppNavigator } from '../../../test_support/navigator_harness';
import type { ScriptedQVAPI } from '../../../test_support/scripted_qv_api';
import type { DecisionSheetProps } from './decision_sheet';

// Jest hoists this call above the imports, so whatever loads the driver through them already gets
// the stub.
jest.mock('../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

let api: ScriptedQVAPI;
beforeEach(async () => {
  ({ api } = await setUpDecisionSheetTest());
});
afterEach(tearDownAppNavigator);

// The sheets themselves are exercised through the leave sheets; here each kind's wiring.
const kinds = [
  [
    'adjustment approval',
    (props: DecisionSheetProps) => (
      <AttendanceAdjustmentApprovalAlert {...props} approver={new AttendanceAdjustmentApprover(api)} />
    ),
    "You want to approve Dana Reyes's attendance adjustment request?",
    '/easyapproval/approve',
  ],
  [
    'adjustment rejection',
    (props: DecisionSheetProps) => (
      <AttendanceAdjustmentRejectionAlert {...props} rejector={new AttendanceAdjustmentRejector(api)} />
    ),
    "You want to reject Dana Reyes's attendance adjustment request?",
    '/easyapproval/reject',
  ],
  [
    'expense approval',
    (props: DecisionSheetProps) => <ExpenseApprovalAlert {...props} approver={new ExpenseApprover(api)} />,
    "You want to approve Dana Reyes's expense request?",
    '/easyapproval/approve',
  ],
  [
    'expense rejection',
    (props: DecisionSheetProps) => <ExpenseRejectionAlert {...props} rejector={new ExpenseRejector(api)} />,
    "You want to reject Dana Reyes's expense request?",
    '/easyapproval/reject',
  ],
] as const;

describe.each(kinds)('the %s sheet', (_name, Sheet, question, endpoint) => {
  it('asks about the requester and sends the decision through its own service', () => {
    void openDecisionSheet(Sheet);
    expect(screen.getByText(question)).toBeTruthy();

    // Rejection sheets have a reason field, approval sheets do not. The query gives null where
    // getByTestId would throw, which lets one test body serve both, and the text goes in before
    // the confirm because a rejection sends it along.
    const reason = screen.queryByTestId('decision-reason');
    if (reason !== null) fireEvent.changeText(reason, 'Not this month');
    pressConfirm();

    // Comparing with a one-element array also demands that exactly one post was sent. The pattern
    // is anchored at its end: for an expense approval the URL must finish with
    // /companies/101/easyapproval/approve.
    expect(api.posts.map((post) => post.sent.url)).toEqual([
      expect.stringMatching(new RegExp(`/companies/101${endpoint}$`)),
    ]);
  });
});
