import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { LeaveDetailUrls } from '../constants/leave_detail_urls';
import { LeaveDetail } from '../entities/leave_detail';

/** Fetches one leave request of a company; a newer request supersedes an older one, whose answer is dropped. */
export class LeaveDetailProvider extends LatestGetProvider {
  constructor(
    private readonly _companyId: string,
    api: QVAPI = new QVAPI(),
  ) {
    super(api);
  }

  async get(leaveId: string): Promise<LeaveDetail> {
    const response = await this._latest.get(LeaveDetailUrls.leaveDetailUrl(this._companyId, leaveId));
    return answerEntity(response, LeaveDetail.fromJson);
  }
}
