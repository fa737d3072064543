import type { Company } from '../entities/company';

/** Holds the company the user opened last. In memory only: it is gone when the app ends. */
export class CompanyRepository {
  private static _instance: CompanyRepository | undefined;

  private _selectedCompany: Company | null = null;

  private constructor() {}

  static getInstance(): CompanyRepository {
    CompanyRepository._instance ??= new CompanyRepository();
    return CompanyRepository._instance;
  }

  getSelectedCompany(): Company | null {
    return this._selectedCompany;
  }

  /** Forgets the selection, so a company of a signed-out user is never shown to the next one. */
  clearSelectedCompany(): void {
    this._selectedCompany = null;
  }

  /** Replaces any earlier selection. */
  setSelectedCompany(company: Company): void {
    this._selectedCompany = company;
  }
}
