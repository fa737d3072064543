/*
 * Checks how texts from the server become members of the three enumerations, and how the members
 * read as text. A known text must give its exact member and an unknown one null, so callers have
 * one value to test for.
 */
import { Module } from './module';
import { QVAction } from './qv_action';
import { Role } from './role';

describe('Role.initFromString', () => {
  it.each([
    ['owner', Role.Owner],
    ['OWNER', Role.Owner],
    ['General_Manager', Role.GeneralManager],
    ['finance_manager', Role.FinanceManager],
    ['crm_manager', Role.CrmManager],
    ['HR_MANAGER', Role.HrManager],
    ['restaurant_manager', Role.RestaurantManager],
    ['retail_manager', Role.RetailManager],
    ['driver', null],
    ['general manager', null],
    ['toString', null],
    ['', null],
  ])('%j gives %s', (text, role) => {
    // 'OWNER' is lowercased to 'owner' before the lookup, while 'general manager' stays unmatched
    // because the key is spelled with an underscore.
    expect(Role.initFromString(text)).toBe(role);
  });
});

describe('Module', () => {
  it.each([
    ['finance', Module.Finance, 'Finance'],
    ['CRM', Module.Crm, 'CRM'],
    ['Hr', Module.Hr, 'HR'],
    ['restaurant', Module.Restaurant, 'Restaurant'],
    ['RETAIL', Module.Retail, 'Retail'],
  ])('%j gives %s, shown as %s', (text, module, readable) => {
    expect(Module.initFromString(text)).toBe(module);
    expect(Module.toReadableString(module)).toBe(readable);
  });

  it.each(['pos', 'hasOwnProperty', ''])('%j gives none', (text) => {
    expect(Module.initFromString(text)).toBeNull();
  });
});

// This lookup leaves the letter case alone, so 'Leave_Request' misses the key 'leave_request' and
// gives null, unlike roles and modules.
describe('QVAction.initFromString', () => {
  it.each([
    ['expense_request', QVAction.Expense],
    ['leave_request', QVAction.Leave],
    ['payroll_adjustment', QVAction.PayrollAdjustment],
    ['Leave_Request', null],
    ['loan_request', null],
  ])('%j gives %s', (name, action) => {
    expect(QVAction.initFromString(name)).toBe(action);
  });
});

// Members are plain strings, so a template literal yields their value unchanged.
it('writes members as the enumeration name, a dot and the member name', () => {
  expect([`${Role.GeneralManager}`, `${Module.Crm}`, `${QVAction.PayrollAdjustment}`]).toEqual([
    'Role.GeneralManager',
    'Module.Crm',
    'QVAction.PayrollAdjustment',
  ]);
});
