import { BaseUrls } from '../../../_shared/constants/base_urls';
import { queryValue } from '../../../_shared/helpers/url_path';

export class AggregatedApprovalUrls {
  /** The pending approvals of all the user's companies, or of the one given. */
  static getAggregatedApprovalsListUrl(companyId: string | null = null): string {
    const url = `${BaseUrls.hrUrlV2}/widget/approvals_aggregated_list`;
    return companyId === null ? url : `${url}?company_id=${queryValue(companyId)}`;
  }
}
