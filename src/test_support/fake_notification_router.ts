/*
 * Turns each navigation call into a tuple of the method's name and its identifiers, appended to
 * one list, so a test can check target, arguments and order without a screen opening.
 */
import type { NotificationRouter } from '../notification_center/notification_router';

/**
 * The first element must be a key of the router interface; the number of identifiers after it is
 * left open.
 */
export type RouterCall = [operation: keyof NotificationRouter, ...identifiers: string[]];

/** Records where the notification centre sends the user. */
export class FakeNotificationRouter implements NotificationRouter {
  readonly calls: RouterCall[] = [];

  goToExpenseDetailScreen(companyId: string, requestId: string): void {
    this.calls.push(['goToExpenseDetailScreen', companyId, requestId]);
  }

  goToExpenseDetailScreenForApproval(companyId: string, requestId: string): void {
    this.calls.push(['goToExpenseDetailScreenForApproval', companyId, requestId]);
  }

  goToLeaveDetailScreen(companyId: string, requestId: string): void {
    this.calls.push(['goToLeaveDetailScreen', companyId, requestId]);
  }

  goToLeaveDetailScreenForApproval(companyId: string, requestId: string): void {
    this.calls.push(['goToLeaveDetailScreenForApproval', companyId, requestId]);
  }

  /**
   * Takes no request identifier, so its entry has two elements where the others have three.
   */
  goToAttendanceAdjustmentDetailScreenForApproval(companyId: string): void {
    this.calls.push(['goToAttendanceAdjustmentDetailScreenForApproval', companyId]);
  }
}
