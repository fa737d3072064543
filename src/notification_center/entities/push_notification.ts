import { JSONInitializable, readJsonEntity } from '../../_shared/json_serialization_base/json_initializable';
import type { SiftMap, SiftSourceMap } from '../../sift/sift';
import { SiftException } from '../../sift/sift_exception';

/** The routes a push message can carry; each is compared whole, letter case and all. */
export const PushNotificationRoutes = {
  expenseApprovalRequired: 'zozireve://zozireve/expense-approval-required',
  expenseApproved: 'zozireve://zozireve/expense-approved',
  expenseRejected: 'zozireve://zozireve/expense-rejected',
  leaveApprovalRequired: 'zozireve://zozireve/leave-approval-required',
  leaveApproved: 'zozireve://zozireve/leave-approved',
  leaveRejected: 'zozireve://zozireve/leave-rejected',
  attendanceAdjustmentApprovalRequired: 'zozireve://zozireve/attendance-adjustment-approval-required',
  attendanceAdjustmentApproved: 'zozireve://zozireve/attendance-adjustment-approved',
  attendanceAdjustmentRejected: 'zozireve://zozireve/attendance-adjustment-rejected',
} as const;

export const DEFAULT_PUSH_TITLE = 'Received Notification';

// The identifiers end up in URL paths of the screens a message opens; anything but a plain token
// could steer those requests elsewhere, so such a message is not read at all.
const PLAIN_IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/** A push message about a request that awaits approval or was decided. */
export class PushNotification extends JSONInitializable {
  readonly route: string;
  readonly companyId: string;
  /** The expense or leave request; present in every message, unused by the adjustment routes. */
  readonly objectId: string;
  readonly title: string;

  private constructor(route: string, companyId: string, objectId: string, title: string) {
    super();
    this.route = route;
    this.companyId = companyId;
    this.objectId = objectId;
    this.title = title;
  }

  /** Reads the push platform's data map; its values may all arrive as text. */
  static fromJson(map: SiftSourceMap): PushNotification {
    return readJsonEntity((sift) => {
      const route = sift.readStringFromMap(map, 'route');
      const companyId = plainIdentifier(sift.readStringFromMap(map, 'company_id'), 'company_id');
      const objectId = plainIdentifier(sift.readStringFromMap(map, 'reference_id'), 'reference_id');
      const title = sift.readStringFromMapWithDefaultValue(notificationMap(map), 'title', DEFAULT_PUSH_TITLE);
      return new PushNotification(route, companyId, objectId, title);
    });
  }

  isExpenseApprovalRequiredNotification(): boolean {
    return this.route === PushNotificationRoutes.expenseApprovalRequired;
  }

  isExpenseApprovedNotification(): boolean {
    return this.route === PushNotificationRoutes.expenseApproved;
  }

  isExpenseRejectedNotification(): boolean {
    return this.route === PushNotificationRoutes.expenseRejected;
  }

  isLeaveApprovalRequiredNotification(): boolean {
    return this.route === PushNotificationRoutes.leaveApprovalRequired;
  }

  isLeaveApprovedNotification(): boolean {
    return this.route === PushNotificationRoutes.leaveApproved;
  }

  isLeaveRejectedNotification(): boolean {
    return this.route === PushNotificationRoutes.leaveRejected;
  }

  isAttendanceAdjustmentApprovalRequiredNotification(): boolean {
    return this.route === PushNotificationRoutes.attendanceAdjustmentApprovalRequired;
  }

  isAttendanceAdjustmentApprovedNotification(): boolean {
    return this.route === PushNotificationRoutes.attendanceAdjustmentApproved;
  }

  isAttendanceAdjustmentRejectedNotification(): boolean {
    return this.route === PushNotificationRoutes.attendanceAdjustmentRejected;
  }
}

function plainIdentifier(value: string, key: string): string {
  if (!PLAIN_IDENTIFIER.test(value)) throw new SiftException(`Key: ${key} is not a plain identifier`);
  return value;
}

/** "notification" as a map, or as the JSON text of one (data payloads carry only texts); else empty. */
function notificationMap(map: SiftSourceMap): SiftMap {
  const value = Object.prototype.hasOwnProperty.call(map, 'notification') ? map.notification : undefined;
  if (isMap(value)) return value;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (isMap(decoded)) return decoded;
    } catch {
      // not JSON: no title in it
    }
  }
  return {};
}

function isMap(value: unknown): value is SiftMap {
  return (
    typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]'
  );
}
