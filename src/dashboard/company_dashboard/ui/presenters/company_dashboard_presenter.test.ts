/*
 * Checks that a set of company roles leads to exactly one portal and that the picture address
 * comes from the current user. The presenter runs over a real PermissionsProvider, so the role
 * rules are exercised too; only the user and the logged-in answer are stubbed.
 */
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { selectEmployeeCompany } from '../../../../test_support/employee_portal_fixtures';
import { makeUser } from '../../../../test_support/user_fixtures';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { CompanyDashboardPresenter } from './company_dashboard_presenter';

function presenterFor(roles: string[]): CompanyDashboardPresenter {
  // Nothing is passed on from this call: the provider built below finds the selected company
  // through state it shares with the fixture.
  selectEmployeeCompany({ roles });
  return new CompanyDashboardPresenter(
    { getCurrentUser: () => makeUser('staff') },
    new PermissionsProvider(new SelectedCompanyProvider({ isLoggedIn: () => true })),
  );
}

describe('CompanyDashboardPresenter', () => {
  it.each([
    { roles: ['owner', 'hr_manager'], portal: 'owner' },
    { roles: ['general_manager'], portal: 'owner' },
    { roles: ['retail_manager'], portal: 'manager' },
    { roles: ['finance_manager', 'crm_manager'], portal: 'manager' },
    { roles: ['driver'], portal: 'employee' },
    { roles: [], portal: 'employee' },
  ])('gives roles $roles the $portal portal', ({ roles, portal }) => {
    const presenter = presenterFor(roles);
    // Each question gives its portal's name or false, and the filter drops the false ones. Roles
    // owner and hr_manager give ['owner', false, false], hence ['owner']; two matches or none
    // would fail the comparison.
    const chosen = [
      presenter.shouldShowOwnerDashboard() && 'owner',
      presenter.shouldShowManagerDashboard() && 'manager',
      presenter.shouldShowEmployeeDashboard() && 'employee',
    ].filter(Boolean);

    expect(chosen).toEqual([portal]);
  });

  it('reads the signed-in user’s picture', () => {
    expect(presenterFor([]).getProfileImageUrl()).toBe('http://127.0.0.1:4010/images/staff.png');
  });
});
