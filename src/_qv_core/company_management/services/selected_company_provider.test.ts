/*
 * Checks that a company stored through CompanySelector is what SelectedCompanyProvider hands out,
 * and that both refuse to work without a signed-in user. The two meet only in the repository
 * singleton, which keeps its state from one test to the next. Tests that need a selection
 * therefore make their own first, and the test for the empty state loads the modules anew.
 */
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { Company } from '../entities/company';
import { CompanyRepository } from '../repositories/company_repository';
import { CompanySelector } from './company_selector';
import { SelectedCompanyProvider, type CurrentUserCheck } from './selected_company_provider';

/**
 * The flag is public so that a test can sign the user out and in again on the same object.
 */
class FakeCurrentUser implements CurrentUserCheck {
  constructor(public loggedIn: boolean) {}

  isLoggedIn(): boolean {
    return this.loggedIn;
  }
}

function companyWithId(id: number): Company {
  return Company.fromJson(buildCompanyMap({ companyInfo: { company_id: id } }));
}

describe('selecting a company', () => {
  it('starts with nothing selected', () => {
    jest.isolateModules(() => {
      // A fresh module registry gives a repository that nothing has touched yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./selected_company_provider') as typeof import('./selected_company_provider');
      // The repository argument is left out, so the default comes from the fresh registry and not
      // from the one imported above.
      const provider = new fresh.SelectedCompanyProvider(new FakeCurrentUser(true));
      expect(provider.isCompanySelected()).toBe(false);
      expect(() => provider.getSelectedCompanyForCurrentUser()).toThrow('No company is selected');
    });
  });

  it('hands every provider the company selected last, through the shared repository', () => {
    const user = new FakeCurrentUser(true);
    const selector = new CompanySelector(user);
    const provider = new SelectedCompanyProvider(user);
    const first = companyWithId(1);
    const second = companyWithId(2);

    selector.selectCompanyForCurrentUser(first);
    expect(provider.isCompanySelected()).toBe(true);
    expect(provider.getSelectedCompanyForCurrentUser()).toBe(first);

    selector.selectCompanyForCurrentUser(second);
    // A provider built after both selections still sees the second company, since the selection
    // lives in the singleton and not in the provider.
    expect(
      new SelectedCompanyProvider(user, CompanyRepository.getInstance()).getSelectedCompanyForCurrentUser(),
    ).toBe(second);
  });

  it('keeps the selection across a logout and the next sign-in', () => {
    const user = new FakeCurrentUser(true);
    const company = companyWithId(3);
    new CompanySelector(user).selectCompanyForCurrentUser(company);
    // Only the flag changes here; nothing calls clearSelectedCompany, so the selection stays.
    user.loggedIn = false;
    user.loggedIn = true;
    expect(new SelectedCompanyProvider(user).getSelectedCompanyForCurrentUser()).toBe(company);
  });

  it('requires a signed-in user for every operation', () => {
    const signedIn = new FakeCurrentUser(true);
    const earlier = companyWithId(4);
    new CompanySelector(signedIn).selectCompanyForCurrentUser(earlier);

    const nobody = new FakeCurrentUser(false);
    const provider = new SelectedCompanyProvider(nobody);
    expect(() => new CompanySelector(nobody).selectCompanyForCurrentUser(companyWithId(5))).toThrow(
      'No user is signed in',
    );
    expect(() => provider.getSelectedCompanyForCurrentUser()).toThrow('No user is signed in');
    expect(() => provider.isCompanySelected()).toThrow('No user is signed in');
    // Company 5 was refused before the write, so company 4 is still selected.
    expect(new SelectedCompanyProvider(signedIn).getSelectedCompanyForCurrentUser()).toBe(earlier);
  });
});
