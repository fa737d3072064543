const MEMBERS = {
  Expense: 'QVAction.Expense',
  Leave: 'QVAction.Leave',
  PayrollAdjustment: 'QVAction.PayrollAdjustment',
} as const;

/** A kind of request an employee may raise; its value is its text form, such as "QVAction.Leave". */
export type QVAction = (typeof MEMBERS)[keyof typeof MEMBERS];

const BY_REQUEST_ITEM_NAME: Readonly<Record<string, QVAction>> = {
  expense_request: MEMBERS.Expense,
  leave_request: MEMBERS.Leave,
  payroll_adjustment: MEMBERS.PayrollAdjustment,
};

export const QVAction = {
  ...MEMBERS,

  /** The action for a request item's name, matched exactly, or null for any other name. */
  initFromString(name: string): QVAction | null {
    return Object.prototype.hasOwnProperty.call(BY_REQUEST_ITEM_NAME, name)
      ? BY_REQUEST_ITEM_NAME[name]
      : null;
  },
} as const;
