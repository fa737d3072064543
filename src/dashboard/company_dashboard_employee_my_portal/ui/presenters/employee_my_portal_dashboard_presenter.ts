/*
 * Holds the portal's latest answer and decides when the view is drawn from it. A full load goes
 * through the loader, while a background check stays silent; both end in _show when their answer
 * is taken, and the view then reads the values back through the getters. Checks are started by
 * approval push messages and by the closing of screens opened from the portal. The constructor
 * starts listening to those messages, so whoever builds a presenter must call
 * stopListeningToNotifications when done with it.
 */
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { PerformanceCalculator } from '../../../../_qv_core/performance/performance_calculator';
import { LoaderBackedLoad } from '../../../../_shared/helpers/loader_backed_load';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import {
  listenToApprovalMessages,
  PortalRequestActions,
  totalApprovalCount,
} from '../../../company_dashboard/ui/presenters/portal_parts';
import type { EmployeeZoZireveData } from '../../entities/employee_my_portal_data';
import { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { GraphValue } from '../models/graph_value';
import type { EmployeeZoZireveView } from '../view_contracts/employee_my_portal_view';

/**
 * Registering and removing the observer must use this same key, or the callback would stay
 * registered.
 */
const OBSERVER_KEY = 'employeeZoZireve';

/**
 * The header card hands its ring a calculator with these same bounds. Change both together, or the
 * ring and the tiles will colour equal figures differently.
 */
const performanceCalculator = new PerformanceCalculator(65, 79);

/**
 * Cuts the fraction before choosing the band, so that the number and its colour agree: 79.9
 * becomes 79 and gets the colour of 79, not that of 80.
 */
function graphValue(performance: number): GraphValue {
  const value = Math.trunc(performance);
  return new GraphValue(value, performanceCalculator.getColorForPerformance(value));
}

/** The employee portal: its one answer, the request actions and the background check. */
export class EmployeeZoZireveDashboardPresenter {
  private readonly _view: EmployeeZoZireveView;
  private readonly _dataProvider: EmployeeZoZireveDataProvider;
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _notificationCenter: NotificationCenter;
  private readonly _load: LoaderBackedLoad<EmployeeZoZireveData>;
  private readonly _requestActions: PortalRequestActions;
  /**
   * Null until a first answer is shown. Until then the performance getters give 0 and background
   * checks do nothing.
   */
  private _data: EmployeeZoZireveData | null = null;

  constructor(
    view: EmployeeZoZireveView,
    dataProvider: EmployeeZoZireveDataProvider = new EmployeeZoZireveDataProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    notificationCenter: NotificationCenter = NotificationCenter.getInstance(),
  ) {
    this._view = view;
    this._dataProvider = dataProvider;
    this._selectedCompanyProvider = selectedCompanyProvider;
    this._notificationCenter = notificationCenter;
    this._load = new LoaderBackedLoad(dataProvider, view);
    // The callback runs a check after a screen opened from a request sheet has closed, since the
    // approvals may have changed there.
    this._requestActions = new PortalRequestActions(
      view,
      selectedCompanyProvider,
      () => void this.syncDataInBackground(),
    );
    // Comes last because the callback uses _load, which has to be set before a message can arrive.
    listenToApprovalMessages(notificationCenter, OBSERVER_KEY, () => void this.syncDataInBackground());
  }

  static initWith(
    view: EmployeeZoZireveView,
    dataProvider: EmployeeZoZireveDataProvider,
    selectedCompanyProvider: SelectedCompanyProvider,
    notificationCenter: NotificationCenter,
  ): EmployeeZoZireveDashboardPresenter {
    return new EmployeeZoZireveDashboardPresenter(
      view,
      dataProvider,
      selectedCompanyProvider,
      notificationCenter,
    );
  }

  /** The full load behind the loader; skipped while a load runs. */
  async loadData(): Promise<void> {
    if (this._dataProvider.isLoading) return;
    const data = await this._load.load();
    // Null means there is nothing new to show, as after a failure; the data shown before is kept.
    if (data !== null) this._show(data);
  }

  /** A silent check that takes the answer only when the approval total moved. */
  async syncDataInBackground(): Promise<void> {
    // Without a first answer there is no total to compare with, and showing the portal is up to
    // the full load.
    if (this._data === null) return;
    // Unlike loadData this does not stop at a running request. The check is then the newer one,
    // and the full load's answer is dropped.
    const data = await this._load.check();
    if (data === null) return;
    // Behind the loader the answer stands in for the overtaken full load's, whatever its total.
    if (this._load.isShowingLoader || totalApprovalCount(data) !== this.getTotalApprovalCount()) {
      // With 3 approvals on show, an answer of 1 + 2 is dropped along with its changed figures,
      // while one of 2 + 2 gets here.
      this._show(data);
    }
  }

  getTotalApprovalCount(): number {
    return totalApprovalCount(this._data);
  }

  getRequestItems(): string[] {
    return this._requestActions.getRequestItems();
  }

  selectRequestItemAtIndex(index: number): void {
    this._requestActions.selectRequestItemAtIndex(index);
  }

  goToAggregatedApprovalsScreen(): void {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    // The check waits until the overview has closed, so it counts what was approved there.
    void this._view.goToApprovalsListScreen(companyId).then(() => this.syncDataInBackground());
  }

  getYTDPerformance(): GraphValue {
    return graphValue(this._data?.ytdPerformance ?? 0);
  }

  getCurrentMonthPerformance(): GraphValue {
    return graphValue(this._data?.currentMonthPerformance ?? 0);
  }

  getCurrentMonthAttendancePerformance(): GraphValue {
    return graphValue(this._data?.currentMonthAttendancePerformance ?? 0);
  }

  stopListeningToNotifications(): void {
    this._notificationCenter.removeObserverFromAllChannels(OBSERVER_KEY);
  }

  private _show(data: EmployeeZoZireveData): void {
    // The data is stored before the view is told, because onDidLoadData makes the view read the
    // getters again.
    this._data = data;
    this._load.didShow();
    this._view.onDidLoadData();
  }
}
