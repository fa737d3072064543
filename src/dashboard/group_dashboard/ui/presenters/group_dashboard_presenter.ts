/*
 * Holds the state behind the company list and tells the view when to redraw; the view then reads
 * the rows back by count and index. An answer arrives through a full load, which clears the
 * filters, or through a silent reload, which keeps them, and both end in _handle. Silent reloads
 * start on approval messages and when a screen opened from here closes. Rows are worked out from
 * the data, the search text and the selected group, and reused until one of these changes.
 * Listening begins in the constructor and has to be ended with stopListeningToNotifications.
 */
import type { Company } from '../../../../_qv_core/company_management/entities/company';
import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import { LoaderBackedLoad } from '../../../../_shared/helpers/loader_backed_load';
import { AttendanceDetailsProvider } from '../../../../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { NotificationObserver } from '../../../../notification_center/notification_observer';
import type { CompanyGroup } from '../../entities/company_group';
import type { GroupDashboardData } from '../../entities/group_dashboard_data';
import { GroupDashboardDataProvider } from '../../services/group_dashboard_data_provider';
import type { GroupDashboardView } from '../view_contracts/group_dashboard_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';

/**
 * Shared by the observers of all three channels, so one call can remove them together.
 */
const OBSERVER_KEY = 'groupDashboard';
const NO_COMPANIES = `There are no companies.${RELOAD_HINT}`;

/** What the presenter is built on; the app takes the defaults, tests hand in their own. */
export interface GroupDashboardPresenterDependencies {
  currentUserProvider?: Pick<CurrentUserProvider, 'getCurrentUser'>;
  dataProvider?: GroupDashboardDataProvider;
  companySelector?: Pick<CompanySelector, 'selectCompanyForCurrentUser'>;
  attendanceDetailsProvider?: Pick<AttendanceDetailsProvider, 'getDetails'>;
}

/** A row of the company list: the finance card's summary or a company. */
export type GroupDashboardRow = FinancialSummary | Company;

/** The company list: its answer, the group and name filters, and the background refresh. */
export class GroupDashboardPresenter {
  private readonly _view: GroupDashboardView;
  private readonly _currentUserProvider: Pick<CurrentUserProvider, 'getCurrentUser'>;
  private readonly _dataProvider: GroupDashboardDataProvider;
  private readonly _companySelector: Pick<CompanySelector, 'selectCompanyForCurrentUser'>;
  private readonly _attendanceDetailsProvider: Pick<AttendanceDetailsProvider, 'getDetails'>;
  private readonly _notificationCenter: NotificationCenter;
  private readonly _load: LoaderBackedLoad<GroupDashboardData>;
  /**
   * Null until the first answer. A later failure leaves it alone, and an answer without companies
   * replaces it like any other.
   */
  private _data: GroupDashboardData | null = null;
  private _searchText = '';
  /**
   * The group object as it was picked, not its index, since the order of groups may differ in the
   * next answer.
   */
  private _selectedGroup: CompanyGroup | null = null;
  /** The rows of the last data and filters: a list of hundreds asks for each of them by index. */
  private _rowsMade: {
    data: GroupDashboardData;
    searchText: string;
    group: CompanyGroup | null;
    rows: GroupDashboardRow[];
  } | null = null;

  constructor(view: GroupDashboardView, dependencies: GroupDashboardPresenterDependencies = {}) {
    this._view = view;
    this._currentUserProvider = dependencies.currentUserProvider ?? new CurrentUserProvider();
    this._dataProvider = dependencies.dataProvider ?? new GroupDashboardDataProvider();
    this._companySelector = dependencies.companySelector ?? new CompanySelector();
    this._attendanceDetailsProvider =
      dependencies.attendanceDetailsProvider ?? new AttendanceDetailsProvider();
    this._notificationCenter = NotificationCenter.getInstance();
    this._load = new LoaderBackedLoad(this._dataProvider, view);
    // From here on a message can start a reload, though it does nothing until the first data has
    // arrived.
    this._startListeningToNotifications();
  }

