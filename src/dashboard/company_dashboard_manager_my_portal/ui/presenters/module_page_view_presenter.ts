import { Module } from '../../../../_qv_core/company_management/entities/module';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';

const ALL_DASHBOARD_MODULES: readonly Module[] = [
  Module.Finance,
  Module.Crm,
  Module.Hr,
  Module.Restaurant,
  Module.Retail,
];

/** Which module tabs the manager portal shows, and the tab last tapped, kept for the portal's life. */
export class ModulePageViewPresenter {
  private readonly _permissionsProvider: PermissionsProvider;
  private _selectedModuleIndex: number;

  constructor(permissionsProvider: PermissionsProvider = new PermissionsProvider(), selectedModuleIndex = 0) {
    this._permissionsProvider = permissionsProvider;
    this._selectedModuleIndex = selectedModuleIndex;
  }

  get selectedModuleIndex(): number {
    return this._selectedModuleIndex;
  }

  /** The portal's fixed tab order. */
  getAllDashboardModules(): readonly Module[] {
    return ALL_DASHBOARD_MODULES;
  }

  /** The modules the user may open, in tab order; asked afresh at every call. */
  getModules(): Module[] {
    const permissions = this._permissionsProvider;
    const accessible: Module[] = [];
    if (permissions.canAccessFinanceModule()) accessible.push(Module.Finance);
    if (permissions.canAccessCrmModule()) accessible.push(Module.Crm);
    if (permissions.canAccessHrModule()) accessible.push(Module.Hr);
    if (permissions.canAccessRestaurantModule()) accessible.push(Module.Restaurant);
    if (permissions.canAccessRetailModule()) accessible.push(Module.Retail);
    return this.getAllDashboardModules().filter((module) => accessible.includes(module));
  }

  getModuleNames(): string[] {
    return this.getModules().map((module) => Module.toReadableString(module));
  }

  getNumberOfModules(): number {
    return this.getModuleNames().length;
  }

  shouldDisplayModules(): boolean {
    return this.getNumberOfModules() >= 1;
  }

  selectModuleAtIndex(index: number): void {
    this._selectedModuleIndex = index;
  }
}
