/*
 * Reads company maps through Company.fromJson and checks both the converted values and the inputs
 * that must be refused. The tests start from a complete fixture map and override single parts of
 * it, so a failure can be traced to the one key that was changed. Employee rules are tested
 * through the company as well, since the company hands its whole map on to the employee reader.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import {
  buildCompanyMap,
  buildRequestItem,
  type CompanyMapOverrides,
} from '../../../test_support/company_fixtures';
import { Company } from './company';
import { Module } from './module';
import { QVAction } from './qv_action';

function company(overrides?: CompanyMapOverrides): Company {
  return Company.fromJson(buildCompanyMap(overrides));
}

/**
 * The read is wrapped in a function because each toThrow runs it anew: once for the exception's
 * type, once for its message.
 */
function expectMappingFailure(overrides: CompanyMapOverrides): void {
  const attempt = () => company(overrides);
  expect(attempt).toThrow(MappingException);
  expect(attempt).toThrow(DEFAULT_ERROR_MESSAGE);
}

describe('Company.fromJson', () => {
  it('reads a company of the group dashboard', () => {
    // The round trip through JSON text leaves only what a server answer can carry; a key set to
    // undefined, for example, would be dropped.
    const read = Company.fromJson(JSON.parse(JSON.stringify(buildCompanyMap())));
    expect(read.id).toBe('1021');
    // This is the commercial_name; company_name must be present too, but its value is not kept.
    expect(read.name).toBe('Harbour Line');
    expect(read.logoUrl).toBe('http://127.0.0.1/media/company-logos/1021.png');
    expect(read.dateFormat).toBe('dd MMM yyyy');
    expect(read.currency).toBe('AED');
    expect(read.modules).toEqual([Module.Finance, Module.Hr, Module.Crm]);
    expect(read.approvalCount).toBe(3);
    expect(read.financialSummary?.profitLoss).toBe('125,430.50');
    expect(read.financialSummary?.availableFunds).toBe('91,015.25');
    // The server sends employment_id_v1 as a number, and the entity keeps it as text.
    expect(read.employee.v1Id).toBe('8812');
    expect(read.employee.isOwner).toBe(true);
    expect(read.employee.allowedActions).toEqual([QVAction.Leave, QVAction.Expense]);
  });

  it.each([
    [7, '7'],
    [7.5, '7.5'],
    [12.0, '12'],
  ])('writes the company id %s as %j', (companyId, id) => {
    // The id goes through String, so a fraction survives, while 12.0 is the same number as 12 and
    // gives no trailing ".0".
    expect(company({ companyInfo: { company_id: companyId } }).id).toBe(id);
  });

  it.each([
    ['D-M-Y', 'd-M-y'],
    ['DD/MM/YYYY', 'dd/MM/yyyy'],
    ['dd/mm/yyyy', 'dd/mm/yyyy'],
    ['MMM D, YYYY', 'MMM d, yyyy'],
  ])('rewrites the date pattern %s to %s', (serverPattern, pattern) => {
    // Only capital D and Y are lowered. In "MMM D, YYYY" the month letters stay as they are,
    // giving "MMM d, yyyy", and a pattern already in lower case passes through unchanged.
    expect(company({ companyInfo: { js_date_format: serverPattern } }).dateFormat).toBe(pattern);
  });

  it.each([
    { packages: ['Finance', 'pos'], modules: [Module.Finance] },
    {
      packages: ['RETAIL', 'restaurant', 'Hr', 'crm', 'finance'],
      modules: ['Retail', 'Restaurant', 'Hr', 'Crm', 'Finance'].map((m) => `Module.${m}`),
    },
    { packages: ['hr', 'hr'], modules: [Module.Hr, Module.Hr] },
    { packages: [], modules: [] },
  ])('turns the packages $packages into modules', ({ packages, modules }) => {
    // Names match in any letter case, and an unknown one such as "pos" is skipped instead of
    // failing the company. Order and repeats are kept, so two "hr" entries give two modules.
    expect(company({ companyInfo: { packages } }).modules).toEqual(modules);
  });

  it.each([
    ['absent', { financialSummary: undefined }],
    ['null', { financialSummary: null }],
    ['a text', { top: { financial_summary: 'n/a' } }],
  ] as [string, CompanyMapOverrides][])('has no financial summary when it is %s', (_, overrides) => {
    // The summary is optional: even a text in its place counts as none, while a summary map that
    // lacks a required key fails the whole company, as a case of the next test shows.
    expect(company(overrides).financialSummary).toBeNull();
  });

  it.each([
    ['company_info', { top: { company_info: undefined } }],
    ['company_id', { companyInfo: { company_id: undefined } }],
    ['company_id sent as a text', { companyInfo: { company_id: '1021' } }],
    ['account_no', { companyInfo: { account_no: undefined } }],
    ['company_name', { companyInfo: { company_name: null } }],
    ['short_name', { companyInfo: { short_name: 42 } }],
    ['commercial_name', { companyInfo: { commercial_name: undefined } }],
    ['company_logo', { companyInfo: { company_logo: undefined } }],
    ['js_date_format', { companyInfo: { js_date_format: undefined } }],
    ['currency', { companyInfo: { currency: undefined } }],
    ['packages', { companyInfo: { packages: undefined } }],
    ['packages holding a number', { companyInfo: { packages: ['finance', 3] } }],
    ['companyApprovalCount', { top: { companyApprovalCount: undefined } }],
    [
      'companyApprovalCount inside company_info only',
      { top: { companyApprovalCount: undefined }, companyInfo: { companyApprovalCount: 3 } },
    ],
    ['payableOverdue of the financial summary', { financialSummary: { payableOverdue: undefined } }],
    ['employee', { top: { employee: undefined } }],
    ['employment_id_v1 of the employee', { employee: { employment_id_v1: undefined } }],
  ] as [string, CompanyMapOverrides][])('fails without a valid %s', (_, overrides) => {
    // Some of these keys, such as account_no and short_name, are read only to require them, so
    // dropping those reads would make their cases fail. The approval count must stand at the top
    // of the map; a copy inside company_info does not help.
    expectMappingFailure(overrides);
  });
});

