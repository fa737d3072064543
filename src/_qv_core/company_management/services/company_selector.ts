/*
 * Stores the opened company in the shared repository, from which SelectedCompanyProvider reads it,
 * after checking that a user is signed in.
 */
import { CurrentUserProvider } from '../../user_management/services/current_user_provider';
import type { Company } from '../entities/company';
import { CompanyRepository } from '../repositories/company_repository';
import { requireSignedInUser, type CurrentUserCheck } from './selected_company_provider';

/** Makes a company the selected one when the user opens it from the company list. */
export class CompanySelector {
  private readonly _currentUserProvider: CurrentUserCheck;
  private readonly _companyRepository: CompanyRepository;

  constructor(
    currentUserProvider: CurrentUserCheck = new CurrentUserProvider(),
    companyRepository = CompanyRepository.getInstance(),
  ) {
    this._currentUserProvider = currentUserProvider;
    this._companyRepository = companyRepository;
  }

  selectCompanyForCurrentUser(company: Company): void {
    // The check comes before the write, so a call without a signed-in user throws and leaves the
    // earlier selection in place.
    requireSignedInUser(this._currentUserProvider);
    this._companyRepository.setSelectedCompany(company);
  }
}
