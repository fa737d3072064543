/*
 * Hands the retail presenter to the shared sales layout, which takes care of creating it and
 * showing its figures. Only the portal, the kind and the presenter class are chosen here.
 */
import React from 'react';

import {
  managerModulePortal,
  SalesPerformanceContent,
  type ModuleViewProps,
} from '../../../module_performance/ui/views/module_performance_frame';
import { RETAIL_VIEW } from '../../../module_performance/ui/views/module_view_kinds';
import type { RetailDashboardDataProvider } from '../../services/retail_dashboard_data_provider';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { RetailPerformancePresenter } from '../presenters/retail_performance_presenter';

/**
 * Ties the shared props to this portal's filters and the retail provider.
 */
export type RetailPerformanceViewProps = ModuleViewProps<
  ManagerDashboardFilters,
  RetailDashboardDataProvider
>;

/** The manager's retail tab: today's and the period's sales; it reloads only when shown. */
export function RetailPerformanceView(props: RetailPerformanceViewProps): React.JSX.Element {
  // The presenter is passed as a class, not an instance. The spread comes first, so the three
  // props after it win over any of the same name.
  return (
    <SalesPerformanceContent
      {...props}
      portal={managerModulePortal}
      kind={RETAIL_VIEW}
      presenter={RetailPerformancePresenter}
    />
  );
}
