import { APIRequest } from '../../_qv_core/qvapi/entities/api_request';
import type { APIResponse } from '../../_qv_core/qvapi/entities/api_response';
import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import { SharedGetNetworkAdapter } from '../../_qv_core/qvapi/services/shared_get_network_adapter';
import { CurrentUserProvider } from '../../_qv_core/user_management/services/current_user_provider';
import { platformAppBadge, type AppBadge } from '../../_common_widgets/app_badge';
import { GroupDashboardUrls } from '../../dashboard/group_dashboard/constants/group_dashboard_urls';
import { QVException } from '../../_shared/exceptions/qv_exception';
import { neverSettles } from '../../_shared/helpers/never_settles';
import { Sift, type SiftSourceMap } from '../../sift/sift';
import { answerDataMap } from '../../_qv_core/qvapi/services/answer_data';
import { newRequestId } from '../../_shared/helpers/request_id';

export interface NotificationCountUpdaterOptions {
  currentUserProvider?: CurrentUserProvider;
  api?: QVAPI;
  appBadge?: AppBadge;
}

/** Sets the app icon's badge to the number of requests that await the signed-in user's decision. */
export class NotificationCountUpdater {
  private readonly _currentUserProvider: CurrentUserProvider;
  private readonly _api: QVAPI;
  private readonly _appBadge: AppBadge;
  private _sessionId = '';

  constructor(options: NotificationCountUpdaterOptions = {}) {
    this._currentUserProvider = options.currentUserProvider ?? new CurrentUserProvider();
    // The company list reads the same answer: asked at once, the two share one request.
    this._api = options.api ?? new QVAPI({ networkAdapter: new SharedGetNetworkAdapter('badgeRecount') });
    this._appBadge = options.appBadge ?? platformAppBadge();
  }

  /**
   * Failures of the request end the update quietly; an answer without usable data fails; an answer
   * overtaken by a newer recount never settles.
   */
  async updateCount(): Promise<void> {
    if (!this._currentUserProvider.isLoggedIn()) {
      // A recount still on its way belongs to whoever signed out: its answer must not bring the
      // badge back.
      this._sessionId = newRequestId();
      await this._appBadge.updateAppBadge(0);
      return;
    }
    this._sessionId = newRequestId();
    const request = APIRequest.withId(GroupDashboardUrls.getGroupDashboardUrl(), this._sessionId);
    let response: APIResponse;
    try {
      response = await this._api.get(request);
    } catch (error) {
      if (error instanceof QVException) return;
      throw error;
    }
    return this._processResponse(response);
  }

  private async _processResponse(response: APIResponse): Promise<void> {
    if (response.apiRequest.requestId !== this._sessionId) return neverSettles();
    const count = pendingApprovals(answerDataMap(response));
    if (count === null) return;
    await this._appBadge.updateAppBadge(count);
  }
}

/** The whole part of every company's count, summed; null when the answer cannot be read so. */
function pendingApprovals(data: SiftSourceMap): number | null {
  const sift = new Sift();
  try {
    return sift
      .readMapListFromMap(data, 'companies')
      .reduce((sum, company) => sum + Math.trunc(sift.readNumberFromMap(company, 'companyApprovalCount')), 0);
  } catch {
    return null;
  }
}
