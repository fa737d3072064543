/*
 * Shows restaurant sales in the shared module frame and opens the restaurant dashboard on a tap.
 * Unlike the finance and HR tabs, it creates its presenter state itself through the hook and hands
 * the finished state to the frame, with the reload interval, test ID and tap action spelled out.
 */
import React from 'react';

import { ManagerSalesFigures } from '../../../module_performance/ui/views/module_figure_layouts';
import {
  managerModulePortal,
  ModulePerformanceContent,
  useModulePerformanceState,
} from '../../../module_performance/ui/views/module_performance_frame';
import { OPEN_RESTAURANT_DASHBOARD } from '../../../module_performance/ui/views/restaurant_dashboard_tap';
import type { RestaurantDashboardDataProvider } from '../../services/restaurant_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { RestaurantPerformancePresenter } from '../presenters/restaurant_performance_presenter';

export interface RestaurantPerformanceViewProps {
  /**
   * The portal's own filters object, handed on to the presenter unchanged.
   */
  filters: ManagerDashboardFilters;
  /** The app's own unless a test hands one in. */
  dataProvider?: RestaurantDashboardDataProvider;
}

/** The manager's restaurant tab: today's and the period's sales, reloaded every 30 seconds; a tap opens the dashboard. */
export function RestaurantPerformanceView({
  filters,
  dataProvider,
}: RestaurantPerformanceViewProps): React.JSX.Element {
  // A hook, so it must run on every render and before any early return. The callback receives the
  // view that the new presenter reports to.
  const state = useModulePerformanceState(
    (view) => new RestaurantPerformancePresenter(view, filters, dataProvider),
    { reloadsEveryThirtySeconds: true },
  );
  // The presenter given to renderData belongs to the state above; today's sales stand on the left.
  return (
    <ModulePerformanceContent
      state={state}
      portal={managerModulePortal}
      testID="restaurant-performance-view"
      onTap={OPEN_RESTAURANT_DASHBOARD}
      renderData={(presenter) => (
        <ManagerSalesFigures left={presenter.getTodaysSale()} right={presenter.getYTDSale()} />
      )}
    />
  );
}
