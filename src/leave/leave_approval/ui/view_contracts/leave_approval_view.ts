import type { DecisionView } from '../../../../decision_sheets/decision_view';

/** What the leave approval presenter tells the sheet that drives it. */
export type LeaveApprovalView = DecisionView;