  get searchText(): string {
    return this._searchText;
  }

  /** The full load behind the loader; skipped while a load runs. */
  async loadDashboardData(): Promise<void> {
    // Comes before the filters are cleared, so a skipped call changes nothing.
    if (this._dataProvider.isLoading) return;
    this._clearFilters();
    const data = await this._load.load();
    // Null means there is no answer to show; a failure has by then been reported to the view by
    // _load.
    if (data !== null) this._handle(data);
  }

  /** A silent reload that keeps the filters; a failure leaves the screen as it is. */
  async syncDataInBackground(): Promise<void> {
    // The first load belongs to loadDashboardData; before it has succeeded there is nothing to
    // refresh, and no request is sent.
    if (this._data === null) return;
    const data = await this._load.check();
    if (data === null) return;
    const selected = this._selectedGroup;
    // Compared by id because each answer builds new group objects, which never equal the selected
    // one. If the id is still there, the old object stays selected with its old members and
    // summary. If not, the selection is dropped before _handle redraws, so no rows of a vanished
    // group appear.
    if (selected !== null && !data.groups.some((group) => group.groupId === selected.groupId)) {
      this._selectedGroup = null;
    }
    this._handle(data);
  }

  /** Shows the attendance bar once attendance applies; nothing hides it again while the list lives. */
  async loadAttendanceDetails(): Promise<void> {
    try {
      const details = await this._attendanceDetailsProvider.getDetails();
      if (details.isAttendanceApplicable) this._view.showAttendanceBar();
    } catch (error) {
      // The list shows without the bar, as if attendance did not apply.
      if (!(error instanceof QVException)) throw error;
    }
  }

  refresh(): Promise<void> {
    // Needed besides the clearing in loadDashboardData, which returns before that point while
    // another load runs.
    this._clearFilters();
    return this.loadDashboardData();
  }

  shouldShowCompanyGroupsFilter(): boolean {
    return this.getCompanyGroups().length > 0;
  }

  getCompanyGroups(): readonly CompanyGroup[] {
    return this._data?.groups ?? [];
  }

  selectGroupAtIndex(index: number): void {
    // An index without a group clears the selection, and so does any index before the first
    // answer.
    this._selectedGroup = this.getCompanyGroups()[index] ?? null;
    this._view.updateCompanyList();
  }

  clearGroupSelection(): void {
    this._selectedGroup = null;
    this._view.updateCompanyList();
  }

  performSearch(text: string): void {
    this._searchText = text;
    this._view.updateCompanyList();
  }

  clearSearchSelection(): void {
    this._searchText = '';
    this._view.updateCompanyList();
  }

  /** None when no company passes the filters: the finance card never shows alone. */
  getNumberOfRows(): number {
    return this._rows().length;
  }

  /**
   * The index counts the finance card: with a card, 0 is the card and 1 the first company. It must
   * be below getNumberOfRows().
   */
  getItemAtIndex(index: number): GroupDashboardRow {
    return this._rows()[index];
  }

  selectCompany(company: Company): void {
    // Done first, so the company is already selected when the view opens its dashboard.
    this._companySelector.selectCompanyForCurrentUser(company);
    // The view's promise resolves when the dashboard closes, which may be much later; until then
    // nothing is reloaded from here.
    void this._view.goToCompanyDashboardScreen(company).then(() => this._refreshAfterScreenClosed());
  }

  showAggregatedApprovals(): void {
    void this._view.goToApprovalsListScreen().then(() => this._refreshAfterScreenClosed());
  }

  /** Over all companies of the answer, also those the filters hide. */
  getApprovalCount(): number {
    const companies = this._data?.companies ?? [];
    // Fractions are added before the cut: 1.5 and 1.6 give 3, not 2. Without data the sum is 0.
    return Math.trunc(companies.reduce((sum, company) => sum + company.approvalCount, 0));
  }

