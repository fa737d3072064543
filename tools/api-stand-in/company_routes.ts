// Companies and dashboards: the company list with its groups, the portals' figures, the approvals
// overview across companies, and the gate in front of the report figures.
import { DEFAULT_FINANCIAL_SUMMARY, DEMO_GROUPS, REQUEST_ITEMS, type DemoUser } from './demo_data';
import { figureAnswer } from './figures';
import { failure, success } from './http_kit';
import {
  authorise,
  decides,
  employeeId,
  isAnswer,
  ownEndpoint,
  type SignedInRoute,
  type StandInCall,
  type StandInMemory,
  type StandInRoute,
} from './route_kit';

/** Requests awaiting this user's decision; managers and owners decide, employees only ask. */
function approvalCount(state: StandInMemory, user: DemoUser, companyId: number): number {
  // The count is 0 for a user who does not decide in this company, even when requests are waiting
  // there.
  if (!decides(user, companyId)) return 0;
  // Expense requests mark waiting with the text 'pending', the leave and adjustment requests with
  // 0, so one test accepts both. aggregatedRows counts the same three lists by kind; a change to
  // what counts as waiting belongs in both places.
  const pending = (requests: { companyId: number; status: number | string }[]) =>
    requests.filter((r) => r.companyId === companyId && (r.status === 0 || r.status === 'pending')).length;
  return pending(state.leaveRequests) + pending(state.adjustmentRequests) + pending(state.expenseRequests);
}

function companyMap(
  { state, origins }: StandInCall,
  user: DemoUser,
  companyId: number,
): Record<string, unknown> {
  // The id must come from state.companies, as it does in groupDashboard; for an unknown id the
  // next read of company would throw.
  const company = state.companies.find((c) => c.id === companyId)!;
  const roles = user.roles[companyId] ?? [];
  const map: Record<string, unknown> = {
    company_info: {
      company_id: company.id,
      account_no: Number(user.accountNo),
      company_name: company.companyName,
      short_name: company.shortName,
      commercial_name: company.commercialName,
      company_logo: `${origins.core}/assets/logo/${company.id}.svg`,
      js_date_format: company.dateFormat,
      currency: company.currency,
      packages: company.packages,
    },
    companyApprovalCount: approvalCount(state, user, companyId),
    employee: {
      employment_id_v1: employeeId(state, user, companyId),
      employment_id: `EMP-${companyId}-${user.username}`,
      name: user.fullName,
      email_id_office: user.email,
      designation: roles.length > 0 ? 'Manager' : 'Associate',
      Roles: roles,
      line_manager: null,
    },
    request_items: REQUEST_ITEMS,
  };
  // Role names are compared in lower case, so "Owner" counts too. For other users, or a company
  // without figures, the financial_summary key is left out altogether, and groupDashboard relies
  // on that to decide whether to send groups.
  const isOwner = roles.some((r) => ['owner', 'general_manager'].includes(r.toLowerCase()));
  if (isOwner && company.financialSummary !== undefined) map.financial_summary = company.financialSummary;
  return map;
}

/** The company list after sign-in: the user's companies, and the groups when any holds finance figures. */
const groupDashboard: SignedInRoute = (call) => {
  if (call.req.method !== 'GET' || call.req.path !== '/api/v3/groupdashboard') return null;
  const { user } = call;
  // Tests for the key in user.roles, so a company with an empty role list is still shown. The
  // order is that of state.companies, not of the user's roles.
  const companyIds = call.state.companies.map((c) => c.id).filter((id) => id in user.roles);
  const companies = companyIds.map((id) => companyMap(call, user, id));
  const summaries = companies.filter((c) => c.financial_summary !== undefined);
  // Only the number of summaries matters here. The group amounts below are fixed texts, not sums
  // of the companies' figures, with digits grouped in lakhs: '10,50,000.00' is 1,050,000.
  if (summaries.length === 0) return success({ groups: [], companies });
  const overall = {
    group_summary: {
      profitLoss: '1,13,099.50',
      cashAvailability: '10,50,000.00',
      fundAvailability: '10,50,000.00',
      receivableOverdue: '45,000.00',
      payableOverdue: '18,750.00',
    },
    default_currency: 'NPR',
  };
  // A group is listed even when the user has none of its companies; group_companies is then empty.
  // The ids in it are sent as text, unlike the numeric company_id in the company list.
  const groups = DEMO_GROUPS.map((g) => ({
    group_summary: {
      currency: 'NPR',
      profitLoss: '1,13,099.50',
      fundAvailability: '10,50,000.00',
      receivableOverdue: '45,000.00',
      payableOverdue: '18,750.00',
    },
    group_id: g.id,
    name: g.name,
    group_companies: g.companyIds.filter((id) => companyIds.includes(id)).map(String),
    default_currency: 'NPR',
  }));
  // The overall entry comes first and has neither group_id nor name, which sets it apart from the
  // groups after it.
  return success({ groups: [overall, ...groups], companies });
};

