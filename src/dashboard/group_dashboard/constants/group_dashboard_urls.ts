import { BaseUrls } from '../../../_shared/constants/base_urls';

export class GroupDashboardUrls {
  /** The company list of the signed-in user, which the badge counter reads too. */
  static getGroupDashboardUrl(): string {
    return `${BaseUrls.hrUrlV3}/groupdashboard`;
  }
}
