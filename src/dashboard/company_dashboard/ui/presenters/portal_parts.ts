import { QVAction } from '../../../../_qv_core/company_management/entities/qv_action';
import type { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import type { NotificationCenter } from '../../../../notification_center/notification_center';
import { NotificationObserver } from '../../../../notification_center/notification_observer';
import type { AggregatedApproval } from '../../../aggregated_approvals_list/entities/aggregated_approval';

/** What every portal's answer carries: the company's pending approvals. */
export interface WithAggregatedApprovals {
  readonly aggregatedApprovals: readonly AggregatedApproval[];
}

/** Every pending approval of the answer, over all companies, modules and kinds; none before an answer. */
export function totalApprovalCount(data: WithAggregatedApprovals | null): number {
  return (data?.aggregatedApprovals ?? []).reduce((sum, approval) => sum + approval.approvalCount, 0);
}

/** The portal hears of every request that waits for an approval, under its own key. */
export function listenToApprovalMessages(
  notificationCenter: NotificationCenter,
  key: string,
  onMessage: () => void,
): void {
  const observer = () => new NotificationObserver({ key, callback: () => onMessage() });
  notificationCenter.addExpenseApprovalRequiredObserver(observer());
  notificationCenter.addLeaveApprovalRequiredObserver(observer());
  notificationCenter.addAttendanceAdjustmentApprovalRequiredObserver(observer());
}

/** The screens a portal opens for the employee's own requests. */
export interface RequestActionsView {
  /** The leave sheet; true once the screen chosen from it has closed, false when left without a choice. */
  showLeaveActions(): Promise<boolean>;
  /** The expense sheet; true once the screen chosen from it has closed, false when left without a choice. */
  showExpenseActions(): Promise<boolean>;
  /** Opens the attendance list, where adjustments are asked for; settles when it closes. */
  showPayrollAdjustmentActions(): Promise<void>;
}

const REQUEST_ITEM_TEXTS: Readonly<Record<QVAction, string>> = {
  [QVAction.Expense]: 'Expense',
  [QVAction.Leave]: 'Leave',
  [QVAction.PayrollAdjustment]: 'Payroll Adjustment',
};

/** The request chips of the employee and manager portals, and what each opens. */
export class PortalRequestActions {
  constructor(
    private readonly _view: RequestActionsView,
    private readonly _selectedCompanyProvider: SelectedCompanyProvider,
    /** Runs once a screen opened from a chip has closed. */
    private readonly _onScreenClosed: () => void,
  ) {}

  getRequestItems(): string[] {
    return this._allowedActions().map((action) => REQUEST_ITEM_TEXTS[action]);
  }

  selectRequestItemAtIndex(index: number): void {
    switch (this._allowedActions()[index]) {
      case QVAction.Leave:
        this._afterSheet(this._view.showLeaveActions());
        break;
      case QVAction.Expense:
        this._afterSheet(this._view.showExpenseActions());
        break;
      case QVAction.PayrollAdjustment:
        void this._view.showPayrollAdjustmentActions().then(() => this._onScreenClosed());
        break;
    }
  }

  private _allowedActions(): readonly QVAction[] {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().employee.allowedActions;
  }

  /** A sheet left without a choice opened nothing, so there is nothing to refresh. */
  private _afterSheet(sheet: Promise<boolean>): void {
    void sheet.then((didOpenScreen) => {
      if (didOpenScreen) this._onScreenClosed();
    });
  }
}
