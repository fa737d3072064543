import type { DecisionView } from '../../../../requests/ui/view_contracts/decision_view';

/** What the leave approval presenter tells the sheet that drives it. */
export type LeaveApprovalView = DecisionView;
