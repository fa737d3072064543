/*
 * Binds the owner presenter's score, its text and its period label to the shared score tile. The
 * component keeps no state: it reads the presenter on each render, so its parent has to render it
 * again after new data or another period.
 */
import React from 'react';

import { PortalScoreTile } from '../../../company_dashboard/ui/common_views/portal_tiles';
import type { OwnerZoZireveDashboardPresenter } from '../presenters/owner_my_portal_dashboard_presenter';
import { PerformanceViewHolder } from './performance_view_holder';

/** The company's score for the portal's period, as a small ring beside its period. */
export function CompanyPerformanceView({
  presenter,
}: {
  presenter: OwnerZoZireveDashboardPresenter;
}): React.JSX.Element {
  return (
    <PortalScoreTile
      holder={PerformanceViewHolder}
      testID="company-performance-view"
      score={presenter.getCompanyPerformance()}
      scoreText={presenter.getCompanyPerformanceDisplayValue()}
      periodLabel={presenter.getCompanyPerformanceLabel()}
      title="Company Performance"
    />
  );
}
