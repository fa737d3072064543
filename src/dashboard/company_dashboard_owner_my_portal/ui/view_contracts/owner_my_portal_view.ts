import type { PeriodPortalView } from '../../../company_dashboard/ui/presenters/period_portal_presenter';

/** Its `onDidLoadData` also keeps the portal refreshing at regular intervals. */
export type OwnerZoZireveView = PeriodPortalView;