/** A row per company and kind of request that waits for the user, as the approvals overview reads them. */
function aggregatedRows(
  state: StandInMemory,
  user: DemoUser,
  only: string | null,
): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const company of state.companies) {
    // A null filter means all companies the user decides for. Otherwise ids are compared as text,
    // so "101" selects company 101, while "0101" or an empty text selects none.
    if (!decides(user, company.id) || (only !== null && String(company.id) !== only)) continue;
    // The module colours are the service's own data, as it sends them.
    const kinds = [
      ['Leave Request', 'hr', '#0096E3', state.leaveRequests.filter((r) => r.status === 0)],
      ['Attendance Adjustment', 'HR', '#0096E3', state.adjustmentRequests.filter((r) => r.status === 0)],
      ['Expense Request', 'finance', '#33BE72', state.expenseRequests.filter((r) => r.status === 'pending')],
    ] as const;
    // The lists are already narrowed to waiting requests, so only the company is left to match.
    // The cast keeps the one field that all three kinds share.
    for (const [approvalType, module, moduleColor, pending] of kinds) {
      const approvalCount = (pending as { companyId: number }[]).filter(
        (r) => r.companyId === company.id,
      ).length;
      // A kind with nothing waiting gets no row, so a user with no open requests receives an empty
      // list.
      if (approvalCount === 0) continue;
      rows.push({
        comapnyId: company.id,
        companyName: company.commercialName,
        approvalType,
        module,
        moduleColor,
        approvalCount,
      });
    }
  }
  return rows;
}

const aggregatedApprovals: SignedInRoute = ({ req, state, user }) => {
  if (req.method !== 'GET' || req.path !== '/api/v2/widget/approvals_aggregated_list') return null;
  return success(aggregatedRows(state, user, req.query.get('company_id')));
};

/** The figures of the three portals: one answer serves all three, each reads its own keys. */
const portalFigures: SignedInRoute = (call) => {
  const own = ownEndpoint(call, /get_dashboard_data/);
  // Null and a ready answer are both passed on as they are. This comes before the method check, so
  // a refusal from ownEndpoint goes out whatever the method.
  if (own === null || isAnswer(own)) return own;
  if (call.req.method !== 'GET') return null;
  const company = call.state.companies.find((c) => c.id === own.companyId);
  return success({
    aggregated_approvals: aggregatedRows(call.state, call.user, String(own.companyId)),
    department_performance: 72.5,
    financial_summary: company?.financialSummary ?? DEFAULT_FINANCIAL_SUMMARY,
    company_performance: 81.4,
    absentees: 2,
    ytd_performance: 79.9,
    current_month_performance: 84,
    current_month_attendance_percentage: 65,
  });
};

/**
 * These routes receive the user with the call, whereas companyFigures below is a plain
 * StandInRoute and has to call authorise itself.
 */
export const COMPANY_ROUTES: readonly SignedInRoute[] = [groupDashboard, aggregatedApprovals, portalFigures];

/** A company's report figures in any of the three areas that serve them, for a user of the company. */
export const companyFigures: StandInRoute = ({ req, area, state }) => {
  if (area !== 'hr' && area !== 'misc' && area !== 'restaurant') return null;
  // Splits the path into company id and remainder: /api/v3/companies/101/finance/inner_page_data
  // gives "101" and "/finance/inner_page_data". A path that ends at the id does not match, as the
  // second part needs its slash.
  const match = /^\/api\/v[23](?:\/crm)?\/companies\/(\d+)(\/.*)$/.exec(req.path);
  if (match === null) return null;
  const company = state.companies.find((c) => c.id === Number(match[1]));
  // An unknown company yields null before any sign-in check; the 404 below is for a company that
  // exists but is not among the user's roles.
  if (company === undefined) return null;
  const user = authorise(req, state);
  if (isAnswer(user)) return user;
  if (!(company.id in user.roles)) return failure(404, 'No such company');
  return figureAnswer({ req, area, user, company, rest: match[2], now: state.clock.now() });
};
