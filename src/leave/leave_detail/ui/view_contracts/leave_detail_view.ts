/*
 * Names the shared request view contract for leave, adding no members.
 */
import type { RequestDetailView } from '../../../../requests/ui/presenters/request_detail_presenter';

export type LeaveDetailView = RequestDetailView;
