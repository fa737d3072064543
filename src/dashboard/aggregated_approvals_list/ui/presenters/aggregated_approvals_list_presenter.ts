import { Module } from '../../../../_qv_core/company_management/entities/module';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { NotificationObserver } from '../../../../notification_center/notification_observer';
import type { AggregatedApproval } from '../../entities/aggregated_approval';
import { AggregatedApprovalsListProvider } from '../../services/aggregated_approvals_list_provider';
import type { AggregatedApprovalsListView } from '../view_contracts/aggregated_approvals_list_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';

export const ALL_COMPANIES = 'All Companies';
export const ALL_MODULES = 'All Modules';

const OBSERVER_KEY = 'aggregatedApprovalsList';
const NO_APPROVALS = `There are no pending approvals.${RELOAD_HINT}`;
const NO_MATCHING_APPROVALS = 'There are no approvals that match\nthe selected filters.';

/** The first occurrence of each value, in order. */
function distinct(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * The pending approvals of the user's companies, or of one, narrowed by company and module. It
 * reloads whenever a push message says that something new awaits approval.
 */
export class AggregatedApprovalsListPresenter {
  private readonly _companyId: string | null;
  private readonly _view: AggregatedApprovalsListView;
  private readonly _provider: AggregatedApprovalsListProvider;
  private readonly _notificationCenter: NotificationCenter;
  private _rows: AggregatedApproval[] = [];
  private _selectedCompanyName = ALL_COMPANIES;
  private _selectedModuleName = ALL_MODULES;

  /** Without a company, the approvals of all the user's companies. */
  constructor(
    view: AggregatedApprovalsListView,
    companyId: string | null = null,
    provider: AggregatedApprovalsListProvider = new AggregatedApprovalsListProvider(),
    notificationCenter: NotificationCenter = NotificationCenter.getInstance(),
  ) {
    this._companyId = companyId;
    this._view = view;
    this._provider = provider;
    this._notificationCenter = notificationCenter;
    this._startListeningToNotifications();
  }

  static initWith(
    view: AggregatedApprovalsListView,
    provider: AggregatedApprovalsListProvider,
    notificationCenter: NotificationCenter,
    companyId: string | null = null,
  ): AggregatedApprovalsListPresenter {
    return new AggregatedApprovalsListPresenter(view, companyId, provider, notificationCenter);
  }

  /** Ignored while a load runs; each load starts again from unfiltered rows. */
  async loadApprovalsList(): Promise<void> {
    if (this._provider.isLoading) return;
    this._view.showLoader();
    this._selectedCompanyName = ALL_COMPANIES;
    this._selectedModuleName = ALL_MODULES;
    try {
      this._rows = await this._provider.getAllApprovals({ companyId: this._companyId });
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._rows = [];
      this._view.showErrorMessage(`${error.message}${RELOAD_HINT}`);
      return;
    }
    if (this._rows.length === 0) {
      this._view.showErrorMessage(NO_APPROVALS);
    } else {
      this._view.updateList();
    }
  }

  /** Built from all rows, whatever the module filter selects. */
  getCompanyNames(): string[] {
    return [ALL_COMPANIES, ...distinct(this._rows.map((row) => row.companyName))];
  }

  /** Built from all rows, whatever the company filter selects. */
  getModuleNames(): string[] {
    return [ALL_MODULES, ...distinct(this._rows.map((row) => Module.toReadableString(row.module)))];
  }

  getSelectedCompanyName(): string {
    return this._selectedCompanyName;
  }

  getSelectedModuleName(): string {
    return this._selectedModuleName;
  }

  /** Each dropdown passes only its own choice; the other selection stays. */
  filter({ companyName, moduleName }: { companyName?: string; moduleName?: string }): void {
    if (companyName !== undefined) this._selectedCompanyName = companyName;
    if (moduleName !== undefined) this._selectedModuleName = moduleName;
    if (this._filteredRows().length === 0) {
      this._view.showNoMatchingResultsMessage(NO_MATCHING_APPROVALS);
    } else {
      this._view.updateList();
    }
  }

  getNumberOfRows(): number {
    return this._filteredRows().length;
  }

  getItemAtIndex(index: number): AggregatedApproval {
    return this._filteredRows()[index];
  }

  /**
   * Takes what an approval list decided off the row it was opened from. A reload while the list was
   * open may have replaced that row; then only an emptied overview has anything left to do: close.
   */
  didProcessApprovals(row: AggregatedApproval, result: unknown): void {
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    const remaining = row.approvalCount - result;
    if (remaining <= 0) {
      this._rows = this._rows.filter((candidate) => candidate !== row);
    } else {
      row.setCount(remaining);
    }
    if (this._rows.length > 0) {
      this._view.updateList();
    } else {
      this._view.onDidProcessAllApprovals();
    }
  }

  stopListeningToNotifications(): void {
    this._notificationCenter.removeObserverFromAllChannels(OBSERVER_KEY);
  }

  private _startListeningToNotifications(): void {
    // What the message is about does not matter: the whole overview is fetched again.
    const observer = new NotificationObserver({
      key: OBSERVER_KEY,
      callback: () => void this.loadApprovalsList(),
    });
    this._notificationCenter.addExpenseApprovalRequiredObserver(observer);
    this._notificationCenter.addLeaveApprovalRequiredObserver(observer);
    this._notificationCenter.addAttendanceAdjustmentApprovalRequiredObserver(observer);
  }

  private _filteredRows(): AggregatedApproval[] {
    return this._rows.filter(
      (row) =>
        (this._selectedCompanyName === ALL_COMPANIES || row.companyName === this._selectedCompanyName) &&
        (this._selectedModuleName === ALL_MODULES ||
          Module.toReadableString(row.module) === this._selectedModuleName),
    );
  }
}
