/*
 * Derives portal and module visibility from the employee's roles and the modules of the selected
 * company. Each question fetches the company from the provider and keeps no copy. Owner or general
 * manager status is weighed first and outranks manager roles, both for the portal and for modules;
 * whoever has neither gets the employee portal and no modules.
 */
import type { Company } from '../_qv_core/company_management/entities/company';
import { Module } from '../_qv_core/company_management/entities/module';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';

/**
 * Which portal and which module views the user may see in the selected company. Read afresh on
 * every call, so a newly selected company takes effect at once.
 */
export class PermissionsProvider {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;

  constructor(selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider()) {
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  canAccessFinanceModule(): boolean {
    return this.canAccessModule(Module.Finance, (company) => company.employee.isAFinanceManager);
  }

  canAccessCrmModule(): boolean {
    return this.canAccessModule(Module.Crm, (company) => company.employee.isACrmManager);
  }

  canAccessHrModule(): boolean {
    return this.canAccessModule(Module.Hr, (company) => company.employee.isAHrManager);
  }

  canAccessRestaurantModule(): boolean {
    return this.canAccessModule(Module.Restaurant, (company) => company.employee.isARestaurantManager);
  }

  canAccessRetailModule(): boolean {
    return this.canAccessModule(Module.Retail, (company) => company.employee.isARetailManager);
  }

  shouldShowOwnerDashboard(): boolean {
    return isOwnerOrGM(this.company());
  }

  shouldShowManagerDashboard(): boolean {
    // Fetched once so that the owner check and the role checks below judge the same company.
    const company = this.company();
    // Owners who also hold a manager role stop here: roles 'owner' and 'finance_manager' lead to
    // the owner portal only.
    if (isOwnerOrGM(company)) {
      return false;
    }
    const employee = company.employee;
    return (
      employee.isAFinanceManager ||
      employee.isACrmManager ||
      employee.isAHrManager ||
      employee.isARestaurantManager ||
      employee.isARetailManager
    );
  }

  /**
   * Defined as the remainder of the other two, so for a given company exactly one portal applies.
   * A new manager role has to be added to the manager check, or its holders land here.
   */
  shouldShowEmployeeDashboard(): boolean {
    return !this.shouldShowOwnerDashboard() && !this.shouldShowManagerDashboard();
  }

  // Owners and general managers see every module the company has; managers see their own only.
  private canAccessModule(module: Module, isManagerOfModule: (company: Company) => boolean): boolean {
    const company = this.company();
    // The company's modules are not consulted for managers: a finance manager gets finance even if
    // the company lists only hr.
    return isOwnerOrGM(company) ? company.modules.includes(module) : isManagerOfModule(company);
  }

  private company(): Company {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
  }
}

function isOwnerOrGM(company: Company): boolean {
  return company.employee.isOwner || company.employee.isGM;
}
