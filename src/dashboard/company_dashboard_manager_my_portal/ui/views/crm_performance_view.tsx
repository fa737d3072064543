/*
 * Shows the manager's CRM figures by plugging a presenter and a layout into the shared module
 * frame. The frame passes its view to createPresenter and the presenter to renderData, which asks
 * it for one headline and three tiles. The filters come from outside, so the period is not chosen
 * here.
 */
import React from 'react';

import type { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { ManagerHeadlineFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { CRM_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { CRMDashboardDataProvider } from '../../services/crm_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { CRMPerformancePresenter } from '../presenters/crm_performance_presenter';

export interface CRMPerformanceViewProps extends ModuleViewProps<
  ManagerDashboardFilters,
  CRMDashboardDataProvider
> {
  /** The app's own unless a test hands one in. */
  selectedCompanyProvider?: SelectedCompanyProvider;
}

/** The manager's CRM tab: the revenue over target, pipeline and conversion, reloaded every 30 seconds. */
export function CRMPerformanceView({
  filters,
  dataProvider,
  selectedCompanyProvider,
}: CRMPerformanceViewProps): React.JSX.Element {
  // Props left out arrive as undefined, which makes the presenter's constructor use its own
  // default providers. The tiles keep the order of the array: target, pipeline, conversion.
  return (
    <ModulePerformanceContent
      portal={managerModulePortal}
      kind={CRM_VIEW}
      createPresenter={(view) =>
        new CRMPerformancePresenter(view, filters, dataProvider, selectedCompanyProvider)
      }
      inset
      renderData={(presenter) => (
        <ManagerHeadlineFigures
          headline={presenter.getActualRevenue()}
          tiles={[presenter.getTargetAchieved(), presenter.getInPipeline(), presenter.getLeadConverted()]}
        />
      )}
    />
  );
}
