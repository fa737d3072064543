import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import type { APIResponse } from '../../../_qv_core/qvapi/entities/api_response';
import { answerDataMap } from '../../../_qv_core/qvapi/services/answer_data';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { neverSettles } from '../../../_shared/helpers/never_settles';
import { newRequestId } from '../../../_shared/helpers/request_id';
import { GroupDashboardUrls } from '../constants/group_dashboard_urls';
import { GroupDashboardData } from '../entities/group_dashboard_data';

/** Fetches the company list; a newer request supersedes an older one, whose answer is dropped. */
export class GroupDashboardDataProvider {
  private readonly _api: QVAPI;
  private _requestId = newRequestId();
  isLoading = false;

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  async get(): Promise<GroupDashboardData> {
    this._requestId = newRequestId();
    const request = APIRequest.withId(GroupDashboardUrls.getGroupDashboardUrl(), this._requestId);
    this.isLoading = true;
    let response: APIResponse;
    try {
      response = await this._api.get(request);
    } finally {
      this.isLoading = false;
    }
    if (response.apiRequest.requestId !== this._requestId) return neverSettles();
    const data = answerDataMap(response);
    try {
      return GroupDashboardData.fromJson(data);
    } catch (error) {
      if (!(error instanceof MappingException)) throw error;
      new ErrorReporter();
      throw new InvalidResponseException();
    }
  }
}
