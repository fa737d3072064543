import React from 'react';

import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { LeaveDetailScreen } from '../leave/leave_detail/ui/views/leave_detail_screen';
import type { NotificationRouter } from '../notification_center/notification_router';

/**
 * Opens the screen of a tapped push message on top of whatever shows. The expense detail and the
 * pending adjustment approvals are not part of the app yet, so their messages open the app only.
 */
export class NotificationScreenRouter implements NotificationRouter {
  goToExpenseDetailScreen(): void {}
  goToExpenseDetailScreenForApproval(): void {}

  goToLeaveDetailScreen(companyId: string, requestId: string): void {
    this._showLeaveDetail(companyId, requestId, false);
  }

  goToLeaveDetailScreenForApproval(companyId: string, requestId: string): void {
    this._showLeaveDetail(companyId, requestId, true);
  }

  goToAttendanceAdjustmentDetailScreenForApproval(): void {}

  private _showLeaveDetail(companyId: string, leaveId: string, isOpenedForApproval: boolean): void {
    void ScreenPresenter.present(
      <LeaveDetailScreen companyId={companyId} leaveId={leaveId} isOpenedForApproval={isOpenedForApproval} />,
    );
  }
}
