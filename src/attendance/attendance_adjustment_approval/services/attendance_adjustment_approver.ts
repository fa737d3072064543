import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { EasyApprovalApprover } from './easy_approval_services';

export class AttendanceAdjustmentApprover extends EasyApprovalApprover {
  constructor(api: QVAPI = new QVAPI()) {
    super('attendanceAdjustmentRequest', api);
  }
}
