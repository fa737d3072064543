import React, { type ReactElement } from 'react';

import { lazyScreen } from '../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import type { NotificationRouter } from '../notification_center/notification_router';

// Opened screens come with their code, fetched on first use.
const AttendanceAdjustmentApprovalListScreen = lazyScreen(() =>
  import('../leave/request_screens').then((module) => module.AttendanceAdjustmentApprovalListScreen),
);
const ExpenseDetailScreen = lazyScreen(() =>
  import('../leave/request_screens').then((module) => module.ExpenseDetailScreen),
);
const LeaveDetailScreen = lazyScreen(() =>
  import('../leave/request_screens').then((module) => module.LeaveDetailScreen),
);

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