// The employee reader takes the whole company map because request_items lies beside the employee
// entry, not inside it.
describe('Employee.fromJson through the company', () => {
  it.each([
    ['request_items', { top: { request_items: undefined } }],
    [
      'request_items holding a text',
      { requestItems: [buildRequestItem('leave_request'), 'expense_request'] },
    ],
    ['employment_id', { employee: { employment_id: undefined } }],
    ['employment_id sent as a number', { employee: { employment_id: 42 } }],
    ['name', { employee: { name: undefined } }],
    ['email_id_office', { employee: { email_id_office: null } }],
    ['designation', { employee: { designation: undefined } }],
    ['Roles', { employee: { Roles: undefined } }],
    ['Roles under "roles"', { employee: { Roles: undefined, roles: ['owner'] } }],
    ['Roles holding a map', { employee: { Roles: ['owner', { role: 'hr_manager' }] } }],
    ['visibility of a request item', { requestItems: [{ name: 'leave_request' }] }],
    ['visibility, null', { requestItems: [{ name: 'leave_request', visibility: null }] }],
    ['name of a visible request item', { requestItems: [{ visibility: true }] }],
    ['name of a visible request item, a number', { requestItems: [{ name: 7, visibility: true }] }],
  ] as [string, CompanyMapOverrides][])('fails without a valid %s', (_, overrides) => {
    // Keys are matched exactly, so "roles" does not replace "Roles". A missing or null visibility
    // is an error, unlike false, which merely hides the item.
    expectMappingFailure(overrides);
  });

  it('accepts any line manager, or none', () => {
    // The reader never touches line_manager, so neither its shape nor its absence can fail the
    // company.
    expect(() => company({ employee: { line_manager: { id: 5, name: 'Omar' } } })).not.toThrow();
    expect(() => company({ employee: { line_manager: undefined } })).not.toThrow();
  });

  it('leaves out the name of a hidden request item unread', () => {
    // The item has no name at all, yet nothing fails: a hidden item is skipped before its name is
    // read.
    expect(company({ requestItems: [{ visibility: false }] }).employee.allowedActions).toEqual([]);
  });

  it.each([
    {
      case: 'visible exact names only',
      items: [
        buildRequestItem('leave_request', false),
        buildRequestItem('expense_request', true),
        buildRequestItem('Leave_Request', true),
      ],
      actions: [QVAction.Expense],
    },
    {
      case: 'a text "true" is not visible',
      items: [buildRequestItem('leave_request', 'true'), buildRequestItem('payroll_adjustment', 1)],
      actions: [],
    },
    {
      case: 'server order and repeats are kept',
      items: [
        buildRequestItem('payroll_adjustment'),
        buildRequestItem('loan_request'),
        buildRequestItem('leave_request'),
        buildRequestItem('payroll_adjustment'),
      ],
      actions: [QVAction.PayrollAdjustment, QVAction.Leave, QVAction.PayrollAdjustment],
    },
    { case: 'no items', items: [], actions: [] },
  ])('allows the actions of the request items: $case', ({ items, actions }) => {
    // An item counts only if its visibility is the boolean true and its name is a known action in
    // the exact spelling. The text "true" and the number 1 leave it out without an error, as do
    // the names "Leave_Request" and "loan_request". In the third case four visible items therefore
    // give three actions, with the repeated payroll adjustment kept.
    expect(company({ requestItems: items }).employee.allowedActions).toEqual(actions);
  });

  it('recognises roles in any letter case and skips unknown ones', () => {
    // Unlike action names, role names may come in any letter case; "driver" matches no role and is
    // dropped.
    const employee = company({ employee: { Roles: ['Owner', 'HR_MANAGER', 'driver'] } }).employee;
    expect(employee.isOwner).toBe(true);
    expect(employee.isAHrManager).toBe(true);
    expect([
      employee.isGM,
      employee.isAFinanceManager,
      employee.isACrmManager,
      employee.isARestaurantManager,
      employee.isARetailManager,
    ]).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['general_manager', 'isGM'],
    ['finance_manager', 'isAFinanceManager'],
    ['crm_manager', 'isACrmManager'],
    ['hr_manager', 'isAHrManager'],
    ['restaurant_manager', 'isARestaurantManager'],
    ['retail_manager', 'isARetailManager'],
    ['owner', 'isOwner'],
  ] as const)('role %s sets %s alone', (role, test) => {
    const employee = company({ employee: { Roles: [role] } }).employee;
    // The constant tuple keeps the getter names as literal types, so that employee[name] below
    // type-checks. A new role getter has to be added here to be covered.
    const tests = [
      'isOwner',
      'isGM',
      'isAFinanceManager',
      'isACrmManager',
      'isAHrManager',
      'isARestaurantManager',
      'isARetailManager',
    ] as const;
    // The filter keeps the names of the getters that answer true. For "crm_manager" that must be
    // just isACrmManager, so a getter tied to the wrong role fails as surely as one that never
    // answers true.
    expect(tests.filter((name) => employee[name])).toEqual([test]);
  });
});
