/*
 * Turns a loaded financial summary into four labelled values for the finance tab, each colored as
 * good or bad. Every getter reads the summary through _loadedData and leaves both the amount and
 * the judgement to it, so no threshold is set here.
 */
import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { goodOrBad, managerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { ModulePerformancePresenter } from '../../../module_performance/ui/presenters/module_performance_presenter';
import { FinanceDashboardDataProvider } from '../../services/finance_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/**
 * Fixes the manager portal's look, so the getters only have to say whether their figure is good.
 */
const colored = (isGood: boolean) => goodOrBad(managerPortalLook, isGood);

/** The manager portal's finance figures; the headline names the currency the figures came in. */
export class FinancePerformancePresenter extends ModulePerformancePresenter<FinancialSummary> {
  constructor(
    view: ModulePerformanceView,
    filters: ManagerDashboardFilters,
    dataProvider: FinanceDashboardDataProvider = new FinanceDashboardDataProvider(),
  ) {
    super(view, filters, dataProvider);
  }

  /**
   * The currency is taken from the summary and not from the selected company, so label and amount
   * belong together even if the two differ.
   */
  getProfitLoss(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue(
      `Profit & Loss (${data.currency})`,
      data.profitLoss,
      colored(data.isInProfit()),
    );
  }

  getAvailableFunds(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue('Available\nFunds', data.availableFunds, colored(data.areFundsAvailable()));
  }

  /**
   * Overdue money is bad news, so the flag is negated: true from areReceivablesOverdue gives the
   * bad color.
   */
  getOverdueReceivables(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue(
      'Receivables\nOverdue',
      data.receivableOverdue,
      colored(!data.areReceivablesOverdue()),
    );
  }

  /**
   * Negated like the receivables; without the "!" overdue bills would show as good.
   */
  getOverduePayables(): PerformanceValue {
    const data = this._loadedData();
    return new PerformanceValue(
      'Payables\nOverdue',
      data.payableOverdue,
      colored(!data.arePayablesOverdue()),
    );
  }
}
