/*
 * Pins down how strictly an approval row is read from JSON and how its type is recognised. The
 * fixture supplies a valid row, and each case overrides only the fields it is about, so a failure
 * points at that field.
 */
import { Module } from '../../../_qv_core/company_management/entities/module';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { AggregatedApproval } from './aggregated_approval';

const read = (overrides: Record<string, unknown> = {}) =>
  AggregatedApproval.fromJson(buildAggregatedApprovalMap(overrides));

describe('AggregatedApproval.fromJson', () => {
  it('reads a row, the company number as text and the count without its fraction', () => {
    // The key is spelt "comapnyId" in the data, and the spelling matters: the failing cases below
    // include the usual one. The count is cut, not rounded, so 4.8 gives 4.
    const row = read({ comapnyId: 205, approvalCount: 4.8 });
    expect({
      companyId: row.companyId,
      companyName: row.companyName,
      approvalType: row.approvalType,
      module: row.module,
      moduleColor: row.moduleColor,
      approvalCount: row.approvalCount,
    }).toEqual({
      companyId: '205',
      companyName: 'Harbour Foods',
      approvalType: 'Expense Request',
      module: Module.Finance,
      moduleColor: '#1B8A5A',
      approvalCount: 4,
    });
  });

  it.each([
    ['FINANCE', Module.Finance],
    ['Crm', Module.Crm],
    ['hR', Module.Hr],
    ['RESTAURANT', Module.Restaurant],
    ['retail', Module.Retail],
  ])('reads the module "%s" in any letter case', (text, module) => {
    expect(read({ module: text }).module).toBe(module);
  });

  // A bad field rejects the whole row with a mapping error; no default is put in its place.
  it.each([
    ['a module the app does not know', { module: 'payroll' }],
    ['the company number as text', { comapnyId: '101' }],
    ['the key spelt "companyId"', { comapnyId: undefined, companyId: 101 }],
    ['no company name', { companyName: undefined }],
    ['no approval type', { approvalType: null }],
    ['no module colour', { moduleColor: undefined }],
    ['the count as text', { approvalCount: '3' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(MappingException);
  });

  it('replaces the count', () => {
    const row = read();
    // Changes the row in place, so whoever holds the same object sees the new count.
    row.setCount(1);
    expect(row.approvalCount).toBe(1);
  });
});

describe('AggregatedApproval approval types', () => {
  // Types are compared exactly, unlike modules: lower case or a trailing space matches none of the
  // three, and neither does an unknown type such as "Overtime", which still reads without an
  // error.
  it.each([
    ['Expense Request', [true, false, false]],
    ['Leave Request', [false, true, false]],
    ['Attendance Adjustment', [false, false, true]],
    ['expense request', [false, false, false]],
    ['Leave Request ', [false, false, false]],
    ['Overtime', [false, false, false]],
  ])('"%s" is expense, leave, adjustment: %j', (approvalType, expected) => {
    const row = read({ approvalType });
    expect([
      row.isExpenseRequestApproval(),
      row.isLeaveRequestApproval(),
      row.isAttendanceAdjustmentApproval(),
    ]).toEqual(expected);
  });
});
