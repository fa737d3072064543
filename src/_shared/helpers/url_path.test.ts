/*
 * Proves that an identifier put into a URL stays one path segment or one query value, whatever
 * characters it holds. The two encoding functions are tested first on single values, including
 * those they must refuse. The URL builders of the feature modules are then run through one table,
 * where a single awkward identifier stands in for the identifiers and its escaped form is expected
 * back. Each built URL is compared as text and again after a URL parser has read it, because the
 * parser may resolve or split what looks right as a string.
 */
import { AttendanceAdjustmentUrls } from '../../attendance/attendance_adjustment/constants/attendance_adjustment_urls';
import { AttendanceAdjustmentApprovalUrls } from '../../attendance/attendance_adjustment_approval/constants/attendance_adjustment_approval_urls';
import { AttendanceAdjustmentApprovalListUrls } from '../../attendance/attendance_adjustment_approval_list/constants/attendance_adjustment_approval_list_urls';
import { AttendanceUrls } from '../../attendance/attendance_punch_in_out/constants/attendance_urls';
import { AggregatedApprovalUrls } from '../../dashboard/aggregated_approvals_list/constants/aggregated_approval_urls';
import { EmployeeZoZireveDashboardUrls } from '../../dashboard/company_dashboard_employee_my_portal/constants/employee_my_portal_dashboard_urls';
import { ManagerZoZireveDashboardUrls } from '../../dashboard/company_dashboard_manager_my_portal/constants/manager_my_portal_dashboard_urls';
import { CreateExpenseRequestUrls } from '../../expense/expense_create/constants/create_expense_request_urls';
import { ExpenseApprovalListUrls } from '../../expense/expense_approval_list/constants/expense_approval_list_urls';
import { ExpenseDetailUrls } from '../../expense/expense_detail/constants/expense_detail_urls';
import { ExpenseListUrls } from '../../expense/expense_list/constants/expense_list_urls';
import { ExpenseRequestApprovalStatusFilter } from '../../expense/expense_list/entities/expense_request_approval_status_filter';
import { FinanceDashBoardUrls } from '../../finance/constants/finance_dashboard_urls';
import { LeaveApprovalUrls } from '../../leave/leave_approval/constants/leave_approval_urls';
import { LeaveApprovalListUrls } from '../../leave/leave_approval_list/constants/leave_approval_list_urls';
import { CreateLeaveUrls } from '../../leave/leave_create/constants/create_leave_urls';
import { LeaveDetailUrls } from '../../leave/leave_detail/constants/leave_detail_urls';
import { LeaveListUrls } from '../../leave/leave_list/constants/leave_list_urls';
import { LeaveListStatusFilter } from '../../leave/leave_list/entities/leave_list_status_filter';
import { RestaurantDashboardUrls } from '../../restaurant/restaurant_dashboard/constants/restaurant_dashboard_urls';
import { SalesBreakDownWiseOptions } from '../../restaurant/restaurant_dashboard/entities/sales_break_down_wise_options';
import { ItemSalesUrls } from '../../restaurant/sales_reports/item_sales/constants/item_sales_urls';
import { RequestException } from '../../_qv_core/qvapi/exceptions/request_exception';
import { DateRangeFilters } from '../date_range_selector/date_range_filters';
import { pathSegment, queryValue } from './url_path';

// An identifier as a broken or hostile answer could carry it.
const HOSTILE = '5001/../../x?y=1#z&w=2';
/**
 * The escaped form of the value above, written out by hand so that the expectation does not depend
 * on the functions under test. Each slash becomes %2F, the question mark %3F, the equals signs
 * %3D, the hash %23 and the ampersand %26. The dots stay as they are: between escaped slashes they
 * are part of one longer segment, so a parser does not read them as a step up.
 */
const SEGMENT = '5001%2F..%2F..%2Fx%3Fy%3D1%23z%26w%3D2';

