import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { SharedGetNetworkAdapter } from '../../../_qv_core/qvapi/services/shared_get_network_adapter';
import { GroupDashboardUrls } from '../constants/group_dashboard_urls';
import { GroupDashboardData } from '../entities/group_dashboard_data';

/** Fetches the company list; a newer request supersedes an older one, whose answer is dropped. */
export class GroupDashboardDataProvider extends LatestGetProvider {
  // The badge recount reads the same answer: asked at once, the two share one request.
  constructor(api: QVAPI = new QVAPI({ networkAdapter: new SharedGetNetworkAdapter('companyList') })) {
    super(api);
  }

  async get(): Promise<GroupDashboardData> {
    return answerEntity(
      await this._latest.get(GroupDashboardUrls.getGroupDashboardUrl()),
      GroupDashboardData.fromJson,
    );
  }
}
