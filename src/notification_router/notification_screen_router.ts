import type { NotificationRouter } from '../notification_center/notification_router';

/**
 * Opens the screen of a tapped push message. The expense and leave details and the pending
 * adjustment approvals are not part of the app yet, so a tapped message opens the app only.
 */
export class NotificationScreenRouter implements NotificationRouter {
  goToExpenseDetailScreen(): void {}
  goToExpenseDetailScreenForApproval(): void {}
  goToLeaveDetailScreen(): void {}
  goToLeaveDetailScreenForApproval(): void {}
  goToAttendanceAdjustmentDetailScreenForApproval(): void {}
}
