import type { DecisionView } from '../../../../decision_sheets/decision_view';

/** What the expense approval presenter tells the sheet that drives it. */
export type ExpenseApprovalView = DecisionView;
