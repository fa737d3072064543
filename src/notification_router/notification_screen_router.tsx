import React, { type ReactElement } from 'react';

import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { AttendanceAdjustmentApprovalListScreen } from '../attendance/attendance_adjustment_approval_list/ui/views/attendance_adjustment_approval_list_screen';
import { ExpenseDetailScreen } from '../expense/expense_detail/ui/views/expense_detail_screen';
import { LeaveDetailScreen } from '../leave/leave_detail/ui/views/leave_detail_screen';
import type { NotificationRouter } from '../notification_center/notification_router';

/**
 * Opens the screen of a tapped push message on top of whatever shows; the screens load by the
 * message's identifiers, and the selected company stays as it is.
 */
export class NotificationScreenRouter implements NotificationRouter {
  goToExpenseDetailScreen(companyId: string, requestId: string): void {
    show(<ExpenseDetailScreen companyId={companyId} expenseId={requestId} isOpenedForApproval={false} />);
  }

  goToExpenseDetailScreenForApproval(companyId: string, requestId: string): void {
    show(<ExpenseDetailScreen companyId={companyId} expenseId={requestId} isOpenedForApproval />);
  }

  goToLeaveDetailScreen(companyId: string, requestId: string): void {
    show(<LeaveDetailScreen companyId={companyId} leaveId={requestId} isOpenedForApproval={false} />);
  }

  goToLeaveDetailScreenForApproval(companyId: string, requestId: string): void {
    show(<LeaveDetailScreen companyId={companyId} leaveId={requestId} isOpenedForApproval />);
  }

  /** The company's pending adjustments as a list: the message's request plays no part. */
  goToAttendanceAdjustmentDetailScreenForApproval(companyId: string): void {
    show(<AttendanceAdjustmentApprovalListScreen companyId={companyId} />);
  }
}

// The router does not use what the screens close with.
function show(screen: ReactElement): void {
  void ScreenPresenter.present(screen);
}
