/*
 * Binds the shared approver to the "expenseRequest" kind. Its URLs are the set that attendance
 * adjustments use, so changing them there changes expense approvals too.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { AttendanceAdjustmentApprovalUrls } from '../../../attendance/attendance_adjustment_approval/constants/attendance_adjustment_approval_urls';
import { EasyApprovalApprover } from '../../../requests/services/easy_approval_services';

export class ExpenseApprover extends EasyApprovalApprover {
  constructor(api: QVAPI = new QVAPI()) {
    super('expenseRequest', AttendanceAdjustmentApprovalUrls, api);
  }
}
