/**
 * One of the employee's own leave requests as the server lists it. Overrides replace keys; an
 * override of `undefined` removes the key.
 */
export function buildLeaveListMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: 7001,
    company_id: 1021,
    emp_id: 8812,
    leave_from: '2026-03-02',
    leave_to: '2026-03-04',
    leave_days: 3,
    leave_type: { id: 4, name: 'Annual Leave' },
    status: 0,
    extra_info: { pending_with_users: ['Omar Saleh'] },
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}

/** A page's data of `count` requests with identifiers from `firstId` on. */
export function leaveListPage(count: number, firstId = 7001): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => buildLeaveListMap({ id: firstId + index }));
}
