/**
 * A pending adjustment request as the server lists it. Overrides replace keys; an override of
 * `undefined` removes the key.
 */
export function buildAdjustmentApprovalMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: 7001,
    company_id: 101,
    emp_id: 3001,
    name: 'Chandra Rai',
    date: '2024-01-05',
    punch_in: '2024-01-05 09:40',
    punch_out: '2024-01-05 17:00',
    adjusted_punchin: '2024-01-05 09:05',
    adjusted_punchout: '2024-01-05 18:30',
    work_status: 'LATE',
    adjusted_status: 'ONTIME',
    reason: 'Forgot to punch in at the gate',
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}

/** A page's data of `count` requests with identifiers from `firstId` on. */
export function adjustmentApprovalPage(count: number, firstId = 7001): { detail: Record<string, unknown>[] } {
  return {
    detail: Array.from({ length: count }, (_, index) =>
      buildAdjustmentApprovalMap({ id: firstId + index, name: `Employee ${firstId + index}` }),
    ),
  };
}