// The row with %2e%2e matters because URL parsers treat that spelling as two dots. Its percent
// signs must be escaped again, giving %252e%252e, which is plain text to a parser.
describe('pathSegment and queryValue', () => {
  it.each([
    ['5001', '5001'],
    [42, '42'],
    ['EMP-7_a', 'EMP-7_a'],
    [HOSTILE, SEGMENT],
    ['a b', 'a%20b'],
    ['%2e%2e', '%252e%252e'],
    ['ü', '%C3%BC'],
  ])('write %p as %p', (value, written) => {
    // Both functions must agree on every row, so a space is %20 in a query value too, not a plus
    // sign.
    expect(pathSegment(value)).toBe(written);
    expect(queryValue(value)).toBe(written);
  });

  // Escaping cannot help here: dots are ordinary URL characters, and their escaped spelling is
  // resolved just the same. A segment that is nothing but one or two dots therefore has to be
  // refused, while dots inside a longer value pass, as the rows above show.
  it.each(['.', '..'])('refuse %p as a path segment, which every URL parser would resolve', (value) => {
    expect(() => pathSegment(value)).toThrow(RequestException);
  });

  // Half of a surrogate pair has no UTF-8 form, so no URL can carry it.
  it.each([
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate inside', '50\udc0001'],
    ['a pair the wrong way round', '\udc00\ud800'],
  ])('refuse %s with the default message, like a missing identifier', (_name, value) => {
    for (const write of [pathSegment, queryValue]) {
      // Given an error object, toThrow compares the message, so this pins the text a
      // RequestException has when it is created without arguments.
      expect(() => write(value)).toThrow(new RequestException());
    }
  });

  // The two halves together are the single code point U+1F600, which takes four bytes in UTF-8.
  // Escaping the halves one at a time would fail, as neither has a UTF-8 form alone.
  it('write a whole surrogate pair as its UTF-8 bytes', () => {
    expect(pathSegment('\ud83d\ude00')).toBe('%F0%9F%98%80');
  });
});

/** Each table's URL with the hostile identifier where one comes from an answer, a message or a user. */
const dates = new DateRangeFilters();
/**
 * A row holds the name shown in the test title, a function that builds the URL, and the expected
 * text from /api/ onwards. The URL is built inside the test, so a builder that throws fails its
 * own row and not the loading of the whole table. The expected texts keep each builder's exact
 * output, such as YTD or the word null for a missing value, or an ampersand right after the
 * question mark. Rows with dates take their query from the same object as the builder, so nothing
 * may change it between the two calls.
 */
