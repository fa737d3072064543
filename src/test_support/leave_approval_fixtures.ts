/**
 * A pending leave request as the server lists it. Overrides replace keys; an override of
 * `undefined` removes the key.
 */
export function buildLeaveApprovalMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: 5001,
    company_id: 101,
    emp_id: 3001,
    leave_type: { id: 4, name: 'Annual Leave' },
    approve_request_by: 'Chandra Rai',
    leave_from_actual: '2026-12-28',
    leave_to_actual: '2026-12-30',
    leave_days: 3,
    status: 0,
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}

/** A page's data of `count` requests with identifiers from `firstId` on. */
export function leaveApprovalPage(count: number, firstId = 5001): { detail: Record<string, unknown>[] } {
  return {
    detail: Array.from({ length: count }, (_, index) =>
      buildLeaveApprovalMap({ id: firstId + index, approve_request_by: `Employee ${firstId + index}` }),
    ),
  };
}
