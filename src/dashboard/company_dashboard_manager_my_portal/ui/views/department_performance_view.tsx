/*
 * Reads the score, its text and its period label from the portal presenter on each render and
 * hands them to the shared score tile. It keeps no state, so a new score appears when the parent
 * renders again.
 */
import React from 'react';

import { PortalScoreTile } from '../../../company_dashboard/ui/common_views/portal_tiles';
import type { ManagerZoZireveDashboardPresenter } from '../presenters/manager_my_portal_dashboard_presenter';
import { PerformanceViewHolder } from './performance_view_holder';

/** The department's score for the portal's period, as a small ring beside its period. */
export function DepartmentPerformanceView({
  presenter,
}: {
  presenter: ManagerZoZireveDashboardPresenter;
}): React.JSX.Element {
  // The holder goes in as a component, not an element, so the shared tile builds it and supplies
  // its props.
  return (
    <PortalScoreTile
      holder={PerformanceViewHolder}
      testID="department-performance-view"
      score={presenter.getDepartmentPerformance()}
      scoreText={presenter.getDepartmentPerformanceDisplayValue()}
      periodLabel={presenter.getDepartmentPerformanceLabel()}
      title="Department Performance"
    />
  );
}
