import { PermissionsProvider } from '../../../../permissions/permissions_provider';

/** Placeholder until the real presenter lands. */
export class ModulePageViewPresenter {
  constructor(
    readonly permissionsProvider: PermissionsProvider = new PermissionsProvider(),
    public selectedModuleIndex = 0,
  ) {}
}
