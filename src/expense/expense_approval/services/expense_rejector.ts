/*
 * Binds the shared rejector to the "expenseRequest" kind, through the URL set that the approver
 * also takes; a rejector handed no api makes its own.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { AttendanceAdjustmentApprovalUrls } from '../../../attendance/attendance_adjustment_approval/constants/attendance_adjustment_approval_urls';
import { EasyApprovalRejector } from '../../../requests/services/easy_approval_services';

export class ExpenseRejector extends EasyApprovalRejector {
  constructor(api: QVAPI = new QVAPI()) {
    super('expenseRequest', AttendanceAdjustmentApprovalUrls, api);
  }
}
