import React from 'react';
import type { OwnerDashboardFilters } from '../models/owner_dashboard_filters';

/** Placeholder until the real view lands. */
export function RestaurantPerformanceView(_props: {
  filters: OwnerDashboardFilters;
}): React.JSX.Element | null {
  return null;
}
