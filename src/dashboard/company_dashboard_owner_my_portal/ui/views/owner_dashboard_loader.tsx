import React from 'react';

import { PeriodPortalLoader } from '../../../company_dashboard/ui/common_views/portal_dashboard_loader';

/** The portal's placeholder while its figures load, laid out like the portal. */
export function OwnerDashboardLoader(): React.JSX.Element {
  return <PeriodPortalLoader testID="owner-portal-loader" />;
}
