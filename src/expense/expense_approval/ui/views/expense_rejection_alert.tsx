import React from 'react';

import { presentDecisionSheet, RejectionSheet } from '../../../../requests/ui/views/decision_sheet';
import { ExpenseApprovalPresenter } from '../presenters/expense_approval_presenter';
import type { ExpenseDecisionSheetProps } from './expense_approval_alert';

/** The rejection sheet of one expense request: the reason is required. */
export function ExpenseRejectionAlert(props: ExpenseDecisionSheetProps): React.JSX.Element {
  return (
    <RejectionSheet
      {...props}
      question={`You want to reject ${props.requesterName}'s expense request?`}
      makePresenter={(view) => new ExpenseApprovalPresenter(view, props)}
      testID="expense-rejection-alert"
    />
  );
}

/** Completes with true after a successful rejection, with none when closed otherwise. */
ExpenseRejectionAlert.show = (companyId: string, requestId: string, requesterName: string) =>
  presentDecisionSheet(ExpenseRejectionAlert, companyId, requestId, requesterName);
