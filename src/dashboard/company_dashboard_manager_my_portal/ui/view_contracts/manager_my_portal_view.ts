/*
 * Combines what the period portal and the request actions need from one screen.
 */
import type { PeriodPortalView } from '../../../company_dashboard/ui/presenters/period_portal_presenter';
import type { RequestActionsView } from '../../../company_dashboard/ui/presenters/portal_parts';

export interface ManagerZoZireveView extends PeriodPortalView, RequestActionsView {}
