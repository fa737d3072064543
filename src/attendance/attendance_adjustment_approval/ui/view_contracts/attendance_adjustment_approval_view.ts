import type { DecisionView } from '../../../../decision_sheets/decision_view';

/** What the adjustment approval presenter tells the sheet that drives it. */
export type AttendanceAdjustmentApprovalView = DecisionView;
