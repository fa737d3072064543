/*
 * Binds the shared rejector to the attendance adjustment request type, adding no behaviour itself.
 */
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { EasyApprovalRejector } from './easy_approval_services';

export class AttendanceAdjustmentRejector extends EasyApprovalRejector {
  constructor(api: QVAPI = new QVAPI()) {
    super('attendanceAdjustmentRequest', api);
  }
}
