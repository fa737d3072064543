import { Module } from '../../../../_qv_core/company_management/entities/module';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';

const MAY_OPEN: Record<Module, (permissions: PermissionsProvider) => boolean> = {
  [Module.Finance]: (permissions) => permissions.canAccessFinanceModule(),
  [Module.Crm]: (permissions) => permissions.canAccessCrmModule(),
  [Module.Hr]: (permissions) => permissions.canAccessHrModule(),
  [Module.Restaurant]: (permissions) => permissions.canAccessRestaurantModule(),
  [Module.Retail]: (permissions) => permissions.canAccessRetailModule(),
};

/**
 * Which module tabs a portal shows, and the tab last tapped, kept for the portal's life. A portal
 * names its fixed tab order.
 */
export abstract class ModuleTabsPresenter {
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
  abstract getAllDashboardModules(): readonly Module[];

  /** The modules the user may open, in tab order; asked afresh at every call. */
  getModules(): Module[] {
    return this.getAllDashboardModules().filter((module) => MAY_OPEN[module](this._permissionsProvider));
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
