/*
 * Pins the group dashboard address twice: against the configured base, and as a complete URL with
 * its version path.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { GroupDashboardUrls } from './group_dashboard_urls';

it('asks the HR API version 3 for the group dashboard', () => {
  expect(GroupDashboardUrls.getGroupDashboardUrl()).toBe(`${BaseUrls.hrUrlV3}/groupdashboard`);
  expect(GroupDashboardUrls.getGroupDashboardUrl()).toMatch(/^https?:\/\/[^/]+\/api\/v3\/groupdashboard$/);
});
