import React from 'react';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';

/** Placeholder until the real view lands. */
export function CRMPerformanceView(_props: { filters: ManagerDashboardFilters }): React.JSX.Element | null {
  return null;
}
