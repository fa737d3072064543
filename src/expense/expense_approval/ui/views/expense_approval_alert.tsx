import React from 'react';

import {
  ApprovalSheet,
  presentDecisionSheet,
  type DecisionSheetProps,
} from '../../../../requests/ui/views/decision_sheet';
import {
  ExpenseApprovalPresenter,
  type ExpenseApprovalPresenterOptions,
} from '../presenters/expense_approval_presenter';

export type ExpenseDecisionSheetProps = DecisionSheetProps & ExpenseApprovalPresenterOptions;

/** The approval sheet of one expense request. */
export function ExpenseApprovalAlert(props: ExpenseDecisionSheetProps): React.JSX.Element {
  return (
    <ApprovalSheet
      {...props}
      question={`You want to approve ${props.requesterName}'s expense request?`}
      makePresenter={(view) => new ExpenseApprovalPresenter(view, props)}
      testID="expense-approval-alert"
    />
  );
}

/** Completes with true after a successful approval, with none when closed otherwise. */
ExpenseApprovalAlert.show = (companyId: string, requestId: string, requesterName: string) =>
  presentDecisionSheet(ExpenseApprovalAlert, companyId, requestId, requesterName);
