import { answerEntityList } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { AggregatedApprovalUrls } from '../constants/aggregated_approval_urls';
import { AggregatedApproval } from '../entities/aggregated_approval';

/** Fetches the pending approvals by company and kind; a newer request supersedes an older one. */
export class AggregatedApprovalsListProvider extends LatestGetProvider {
  /** One row that does not read fails the whole answer. */
  async getAllApprovals({ companyId = null }: { companyId?: string | null } = {}): Promise<
    AggregatedApproval[]
  > {
    const url = AggregatedApprovalUrls.getAggregatedApprovalsListUrl(companyId);
    return answerEntityList(await this._latest.get(url), AggregatedApproval.fromJson);
  }
}
