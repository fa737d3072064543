/*
 * Shows one leave request as labelled rows inside the frame shared by request screens. The hook is
 * given the approval and rejection alerts and a function that builds the presenter; the frame
 * takes the hook's result, the loader and a callback that draws the rows. LeaveDetails asks the
 * presenter for finished texts, which keeps the formatting and the choice of what to show out of
 * the markup.
 */
import React from 'react';

import { AttachmentRow, DetailList, DetailRow } from '../../../../requests/ui/views/detail_rows';
import { DetailScreenFrame, useDetailScreen } from '../../../../requests/ui/views/detail_screen_frame';
import { css } from '../../../../_common_widgets/widget_colors';
import { LeaveApprovalAlert } from '../../../leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave_approval/ui/views/leave_rejection_alert';
import type { LeaveDetail } from '../../entities/leave_detail';
import type { RequestDetailLoading } from '../../../../requests/ui/presenters/request_detail_presenter';
import { LeaveDetailPresenter } from '../presenters/leave_detail_presenter';
import { LeaveDetailLoader } from './leave_detail_loader';

export interface LeaveDetailScreenProps {
  /** The company the request belongs to, which need not be the selected one. */
  companyId: string;
  leaveId: string;
  /** Offers "Approve" and "Reject" while the request waits for approval. */
  isOpenedForApproval: boolean;
  /** The app's own unless a test hands one in. */
  detailProvider?: RequestDetailLoading<LeaveDetail>;
}

/** One leave request in full; closes with true once it was approved or rejected from here. */
export function LeaveDetailScreen(props: LeaveDetailScreenProps): React.JSX.Element {
  // The presenter is built in a callback because it needs the view at construction, and the hook
  // is what hands that in. An omitted detailProvider passes through as undefined, on which the
  // presenter creates its own for companyId.
  const screen = useDetailScreen(
    { approval: LeaveApprovalAlert.show, rejection: LeaveRejectionAlert.show },
    (view) =>
      new LeaveDetailPresenter({
        companyId: props.companyId,
        leaveId: props.leaveId,
        isOpenedForApproval: props.isOpenedForApproval,
        view,
        provider: props.detailProvider,
      }),
  );

  // The rows come as a callback, so the frame decides when they are created; their getters need a
  // loaded request. The testID prefix matches the one the rows spell out, so tests find the whole
  // screen under "leave-detail".
  return (
    <DetailScreenFrame
      title="Leave Details"
      screen={screen}
      loader={<LeaveDetailLoader />}
      renderDetails={() => <LeaveDetails presenter={screen.presenter} />}
      testIDPrefix="leave-detail"
    />
  );
}

/**
 * Lays the rows out in a fixed order. Only null leaves out the Status or the Attachment row; an
 * empty text is not null and would still get its row.
 */
function LeaveDetails({ presenter }: { presenter: LeaveDetailPresenter }): React.JSX.Element {
  // Both values are read once into constants, so the null checks below narrow their types for the
  // rows; a repeated getter call would still be typed as possibly null.
  const status = presenter.getStatus();
  const attachmentUrl = presenter.getAttachmentUrl();
  return (
    <DetailList presenter={presenter} testIDPrefix="leave-detail">
      <DetailRow label="Leave Type" value={presenter.getLeaveType()} testID="leave-detail-leave-type" />
      <DetailRow label="Start" value={presenter.getLeaveStartDate()} testID="leave-detail-start" />
      <DetailRow label="End" value={presenter.getLeaveEndDate()} testID="leave-detail-end" />
      <DetailRow label="Duration" value={presenter.getTotalDays()} testID="leave-detail-duration" />
      <DetailRow label="Paid" value={presenter.getTotalPaidDays()} testID="leave-detail-paid" />
      <DetailRow label="Unpaid" value={presenter.getTotalUnpaidDays()} testID="leave-detail-unpaid" />
      <DetailRow label="Reason" value={presenter.getLeaveReason()} testID="leave-detail-reason" />
      {status === null ? null : (
        <DetailRow
          label="Status"
          value={status}
          valueStyle={{ color: css(presenter.getStatusColor()) }}
          testID="leave-detail-status"
        />
      )}
      {attachmentUrl === null ? null : <AttachmentRow url={attachmentUrl} testID="leave-detail-attachment" />}
    </DetailList>
  );
}
