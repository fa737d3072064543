const MEMBERS = {
  Owner: 'Role.Owner',
  GeneralManager: 'Role.GeneralManager',
  FinanceManager: 'Role.FinanceManager',
  CrmManager: 'Role.CrmManager',
  HrManager: 'Role.HrManager',
  RestaurantManager: 'Role.RestaurantManager',
  RetailManager: 'Role.RetailManager',
} as const;

/** A role of an employee in a company; its value is its text form, such as "Role.Owner". */
export type Role = (typeof MEMBERS)[keyof typeof MEMBERS];

const BY_ROLE_TEXT: Readonly<Record<string, Role>> = {
  owner: MEMBERS.Owner,
  general_manager: MEMBERS.GeneralManager,
  finance_manager: MEMBERS.FinanceManager,
  crm_manager: MEMBERS.CrmManager,
  hr_manager: MEMBERS.HrManager,
  restaurant_manager: MEMBERS.RestaurantManager,
  retail_manager: MEMBERS.RetailManager,
};

export const Role = {
  ...MEMBERS,

  /** The role for a server's role text in any letter case, or null for a role the app does not know. */
  initFromString(text: string): Role | null {
    return Object.prototype.hasOwnProperty.call(BY_ROLE_TEXT, text.toLowerCase())
      ? BY_ROLE_TEXT[text.toLowerCase()]
      : null;
  },
} as const;
