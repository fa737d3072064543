/*
 * Connects the finance presenter to the shared module frame and lays out its four figures. The
 * frame calls createPresenter with its own view, and the presenter it gets back is the one
 * renderData reads. Nothing is stored here.
 */
import React from 'react';

import { ManagerHeadlineFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { FINANCE_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { FinanceDashboardDataProvider } from '../../services/finance_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { FinancePerformancePresenter } from '../presenters/finance_performance_presenter';

/**
 * Fixes the two type parameters, so that only this portal's filters and the finance provider fit.
 */
export type FinancePerformanceViewProps = ModuleViewProps<
  ManagerDashboardFilters,
  FinanceDashboardDataProvider
>;

/** The manager's finance tab: profit and loss over funds and overdue amounts, reloaded every 30 seconds. */
export function FinancePerformanceView({
  filters,
  dataProvider,
}: FinancePerformanceViewProps): React.JSX.Element {
  // The factory passes on the very filters object it was given, so the tab loads for the period
  // the portal holds. Tile order on screen follows the array: funds, receivables, payables.
  return (
    <ModulePerformanceContent
      portal={managerModulePortal}
      kind={FINANCE_VIEW}
      createPresenter={(view) => new FinancePerformancePresenter(view, filters, dataProvider)}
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
