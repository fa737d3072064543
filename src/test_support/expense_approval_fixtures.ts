/**
 * A pending expense request as the server lists it for approval. Overrides replace keys; an
 * override of `undefined` removes the key.
 */
export function buildExpenseApprovalMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    expense_id: 9001,
    company_id: 101,
    requested_by: { full_name: 'Chandra Rai' },
    main_category: 'Travel',
    project: 'Pokhara Outlet',
    sub_category: 'Taxi',
    expense_request_no: 'EXP-2026-0042',
    expense_date: '2026-12-15',
    currency: 'NPR',
    total_amount: '2,500.00',
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}

/** A page's data of `count` requests with identifiers from `firstId` on. */
export function expenseApprovalPage(count: number, firstId = 9001): { detail: Record<string, unknown>[] } {
  return {
    detail: Array.from({ length: count }, (_, index) =>
      buildExpenseApprovalMap({ expense_id: firstId + index, expense_request_no: `EXP-${firstId + index}` }),
    ),
  };
}
