/*
 * Binds the shared sales content to the restaurant module by adding the owner's portal, the
 * restaurant view kind and the presenter class to the props it receives. It holds no state of its
 * own.
 */
import React from 'react';

import {
  ownerModulePortal,
  SalesPerformanceContent,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { RESTAURANT_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { RestaurantDashboardDataProvider } from '../../services/restaurant_dashboard_data_provider';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { RestaurantPerformancePresenter } from '../presenters/restaurant_performance_presenter';

export type RestaurantPerformanceViewProps = ModuleViewProps<
  OwnerDashboardFilters,
  RestaurantDashboardDataProvider
>;

/** The owner's restaurant tab: today's and the period's sales, reloaded every 30 seconds; a tap opens the dashboard. */
export function RestaurantPerformanceView(props: RestaurantPerformanceViewProps): React.JSX.Element {
  // The fixed props follow the spread, so a caller's props cannot replace them. The presenter goes
  // in as a class, not an instance.
  return (
    <SalesPerformanceContent
      {...props}
      portal={ownerModulePortal}
      kind={RESTAURANT_VIEW}
      presenter={RestaurantPerformancePresenter}
    />
  );
}
