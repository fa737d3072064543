import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { Sift, type SiftSourceMap } from '../../../sift/sift';
import { QVAction } from './qv_action';
import { Role } from './role';

/** Texts the answer must carry, though the app keeps none of them. */
const REQUIRED_TEXTS = ['employment_id', 'name', 'email_id_office', 'designation'] as const;

/** The signed-in user's employee record in one company. */
export class Employee extends JSONInitializable {
  private readonly _v1Id: string;
  private readonly _roles: readonly Role[];
  private readonly _allowedActions: readonly QVAction[];

  private constructor(v1Id: string, roles: readonly Role[], allowedActions: readonly QVAction[]) {
    super();
    this._v1Id = v1Id;
    this._roles = roles;
    this._allowedActions = allowedActions;
  }

  /** Reads the employee from a whole company map of the group dashboard. */
  static fromJson(companyMap: SiftSourceMap): Employee {
    return readJsonEntity((sift) => {
      const employeeMap = sift.readMapFromMap(companyMap, 'employee');
      const requestItems = sift.readMapListFromMap(companyMap, 'request_items');
      const v1Id = String(sift.readNumberFromMap(employeeMap, 'employment_id_v1'));
      for (const key of REQUIRED_TEXTS) sift.readStringFromMap(employeeMap, key);
      const roles: Role[] = [];
      for (const text of sift.readStringListFromMap(employeeMap, 'Roles')) {
        const role = Role.initFromString(text);
        if (role !== null) roles.push(role);
      }
      return new Employee(v1Id, roles, allowedActionsOf(sift, requestItems));
    });
  }

  get v1Id(): string {
    return this._v1Id;
  }

  /** The request types the employee may raise in this company, in the server's order. */
  get allowedActions(): readonly QVAction[] {
    return this._allowedActions;
  }

  get isOwner(): boolean {
    return this._roles.includes(Role.Owner);
  }

  get isGM(): boolean {
    return this._roles.includes(Role.GeneralManager);
  }

  get isAFinanceManager(): boolean {
    return this._roles.includes(Role.FinanceManager);
  }

  get isACrmManager(): boolean {
    return this._roles.includes(Role.CrmManager);
  }

  get isAHrManager(): boolean {
    return this._roles.includes(Role.HrManager);
  }

  get isARestaurantManager(): boolean {
    return this._roles.includes(Role.RestaurantManager);
  }

  get isARetailManager(): boolean {
    return this._roles.includes(Role.RetailManager);
  }
}

function allowedActionsOf(sift: Sift, requestItems: readonly SiftSourceMap[]): QVAction[] {
  const actions: QVAction[] = [];
  for (const item of requestItems) {
    const visibility = item['visibility'];
    // A missing or null visibility fails the read, with the reader's own message.
    if (visibility === undefined || visibility === null) sift.readBooleanFromMap(item, 'visibility');
    // Only the boolean true counts; any other value, the text "true" included, leaves the item out.
    if (visibility !== true) {
      continue;
    }
    const action = QVAction.initFromString(sift.readStringFromMap(item, 'name'));
    if (action !== null) {
      actions.push(action);
    }
  }
  return actions;
}
