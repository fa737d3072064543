import type { RequestDetailView } from '../../../../_common_widgets/detail_rows/request_detail_presenter';

export type LeaveDetailView = RequestDetailView;
