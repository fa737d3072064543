import { CurrentUserProvider } from '../../user_management/services/current_user_provider';
import type { Company } from '../entities/company';
import { CompanyRepository } from '../repositories/company_repository';

/** The part of the current-user provider that the company services need. */
export interface CurrentUserCheck {
  isLoggedIn(): boolean;
}

export function requireSignedInUser(currentUserProvider: CurrentUserCheck): void {
  if (!currentUserProvider.isLoggedIn()) {
    throw new Error('No user is signed in');
  }
}

/** How company-scoped services read the company the user opened. */
export class SelectedCompanyProvider {
  private readonly _currentUserProvider: CurrentUserCheck;
  private readonly _companyRepository: CompanyRepository;

  constructor(
    currentUserProvider: CurrentUserCheck = new CurrentUserProvider(),
    companyRepository = CompanyRepository.getInstance(),
  ) {
    this._currentUserProvider = currentUserProvider;
    this._companyRepository = companyRepository;
  }

  /** Only inside a company's screens: throws when nobody is signed in or no company was opened. */
  getSelectedCompanyForCurrentUser(): Company {
    requireSignedInUser(this._currentUserProvider);
    const company = this._companyRepository.getSelectedCompany();
    if (company === null) {
      throw new Error('No company is selected');
    }
    return company;
  }

  /** Whether a company was opened since the app started; the selection outlives a logout. */
  isCompanySelected(): boolean {
    requireSignedInUser(this._currentUserProvider);
    return this._companyRepository.getSelectedCompany() !== null;
  }
}