const tables: [string, () => string, string][] = [
  [
    'adjustment approve',
    () => AttendanceAdjustmentApprovalUrls.approveUrl(HOSTILE),
    `/api/v2/companies/${SEGMENT}/easyapproval/approve`,
  ],
  [
    'adjustment reject',
    () => AttendanceAdjustmentApprovalUrls.rejectUrl(HOSTILE),
    `/api/v2/companies/${SEGMENT}/easyapproval/reject`,
  ],
  [
    'adjustment approvals',
    () => AttendanceAdjustmentApprovalListUrls.pendingApprovalListUrl(HOSTILE, 2),
    `/api/v2/companies/${SEGMENT}/hr/attendanceadjustment/approvals?type=pending&page=2&perPage=15`,
  ],
  [
    'attendance days',
    () => AttendanceAdjustmentUrls.getAttendanceListsUrl(HOSTILE, HOSTILE, 3, 2025),
    `/api/v2/companies/${SEGMENT}/employees/${SEGMENT}/attendance-adjustment?scope=my&perPage=50` +
      `&employee_id=${SEGMENT}&month=3&year=2025`,
  ],
  [
    'adjusted status',
    () => AttendanceAdjustmentUrls.getAdjustedStatusUrl(HOSTILE, HOSTILE, HOSTILE, null, null),
    `/api/v2/companies/${SEGMENT}/employees/${SEGMENT}/attendance-adjustment/work_status?date=${SEGMENT}` +
      '&adjusted_punchin=null&adjusted_punchout=null',
  ],
  [
    'adjustment submission',
    () => AttendanceAdjustmentUrls.submitAdjustmentUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/employees/${SEGMENT}/attendance-adjustment/single`,
  ],
  [
    'punch out',
    () => AttendanceUrls.punchOutUrl(HOSTILE, false),
    `/api/v2/widget/attendance/${SEGMENT}/punch_out?punchout_invalid_location=Y`,
  ],
  [
    'break start',
    () => AttendanceUrls.breakStartUrl(HOSTILE),
    `/api/v2/widget/attendance/${SEGMENT}/break_in`,
  ],
  [
    'break end',
    () => AttendanceUrls.breakEndUrl(HOSTILE, HOSTILE),
    `/api/v2/widget/attendance/${SEGMENT}/break_out/${SEGMENT}`,
  ],
  [
    'finance dashboard',
    () => FinanceDashBoardUrls.getFinanceInnerPageDetails(HOSTILE, 2025, null),
    `/api/v3/companies/${SEGMENT}/finance/inner_page_data?year=2025&month=YTD`,
  ],
  [
    'item sales',
    () => ItemSalesUrls.getSalesItemUrl(HOSTILE, dates),
    `/api/v2/companies/${SEGMENT}/store/0/itemsalesreport/filters?${dates.toQueryString()}`,
  ],
  [
    'sales totals',
    () => RestaurantDashboardUrls.getSalesAmountsUrl(HOSTILE, dates),
    `/api/v2/companies/${SEGMENT}/store/0/consolidated_stats/sales_data/dashboard?${dates.toQueryString()}`,
  ],
  [
    'sales breakdown',
    () =>
      RestaurantDashboardUrls.getSalesBreakDownsUrl(HOSTILE, SalesBreakDownWiseOptions.basedOnMenu, dates),
    `/api/v2/companies/${SEGMENT}/store/0/consolidated_stats/sales_breakdown/by/` +
      `${SalesBreakDownWiseOptions.basedOnMenu.urlSegment}/mobile?${dates.toQueryString()}`,
  ],
  [
    'leave types',
    () => CreateLeaveUrls.leaveSpecsUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/employees/${SEGMENT}/leavetypes`,
  ],
  [
    'leave creation',
    () => CreateLeaveUrls.createLeaveUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/employees/${SEGMENT}/leaverequests`,
  ],
  [
    'leave approve',
    () => LeaveApprovalUrls.approveUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/leaverequests/${SEGMENT}/approve`,
  ],
  [
    'leave reject',
    () => LeaveApprovalUrls.rejectUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/leaverequests/${SEGMENT}/reject`,
  ],
  [
    'leave approvals',
    () => LeaveApprovalListUrls.pendingApprovalListUrl(HOSTILE, 1),
    `/api/v2/companies/${SEGMENT}/hr/leave/approvals?&page=1&perPage=15&type=pending`,
  ],
  [
    'leave detail',
    () => LeaveDetailUrls.leaveDetailUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/leaverequests/${SEGMENT}`,
  ],
  [
    'leave list',
    () => LeaveListUrls.leaveListUrl(HOSTILE, HOSTILE, LeaveListStatusFilter.all, 1),
    `/api/v3/companies/${SEGMENT}/employees/${SEGMENT}/leaverequests?&page=1&perPage=15`,
  ],
  [
    'expense list',
    () => ExpenseListUrls.getExpenseListUrl(HOSTILE, 1, ExpenseRequestApprovalStatusFilter.all),
    `/api/v2/companies/${SEGMENT}/finance/expense/list?page=1&perPage=15`,
  ],
  [
    'expense detail',
    () => ExpenseDetailUrls.getExpenseDetailUrl(HOSTILE, HOSTILE),
    `/api/v2/companies/${SEGMENT}/finance/expense/${SEGMENT}`,
  ],
  [
    'expense approvals',
    () => ExpenseApprovalListUrls.pendingApprovalListUrl(HOSTILE, 1),
    `/api/v2/companies/${SEGMENT}/finance/expense/approvals?type=pending&page=1&perPage=15`,
  ],
  [
    'expense categories',
    () => CreateExpenseRequestUrls.getExpenseCategoriesUrl(HOSTILE),
    `/api/v2/companies/${SEGMENT}/finance/expense/categories`,
  ],
  [
    'expense creation',
    () => CreateExpenseRequestUrls.getCreateExpenseRequestUrl(HOSTILE),
    `/api/v2/companies/${SEGMENT}/finance/expense/request`,
  ],
  [
    "one company's approvals overview",
    () => AggregatedApprovalUrls.getAggregatedApprovalsListUrl(HOSTILE),
    `/api/v2/widget/approvals_aggregated_list?company_id=${SEGMENT}`,
  ],
  [
    'employee portal',
    () => EmployeeZoZireveDashboardUrls.employeeZoZireveDataUrl(HOSTILE),
    `/api/v3/companies/${SEGMENT}/get_dashboard_data`,
  ],
  [
    'manager portal',
    () => ManagerZoZireveDashboardUrls.managerZoZireveDataUrl(HOSTILE, 3, 2025),
    `/api/v3/companies/${SEGMENT}/get_dashboard_data?month=3&year=2025`,
  ],
  [
    'CRM figures',
    () => ManagerZoZireveDashboardUrls.crmDataUrl(HOSTILE, null, 2025),
    `/api/v2/crm/companies/${SEGMENT}/dashboard/consolidated_stats?&year=2025`,
  ],
  [
    'finance figures',
    () => ManagerZoZireveDashboardUrls.financeDataUrl(HOSTILE, 3, 2025),
    `/api/v3/companies/${SEGMENT}/mobile/finance_data?month=3&year=2025`,
  ],
  [
    'HR figures',
    () => ManagerZoZireveDashboardUrls.hrDataUrl(HOSTILE, 3, 2025),
    `/api/v3/companies/${SEGMENT}/dashboard/hr/consolidated_stats?month=3&year=2025`,
  ],
  [
    'restaurant figures',
    () => ManagerZoZireveDashboardUrls.restaurantDataUrl(HOSTILE, 3, 2025),
    `/api/v2/companies/${SEGMENT}/store/0/consolidated_stats/sales_data` +
      '?at_a_glance_sales_type=today&filtered_sales_month=3&filtered_sales_year=2025',
  ],
];

