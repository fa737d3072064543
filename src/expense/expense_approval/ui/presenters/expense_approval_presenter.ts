import { DecisionPresenter } from '../../../../requests/ui/presenters/decision_presenter';
import { ExpenseApprover } from '../../services/expense_approver';
import { ExpenseRejector } from '../../services/expense_rejector';
import type { ExpenseApprovalView } from '../view_contracts/expense_approval_view';

/** The services the presenter sends through; new ones unless a test hands them in. */
export interface ExpenseApprovalPresenterOptions {
  approver?: ExpenseApprover;
  rejector?: ExpenseRejector;
}

/** Approves or rejects one expense request for either sheet, and recounts the badge after it. */
export class ExpenseApprovalPresenter extends DecisionPresenter {
  constructor(view: ExpenseApprovalView, options: ExpenseApprovalPresenterOptions = {}) {
    super(view, options.approver ?? new ExpenseApprover(), options.rejector ?? new ExpenseRejector());
  }
}
