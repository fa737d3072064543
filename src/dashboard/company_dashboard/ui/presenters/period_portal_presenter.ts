import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { AppYears } from '../../../../_shared/constants/app_years';
import { LoaderBackedLoad, type LoaderView } from '../../../../_shared/helpers/loader_backed_load';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { listenToApprovalMessages, totalApprovalCount, type WithAggregatedApprovals } from './portal_parts';

/** A portal's period: month 0 is the year to date. */
export interface PortalPeriod {
  month: number;
  year: number;
}

/** The fetch of a period portal: the newest request wins, older answers never settle. */
export interface PeriodPortalSource<T> {
  readonly isLoading: boolean;
  /** A month of null asks for the year to date. */
  get(month: number | null, year: number): Promise<T>;
}

export interface PeriodPortalView extends LoaderView {
  /** Shows the data view, built afresh even when it already shows. */
  onDidLoadData(): void;
  /** Opens the company's approvals overview; settles when it closes, whatever its result. */
  goToApprovalsListScreen(companyId: string): Promise<void>;
}

/**
 * The manager and owner portals' shared rules: one answer per period, loaded behind the loader or
 * quietly in the background, where every answer is shown and failures are dropped.
 */
export abstract class PeriodPortalPresenter<T extends WithAggregatedApprovals, F extends PortalPeriod> {
  protected _data: T | null = null;
  private readonly _load: LoaderBackedLoad<T>;

  protected constructor(
    protected readonly _view: PeriodPortalView,
    dataProvider: PeriodPortalSource<T>,
    protected readonly _selectedCompanyProvider: SelectedCompanyProvider,
    private readonly _notificationCenter: NotificationCenter,
    private readonly _observerKey: string,
    protected readonly _filters: F,
  ) {
    const filters = _filters;
    // Read at every request, so a period change reaches loads already asked for.
    this._load = new LoaderBackedLoad(
      {
        get isLoading() {
          return dataProvider.isLoading;
        },
        get: () => dataProvider.get(filters.month === 0 ? null : filters.month, filters.year),
      },
      _view,
    );
    listenToApprovalMessages(_notificationCenter, _observerKey, () => void this.syncDataInBackground());
  }

  /** The portal's period, shared by reference with the module tabs and their views. */
  get filters(): F {
    return this._filters;
  }

  /** The full load behind the loader; a load asked for later supersedes it. */
  async loadData(): Promise<void> {
    const data = await this._load.load();
    if (data !== null) this._show(data);
  }

  /** A silent reload once data has been shown; every answer it gets is shown, a failure is dropped. */
  async syncDataInBackground(): Promise<void> {
    if (this._data === null) return;
    const data = await this._load.check();
    if (data !== null) this._show(data);
  }

  /** A new period: the whole portal loads again behind the loader. */
  setFilter(month: number, year: number): Promise<void> {
    this._filters.month = month;
    this._filters.year = year;
    return this.loadData();
  }

  getTotalApprovalCount(): number {
    return totalApprovalCount(this._data);
  }

  goToAggregatedApprovalsScreen(): void {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    void this._view.goToApprovalsListScreen(companyId).then(() => this.syncDataInBackground());
  }

  /** "YTD", or the period's month and year, such as "Mar 2025". */
  protected _periodLabel(): string {
    return new AppYears().yearAndMonthAsYtdString(this._filters.year, this._filters.month);
  }

  stopListeningToNotifications(): void {
    this._notificationCenter.removeObserverFromAllChannels(this._observerKey);
  }

  private _show(data: T): void {
    this._data = data;
    this._load.didShow();
    this._view.onDidLoadData();
  }
}
