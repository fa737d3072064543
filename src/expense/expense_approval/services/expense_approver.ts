import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { EasyApprovalApprover } from '../../../attendance/attendance_adjustment_approval/services/easy_approval_services';

export class ExpenseApprover extends EasyApprovalApprover {
  constructor(api: QVAPI = new QVAPI()) {
    super('expenseRequest', api);
  }
}
