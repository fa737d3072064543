/**
 * A leave request's detail map as the server sends it: pending, with two approvers and a document.
 * Overrides replace top-level keys; an override of `undefined` removes that key.
 */
export function buildLeaveDetailMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: 5001,
    company_id: 101,
    employee: { name: 'Chandra Rai' },
    leave_type: { name: 'Annual Leave' },
    leave_from: '2026-12-28',
    leave_to: '2026-12-30',
    leave_days: 3,
    paid_days: 2,
    unpaid_days: 1,
    leave_reason: 'Family wedding',
    contact_on_leave: '9800000000',
    contact_email: 'employee@demo.test',
    status: 0,
    attach_doc: [{ attachment: 'http://127.0.0.1:4010/files/sample-attachment.pdf' }],
    extra_info: { pending_with_users: ['Bikash Thapa', 'Asha Karki'] },
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}
