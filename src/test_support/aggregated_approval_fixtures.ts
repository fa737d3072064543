/** One row of the approvals overview's answer, as the server sends it; a key set to undefined is left out. */
export function buildAggregatedApprovalMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    comapnyId: 101,
    companyName: 'Harbour Foods',
    approvalType: 'Expense Request',
    module: 'finance',
    moduleColor: '#1B8A5A',
    approvalCount: 3,
    ...overrides,
  };
  for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
  return map;
}

/** Two companies: expenses and leave at Harbour Foods (101), adjustments and expenses at Ridge Retail (205). */
export function twoCompanyApprovals(): Record<string, unknown>[] {
  return [
    buildAggregatedApprovalMap({ approvalCount: 3 }),
    buildAggregatedApprovalMap({ approvalType: 'Leave Request', module: 'hr', approvalCount: 2 }),
    buildAggregatedApprovalMap({
      comapnyId: 205,
      companyName: 'Ridge Retail',
      approvalType: 'Attendance Adjustment',
      module: 'HR',
      approvalCount: 5,
    }),
    buildAggregatedApprovalMap({
      comapnyId: 205,
      companyName: 'Ridge Retail',
      module: 'Finance',
      approvalCount: 1,
    }),
  ];
}