describe('every URL table', () => {
  it.each(tables)(
    'keeps the identifiers of the %s URL inside their own segment or value',
    (_name, build, rest) => {
      const url = build();
      // Cutting at /api/ leaves out the scheme and host, so the rows hold for any base address.
      // Without /api/ in the URL, indexOf gives -1 and only the last character is left, which
      // matches no row.
      expect(url.slice(url.indexOf('/api/'))).toBe(rest);
      // What the wire sees: no segment climbed out of, no query or fragment slipped in.
      const parsed = new URL(url);
      // Unescaped, the identifier in the approve URL would parse to the path /api/v2/x: the first
      // step up removes 5001, the second removes companies. The query would be ?y=1, and
      // everything from the hash on, including /easyapproval/approve, would land in the fragment,
      // which is not sent to the server.
      expect(parsed.hash).toBe('');
      // The parser leaves %2F and the other escapes alone, so path and query joined again must
      // equal the text that was written. A resolved dot segment or a character the parser had to
      // escape itself would make them differ.
      expect(`${parsed.pathname}${parsed.search}`).toBe(rest);
    },
  );

  // Digits need no escaping and must come through untouched, once as path segments and once as a
  // query value. These two also compare the whole URL, so a changed host shows up here and not in
  // the table.
  it('writes ordinary identifiers as before', () => {
    expect(LeaveDetailUrls.leaveDetailUrl('101', '5001')).toBe(
      'http://127.0.0.1:4011/api/v2/companies/101/leaverequests/5001',
    );
    expect(AggregatedApprovalUrls.getAggregatedApprovalsListUrl('205')).toBe(
      'http://127.0.0.1:4011/api/v2/widget/approvals_aggregated_list?company_id=205',
    );
  });
});
