export const SAMPLE_EXPENSE_ATTACHMENT = 'http://127.0.0.1:4010/files/sample-attachment.pdf';

/**
 * An expense request map as the server sends it: pending, with every optional key and one line
 * holding the rate, quantity and document. Overrides replace top-level keys; an override of
 * `undefined` removes that key.
 */
export function buildExpenseRequestMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    expense_id: 9001,
    company_id: 101,
    expense_request_no: 'EXP-2026-0042',
    currency: 'NPR',
    total_amount: '2500',
    created_by_name: 'Chandra Rai',
    expense_date: '2026-12-15',
    main_category: 'Travel',
    sub_category: 'Taxi',
    project: 'Pokhara Outlet',
    description: 'Taxi to the supplier and back',
    status: 'pending',
    status_message: 'Pending with',
    status_user: 'Bikash Thapa',
    rejection_message: null,
    expense_detail: [{ rate: 1250, quantity: 2, doc_full_path: SAMPLE_EXPENSE_ATTACHMENT }],
    ...overrides,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
  }
  return map;
}
