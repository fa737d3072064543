import React from 'react';
import type { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import type { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';

/** Placeholder until the real view lands. */
export function ModulesView(_props: {
  presenter: ModulePageViewPresenter;
  filters: ManagerDashboardFilters;
}): React.JSX.Element | null {
  return null;
}
