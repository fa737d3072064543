/*
 * Binds the shared approver to the attendance adjustment request type and its URLs; sending is
 * left to the base class.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { AttendanceAdjustmentApprovalUrls } from '../constants/attendance_adjustment_approval_urls';
import { EasyApprovalApprover } from '../../../requests/services/easy_approval_services';

export class AttendanceAdjustmentApprover extends EasyApprovalApprover {
  constructor(api: QVAPI = new QVAPI()) {
    super('attendanceAdjustmentRequest', AttendanceAdjustmentApprovalUrls, api);
  }
}
