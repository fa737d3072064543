import React from 'react';

import { ManagerHeadlineFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import type { FinanceDashboardDataProvider } from '../../services/finance_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { FinancePerformancePresenter } from '../presenters/finance_performance_presenter';

export interface FinancePerformanceViewProps {
  filters: ManagerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: FinanceDashboardDataProvider;
}

/** The manager's finance tab: profit and loss over funds and overdue amounts, reloaded every 30 seconds. */
export function FinancePerformanceView({
  filters,
  dataProvider,
}: FinancePerformanceViewProps): React.JSX.Element {
  const state = useModulePerformanceState(
    (view) => new FinancePerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: true },
  );
  return (
    <ModulePerformanceContent
      state={state}
      portal={managerModulePortal}
      testID="finance-performance-view"
      inset
      renderData={(presenter) => (
        <ManagerHeadlineFigures
          headline={presenter.getProfitLoss()}
          tiles={[
            presenter.getAvailableFunds(),
            presenter.getOverdueReceivables(),
            presenter.getOverduePayables(),
          ]}
        />
      )}
    />
  );
}
