import React from 'react';

import { ManagerSalesFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import type { RetailDashboardDataProvider } from '../../services/retail_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { RetailPerformancePresenter } from '../presenters/retail_performance_presenter';

export interface RetailPerformanceViewProps {
  filters: ManagerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: RetailDashboardDataProvider;
}

/** The manager's retail tab: today's and the period's sales; it reloads only when shown. */
export function RetailPerformanceView({
  filters,
  dataProvider,
}: RetailPerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState(
    (view) => new RetailPerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: false },
  );
  return (
    <ModulePerformanceContent
      state={state}
      portal={managerModulePortal}
      testID="retail-performance-view"
      renderData={(presenter) => (
        <ManagerSalesFigures left={presenter.getTodaysSale()} right={presenter.getYTDSale()} />
      )}
    />
  );
}
