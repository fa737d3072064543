import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { EasyApprovalRejector } from '../../../attendance/attendance_adjustment_approval/services/easy_approval_services';

export class ExpenseRejector extends EasyApprovalRejector {
  constructor(api: QVAPI = new QVAPI()) {
    super('expenseRequest', api);
  }
}
