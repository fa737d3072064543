/*
 * Gives the shared CRM presenter what is particular to the owner portal: its look, its figure
 * class and its labels. The base class receives the view and the shared filters unchanged.
 */
import { ownerPortalLook } from '../../../module_performance/ui/models/portal_look';
import { CRMFiguresPresenter } from '../../../module_performance/ui/presenters/crm_figures_presenter';
import type { CRMDashboardData } from '../../entities/crm_dashboard_data';
import { CRMDashboardDataProvider } from '../../services/crm_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { PerformanceValue } from '../models/performance_value';
import type { ModulePerformanceView } from '../view_contracts/module_performance_view';

/** The owner portal's CRM figures. */
export class CRMPerformancePresenter extends CRMFiguresPresenter<CRMDashboardData, PerformanceValue> {
  /**
   * An omitted or undefined provider is replaced by a new one, so a view can hand its prop
   * straight through.
   */
  constructor(
    view: ModulePerformanceView,
    filters: OwnerDashboardFilters,
    dataProvider: CRMDashboardDataProvider = new CRMDashboardDataProvider(),
  ) {
    super(view, filters, dataProvider, {
      look: ownerPortalLook,
      figure: PerformanceValue,
      labels: {
        targetAchieved: 'Target Achieved',
        inPipeline: 'In Pipeline',
        leadConverted: 'Lead Converted',
      },
    });
  }

  /**
   * The same text for every period: neither the filters nor the data are consulted.
   */
  protected _actualRevenueLabel(): string {
    return 'Actual Revenue';
  }
}
