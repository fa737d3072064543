/**
 * Company maps as the group dashboard sends them, for tests and the API stand-in. Overrides are
 * merged into the part they name; an override of `undefined` removes that key, so a test can
 * show what a missing key does.
 */

export type JsonObject = { [key: string]: unknown };

export interface CompanyMapOverrides {
  /** Merged into "company_info". */
  companyInfo?: JsonObject;
  /** Merged into "employee". */
  employee?: JsonObject;
  /** Replaces "request_items". */
  requestItems?: unknown;
  /** Merged into "financial_summary"; null sends null there, undefined removes the key. */
  financialSummary?: JsonObject | null;
  /** Merged into the company map itself, after everything else. */
  top?: JsonObject;
}

function merged(base: JsonObject, overrides: JsonObject | undefined): JsonObject {
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value === undefined) {
      delete result[key];
    } else {
      result[key] = value;
    }
  }
  return result;
}

export function buildFinancialSummaryMap(overrides?: JsonObject): JsonObject {
  return merged(
    {
      currency: 'AED',
      profitLoss: '125,430.50',
      fundAvailability: '88,200.00',
      cashAvailability: '91,015.25',
      receivableOverdue: '12,000.00',
      payableOverdue: '0',
    },
    overrides,
  );
}

export function buildRequestItem(name: string, visibility: unknown = true): JsonObject {
  return { name, visibility };
}

/** One company map: an owner of a finance, HR and CRM company with leave and expense requests. */
export function buildCompanyMap(overrides: CompanyMapOverrides = {}): JsonObject {
  const companyInfo = merged(
    {
      company_id: 1021,
      account_no: 5530012,
      company_name: 'Harbour Line Trading LLC',
      short_name: 'HLT',
      commercial_name: 'Harbour Line',
      company_logo: 'http://127.0.0.1/media/company-logos/1021.png',
      js_date_format: 'DD MMM YYYY',
      currency: 'AED',
      packages: ['finance', 'hr', 'crm'],
    },
    overrides.companyInfo,
  );
  const employee = merged(
    {
      employment_id_v1: 8812,
      employment_id: 'EMP-0042',
      name: 'Amira Haddad',
      email_id_office: 'amira.haddad@harbourline.example',
      designation: 'Managing Director',
      Roles: ['owner'],
      line_manager: null,
    },
    overrides.employee,
  );
  const base: JsonObject = {
    company_info: companyInfo,
    employee,
    request_items:
      'requestItems' in overrides
        ? overrides.requestItems
        : [
            buildRequestItem('leave_request'),
            buildRequestItem('expense_request'),
            buildRequestItem('payroll_adjustment', false),
          ],
    companyApprovalCount: 3,
  };
  if ('financialSummary' in overrides) {
    if (overrides.financialSummary !== undefined) {
      base.financial_summary =
        overrides.financialSummary === null ? null : buildFinancialSummaryMap(overrides.financialSummary);
    }
  } else {
    base.financial_summary = buildFinancialSummaryMap();
  }
  return merged(base, overrides.top);
}
