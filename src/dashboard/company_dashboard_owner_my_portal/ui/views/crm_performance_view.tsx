/*
 * Shows the owner's CRM figures by joining the CRM presenter to the shared module frame. The frame
 * is given a way to create the presenter for its view and a way to draw the data, and this
 * component holds no state itself.
 */
import React from 'react';

import { OwnerFigureGrid } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  ModulePerformanceContent,
  ownerModulePortal,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { CRM_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { CRMDashboardDataProvider } from '../../services/crm_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { CRMPerformancePresenter } from '../presenters/crm_performance_presenter';

export type CRMPerformanceViewProps = ModuleViewProps<OwnerDashboardFilters, CRMDashboardDataProvider>;

/** The owner's CRM tab: four panels, reloaded every 30 seconds; long amounts shrink to one line. */
export function CRMPerformanceView({ filters, dataProvider }: CRMPerformanceViewProps): React.JSX.Element {
  // The presenter gets the filters object itself, not a copy, so it reads the portal's current
  // period. Its figures are asked for inside `renderData`, which keeps them out of the component's
  // own render.
  return (
    <ModulePerformanceContent
      portal={ownerModulePortal}
      kind={CRM_VIEW}
      createPresenter={(view) => new CRMPerformancePresenter(view, filters, dataProvider)}
      renderData={(presenter) => (
        <OwnerFigureGrid
          good={[presenter.getActualRevenue(), presenter.getTargetAchieved()]}
          others={[presenter.getInPipeline(), presenter.getLeadConverted()]}
        />
      )}
    />
  );
}