  getProfileImageUrl(): string {
    return this._currentUserProvider.getCurrentUser().profileImageUrl;
  }

  /**
   * Must be called when the list goes away, as the observers would otherwise keep starting reloads
   * for it.
   */
  stopListeningToNotifications(): void {
    this._notificationCenter.removeObserverFromAllChannels(OBSERVER_KEY);
  }

  private _startListeningToNotifications(): void {
    // A function rather than one object, so each channel gets an observer of its own under the
    // common key.
    const observer = () =>
      new NotificationObserver({ key: OBSERVER_KEY, callback: () => void this.syncDataInBackground() });
    this._notificationCenter.addExpenseApprovalRequiredObserver(observer());
    this._notificationCenter.addLeaveApprovalRequiredObserver(observer());
    this._notificationCenter.addAttendanceAdjustmentApprovalRequiredObserver(observer());
  }

  // Punching or deciding there may have changed the counts, and attendance may apply by now.
  private _refreshAfterScreenClosed(): void {
    void this.syncDataInBackground();
    void this.loadAttendanceDetails();
  }

  /**
   * Does not tell the view; its callers go on to a load, whose answer redraws the list.
   */
  private _clearFilters(): void {
    this._searchText = '';
    this._selectedGroup = null;
  }

  private _handle(data: GroupDashboardData): void {
    // Stored before the view is told, because the view reads rows and groups back from this
    // presenter as it redraws.
    this._data = data;
    // Also runs for an answer without companies, which ends in a message instead of the list.
    this._load.didShow();
    if (data.companies.length > 0) {
      this._view.onDidLoadData();
      this._view.updateCompanyList();
    } else {
      this._view.showErrorMessage(NO_COMPANIES);
    }
  }

  private _filteredCompanies(data: GroupDashboardData): Company[] {
    // Null means no group is selected and lets all companies through; a selected group with an
    // empty list lets none through.
    const members = this._selectedGroup?.companyIds ?? null;
    const search = this._searchText.toLowerCase();
    // Both filters must match, and the answer's order is kept. An empty search matches any name,
    // since each string includes the empty one.
    return data.companies.filter(
      (company) =>
        (members === null || members.includes(company.id)) && company.name.toLowerCase().includes(search),
    );
  }

  private _filteredFinancialSummary(data: GroupDashboardData): FinancialSummary | null {
    // A selected group without a summary gives no card; the overall one does not step in, as its
    // figures cover other companies too.
    const summary =
      this._selectedGroup === null ? data.financialSummary : this._selectedGroup.financialSummary;
    // Asks the whole answer, not the filtered companies: one company with figures anywhere is
    // enough to allow the card.
    return data.shouldShowFinancialData() ? summary : null;
  }

  private _rows(): GroupDashboardRow[] {
    const data = this._data;
    if (data === null) return [];
    const made = this._rowsMade;
    // Comparing by identity is enough, as an answer or a group is replaced by a new object, not
    // changed in place. Drawing 300 rows therefore filters the companies once instead of 300
    // times. The array is shared between calls, so no caller may modify it.
    if (
      made !== null &&
      made.data === data &&
      made.searchText === this._searchText &&
      made.group === this._selectedGroup
    ) {
      return made.rows;
    }
    const rows = this._makeRows(data);
    this._rowsMade = { data, searchText: this._searchText, group: this._selectedGroup, rows };
    return rows;
  }

  private _makeRows(data: GroupDashboardData): GroupDashboardRow[] {
    const companies = this._filteredCompanies(data);
    // Returns before the summary is looked at; otherwise a search without matches would leave the
    // card on its own.
    if (companies.length === 0) return [];
    const summary = this._filteredFinancialSummary(data);
    return summary === null ? companies : [summary, ...companies];
  }
}
