/*
 * Checks which module tabs the owner portal offers for a company's roles and packages, and that
 * the tapped tab is remembered. The company has to be selected before the presenter is asked for
 * its tabs.
 */
import {
  selectCompanyWithRoles as selectCompany,
  signedInPermissions,
} from '../../../../test_support/module_tabs_fixtures';
import { ModulePageViewPresenter } from './module_page_view_presenter';

const presenter = () => new ModulePageViewPresenter(signedInPermissions());

describe('the owner portal ModulePageViewPresenter', () => {
  // The third case lists its packages in reverse to show that the tab order comes from the
  // presenter, not from the company.
  it.each([
    { roles: ['owner'], packages: ['finance', 'hr', 'restaurant'], tabs: ['HR', 'Restaurant'] },
    { roles: ['owner'], packages: ['finance'], tabs: [] },
    {
      roles: ['general_manager'],
      packages: ['retail', 'restaurant', 'hr', 'crm', 'finance'],
      tabs: ['CRM', 'HR', 'Restaurant', 'Retail'],
    },
    // The company's modules count, not the owner's manager roles.
    { roles: ['owner', 'retail_manager', 'finance_manager'], packages: ['crm'], tabs: ['CRM'] },
  ])('$roles of a company with $packages see the tabs $tabs', ({ roles, packages, tabs }) => {
    selectCompany(roles, packages);
    const modules = presenter();
    expect(modules.getModuleNames()).toEqual(tabs);
    expect(modules.getNumberOfModules()).toBe(tabs.length);
    // With finance as the sole package the list is empty, the count 0 and the tabs hidden.
    expect(modules.shouldDisplayModules()).toBe(tabs.length > 0);
  });

  it('has no finance tab in its fixed order', () => {
    expect(new ModulePageViewPresenter().getAllDashboardModules()).toEqual([
      'Module.Crm',
      'Module.Hr',
      'Module.Restaurant',
      'Module.Retail',
    ]);
  });

  it('stores the tab tapped', () => {
    const modules = new ModulePageViewPresenter();
    expect(modules.selectedModuleIndex).toBe(0);
    // Index 3 is the last of the four modules, Retail.
    modules.selectModuleAtIndex(3);
    expect(modules.selectedModuleIndex).toBe(3);
  });
});
