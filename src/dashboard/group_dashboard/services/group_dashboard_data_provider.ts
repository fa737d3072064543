import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGet } from '../../../_qv_core/qvapi/services/latest_get';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { GroupDashboardUrls } from '../constants/group_dashboard_urls';
import { GroupDashboardData } from '../entities/group_dashboard_data';

/** Fetches the company list; a newer request supersedes an older one, whose answer is dropped. */
export class GroupDashboardDataProvider {
  private readonly _latest: LatestGet;

  constructor(api: QVAPI = new QVAPI()) {
    this._latest = new LatestGet(api);
  }

  get isLoading(): boolean {
    return this._latest.isLoading;
  }

  async get(): Promise<GroupDashboardData> {
    return answerEntity(
      await this._latest.get(GroupDashboardUrls.getGroupDashboardUrl()),
      GroupDashboardData.fromJson,
    );
  }
}
