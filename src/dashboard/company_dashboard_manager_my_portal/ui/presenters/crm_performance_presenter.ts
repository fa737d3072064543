/*
 * Configures the shared CRM figures presenter for the manager portal: it chooses the look, the
 * value class and the three tile labels, and supplies the headline's label. The figures come from
 * the data provider, while the currency in the label comes from the selected company.
 */
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { managerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { CRMFiguresPresenter } from '../../../module_performance/ui/presenters/crm_figures_presenter';
import type { CRMDashboardData } from '../../entities/crm_dashboard_data';
import { CRMDashboardDataProvider } from '../../services/crm_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/** The manager portal's CRM figures; the revenue is labelled with the company's currency. */
export class CRMPerformancePresenter extends CRMFiguresPresenter<CRMDashboardData, PerformanceValue> {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;

  constructor(
    view: ModulePerformanceView,
    filters: ManagerDashboardFilters,
    dataProvider: CRMDashboardDataProvider = new CRMDashboardDataProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
  ) {
    // The line breaks split each tile label over two lines.
    super(view, filters, dataProvider, {
      look: managerPortalLook,
      figure: PerformanceValue,
      labels: {
        targetAchieved: 'Target\nAchieved',
        inPipeline: 'In\nPipeline',
        leadConverted: 'Lead\nConverted',
      },
    });
    // Can only be set once super has returned, so the base constructor must not ask for the
    // revenue label.
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  /**
   * Reads the currency at each call instead of storing it; a company with EUR gives "Actual
   * Revenue (EUR)".
   */
  protected _actualRevenueLabel(): string {
    const currency = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().currency;
    return `Actual Revenue (${currency})`;
  }
}
