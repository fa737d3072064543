/*
 * Checks portals and module access for combinations of employee roles and company packages. Each
 * case builds a company from fixture data, selects it, and asks a real PermissionsProvider; only
 * the signed-in state is stubbed. Two helpers turn the yes-or-no answers into lists of names, so a
 * case compares the complete outcome, including what must not be visible.
 */
import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { buildCompanyMap } from '../test_support/company_fixtures';
import { PermissionsProvider } from './permissions_provider';

const signedIn = { isLoggedIn: () => true };

/**
 * The company is selected through one object and read through another, so the two have to share
 * the selection. It also stays in place for later calls, which is why each case selects its own
 * company.
 */
function permissionsFor(roles: string[], packages: string[]): PermissionsProvider {
  const company = Company.fromJson(
    buildCompanyMap({ employee: { Roles: roles }, companyInfo: { packages } }),
  );
  new CompanySelector(signedIn).selectCompanyForCurrentUser(company);
  return new PermissionsProvider(new SelectedCompanyProvider(signedIn));
}

/**
 * Returns a list rather than a single name so that overlapping portals, or none at all, fail the
 * comparison with [portal].
 */
function portalOf(permissions: PermissionsProvider): string[] {
  return [
    permissions.shouldShowOwnerDashboard() && 'owner',
    permissions.shouldShowManagerDashboard() && 'manager',
    permissions.shouldShowEmployeeDashboard() && 'employee',
  ].filter((portal): portal is string => portal !== false);
}

/**
 * The order is fixed here, not taken from the packages: packages ['hr', 'crm'] give ['crm', 'hr']
 * for an owner. Expected lists have to follow it.
 */
function modulesOf(permissions: PermissionsProvider): string[] {
  return [
    permissions.canAccessFinanceModule() && 'finance',
    permissions.canAccessCrmModule() && 'crm',
    permissions.canAccessHrModule() && 'hr',
    permissions.canAccessRestaurantModule() && 'restaurant',
    permissions.canAccessRetailModule() && 'retail',
  ].filter((module): module is string => module !== false);
}

/**
 * Kept in the order of modulesOf, because it serves both as input and as an expected result.
 */
const ALL_PACKAGES = ['finance', 'crm', 'hr', 'restaurant', 'retail'];

describe('PermissionsProvider', () => {
  // Packages limit owners and general managers, roles limit the others. A finance manager in a
  // company with only 'hr' still sees finance, while an owner who is also finance manager there
  // sees hr alone. The 'HR_Manager' case shows that the letter case of a role does not matter.
  it.each([
    { roles: ['owner'], packages: ['hr', 'crm'], portal: 'owner', modules: ['crm', 'hr'] },
    { roles: ['general_manager'], packages: ALL_PACKAGES, portal: 'owner', modules: ALL_PACKAGES },
    {
      roles: ['general_manager', 'hr_manager'],
      packages: ['finance'],
      portal: 'owner',
      modules: ['finance'],
    },
    { roles: ['owner', 'finance_manager'], packages: ['hr'], portal: 'owner', modules: ['hr'] },
    { roles: ['finance_manager'], packages: ['hr'], portal: 'manager', modules: ['finance'] },
    { roles: ['crm_manager', 'retail_manager'], packages: [], portal: 'manager', modules: ['crm', 'retail'] },
    { roles: ['restaurant_manager'], packages: ALL_PACKAGES, portal: 'manager', modules: ['restaurant'] },
    { roles: ['HR_Manager'], packages: ALL_PACKAGES, portal: 'manager', modules: ['hr'] },
    { roles: ['driver'], packages: ALL_PACKAGES, portal: 'employee', modules: [] },
    { roles: [], packages: ALL_PACKAGES, portal: 'employee', modules: [] },
  ])(
    'roles $roles with packages $packages see the $portal portal and $modules',
    ({ roles, packages, portal, modules }) => {
      const permissions = permissionsFor(roles, packages);
      expect(portalOf(permissions)).toEqual([portal]);
      expect(modulesOf(permissions)).toEqual(modules);
    },
  );

  it('follows the company selected after it was made', () => {
    const permissions = permissionsFor(['owner'], ['finance']);
    expect(permissions.canAccessFinanceModule()).toBe(true);
    // The permissions object made earlier stays in use while a new selector changes the company.
    // Finance turns false because a CRM manager is neither owner nor finance manager, whatever
    // packages the fixture has.
    new CompanySelector(signedIn).selectCompanyForCurrentUser(
      Company.fromJson(buildCompanyMap({ employee: { Roles: ['crm_manager'] } })),
    );
    expect(permissions.canAccessFinanceModule()).toBe(false);
    expect(permissions.shouldShowManagerDashboard()).toBe(true);
  });
});
