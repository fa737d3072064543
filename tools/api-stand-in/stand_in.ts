import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  DEFAULT_FINANCIAL_SUMMARY,
  DEMO_COMPANIES,
  DEMO_GROUPS,
  DEMO_EXPENSE_CATEGORIES,
  DEMO_LEAVE_TYPES,
  demoAdjustmentRequests,
  demoExpenseRequests,
  demoLeaveRequests,
  demoUsers,
  REQUEST_ITEMS,
  type DemoAdjustmentRequest,
  type DemoExpenseRequest,
  type DemoLeaveRequest,
  type DemoUser,
} from './demo_data';
import {
  failure,
  formFields,
  json,
  jsonBody,
  multipartBody,
  preflight,
  readRequest,
  send,
  success,
  type StandInAnswer,
  type StandInRequest,
} from './http_kit';
import { figureAnswer } from './figures';

export type Area = 'core' | 'hr' | 'misc' | 'restaurant';
const AREAS: Area[] = ['core', 'hr', 'misc', 'restaurant'];

export type FaultKind = 'http500' | 'code1022' | 'notJson' | 'delay';

export interface Fault {
  fault: FaultKind;
  /** How many matching requests misbehave; 1 when not given. */
  times?: number;
  /** Only requests whose path contains this text. */
  path?: string;
  delayMs?: number;
}

export interface StandInOptions {
  /** The core area listens here, then hr, misc and restaurant on the next ports; 0 takes free ports. */
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  /** Serves an exported web build on its own port, for browser tests and demos. */
  webDir?: string;
  webPort?: number;
  quiet?: boolean;
}

interface Session {
  username: string;
  expiresAt: number;
}

/** Everything the stand-in remembers; it lives in memory only. */
export class StandInState {
  users: DemoUser[] = demoUsers();
  leaveRequests: DemoLeaveRequest[] = demoLeaveRequests();
  adjustmentRequests: DemoAdjustmentRequest[] = demoAdjustmentRequests();
  expenseRequests: DemoExpenseRequest[] = demoExpenseRequests();
  tokens = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  nonces = new Set<string>();
  uploads = new Map<string, Buffer>();
  deviceTokens = new Map<string, string>();
  pendingFaults: (Fault & { times: number })[] = [];
  requests: {
    method: string;
    path: string;
    query: string;
    headers: Record<string, string>;
    body: string;
  }[] = [];
  tokenTtlSeconds: number;

  constructor(tokenTtlSeconds: number) {
    this.tokenTtlSeconds = tokenTtlSeconds;
  }

  issueToken(username: string): { token: string; token_expiry: number } {
    const token = `tok_${randomBytes(12).toString('hex')}`;
    const expiresAt = Math.floor(Date.now() / 1000) + this.tokenTtlSeconds;
    this.tokens.set(token, { username, expiresAt });
    return { token, token_expiry: expiresAt };
  }
}

/** A push message or token refresh for the web app's stand-in push channel. */
export interface PushEvent {
  type: 'foreground' | 'opened' | 'tokenRefresh';
  data?: Record<string, unknown>;
  notification?: unknown;
  token?: string;
}

export interface RunningStandIn {
  origins: Record<Area, string>;
  webOrigin: string | null;
  state: StandInState;
  addFault(fault: Fault): void;
  /** Sends the event down every open push stream; gives how many streams it reached. */
  sendPush(event: PushEvent): number;
  /** How many push streams are open. */
  pushStreamCount(): number;
  reset(): void;
  close(): Promise<void>;
}

const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The path the leave note's script calls back on, with the origin it ran at and what it could read. */
export const ATTACHMENT_SCRIPT_RAN_PATH = '/files/attachment-script-ran';
/** The entry the leave note's script leaves in the storage of the origin it ran at. */
export const ATTACHMENT_SCRIPT_MARKER = 'attachment-script-ran';

/**
 * An HTML attachment as a hostile sender would write it: run at the app's own origin, its script
 * could read the stored users; this one only leaves a marker and calls back to tell that it ran.
 */
function leaveNotePage(core: string): string {
  return (
    '<!doctype html><meta charset="utf-8"><title>Leave note</title><p>Doctor\'s note</p><script>' +
    `localStorage.setItem(${JSON.stringify(ATTACHMENT_SCRIPT_MARKER)}, location.origin);` +
    `new Image().src = ${JSON.stringify(`${core}${ATTACHMENT_SCRIPT_RAN_PATH}`)} + '?origin=' +` +
    " encodeURIComponent(location.origin) + '&users=' + encodeURIComponent(localStorage.getItem('users') || '');" +
    '</script>'
  );
}

function avatar(label: string, colour: string): StandInAnswer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
    `<text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml' };
}

function header(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

class Router {
  constructor(
    private readonly state: StandInState,
    private readonly origins: () => Record<Area, string>,
  ) {}

  /** The signed-in user of a request, or the answer that refuses it. */
  private authorise(req: StandInRequest): DemoUser | StandInAnswer {
    const token = header(req, 'Authorization');
    if (token === undefined || token === '') return failure(401, 'Unauthorized');
    const session = this.state.tokens.get(token);
    if (session === undefined || session.expiresAt < Date.now() / 1000) {
      return json(401, { code: 1022, message: 'Session expired' });
    }
    return this.state.users.find((u) => u.username === session.username) ?? failure(401, 'Unauthorized');
  }

  private userMap(user: DemoUser): Record<string, unknown> {
    const { token, token_expiry } = this.state.issueToken(user.username);
    const refreshToken = `ref_${randomBytes(12).toString('hex')}`;
    this.state.refreshTokens.set(refreshToken, user.username);
    return {
      user_id: user.userId,
      username: user.username,
      full_name: user.fullName,
      profile_image: `${this.origins().core}/assets/profile/${user.username}.svg`,
      token,
      token_expiry,
      refresh_token: refreshToken,
    };
  }

  private companyMap(user: DemoUser, companyId: number): Record<string, unknown> {
    const company = DEMO_COMPANIES.find((c) => c.id === companyId)!;
    const roles = user.roles[companyId] ?? [];
    const map: Record<string, unknown> = {
      company_info: {
        company_id: company.id,
        account_no: Number(user.accountNo),
        company_name: company.companyName,
        short_name: company.shortName,
        commercial_name: company.commercialName,
        company_logo: `${this.origins().core}/assets/logo/${company.id}.svg`,
        js_date_format: company.dateFormat,
        currency: company.currency,
        packages: company.packages,
      },
      companyApprovalCount: this.approvalCount(user, companyId),
      employee: {
        employment_id_v1: companyId * 100 + this.state.users.indexOf(user) + 1,
        employment_id: `EMP-${companyId}-${user.username}`,
        name: user.fullName,
        email_id_office: user.email,
        designation: roles.length > 0 ? 'Manager' : 'Associate',
        Roles: roles,
        line_manager: null,
      },
      request_items: REQUEST_ITEMS,
    };
    const isOwner = roles.some((r) => ['owner', 'general_manager'].includes(r.toLowerCase()));
    if (isOwner && company.financialSummary !== undefined) map.financial_summary = company.financialSummary;
    return map;
  }

  /** Requests awaiting this user's decision; managers and owners decide, employees only ask. */
  private approvalCount(user: DemoUser, companyId: number): number {
    if (!this.decides(user, companyId)) return 0;
    const pending = (requests: { companyId: number; status: number | string }[]) =>
      requests.filter((r) => r.companyId === companyId && (r.status === 0 || r.status === 'pending')).length;
    return (
      pending(this.state.leaveRequests) +
      pending(this.state.adjustmentRequests) +
      pending(this.state.expenseRequests)
    );
  }

  private decides(user: DemoUser, companyId: number): boolean {
    return (user.roles[companyId] ?? []).length > 0;
  }

  private leaveDetail(leave: DemoLeaveRequest): Record<string, unknown> {
    return {
      id: leave.id,
      company_id: leave.companyId,
      employee: { name: leave.applicant },
      leave_type: { name: leave.leaveType },
      leave_from: leave.from,
      leave_to: leave.to,
      leave_days: leave.days,
      paid_days: leave.paidDays,
      unpaid_days: leave.unpaidDays,
      leave_reason: leave.reason,
      contact_on_leave: '9800000000',
      contact_email: 'employee@demo.test',
      status: leave.status,
      attach_doc:
        leave.attachment === null ? [] : [{ attachment: `${this.origins().core}/files/${leave.attachment}` }],
      extra_info: { pending_with_users: leave.status === 0 ? leave.pendingWith : [] },
    };
  }

  private adjustmentItem(adjustment: DemoAdjustmentRequest): Record<string, unknown> {
    return {
      id: adjustment.id,
      company_id: adjustment.companyId,
      emp_id: 3001,
      name: adjustment.employee,
      date: adjustment.date,
      punch_in: adjustment.punchIn,
      punch_out: adjustment.punchOut,
      adjusted_punchin: adjustment.adjustedPunchIn,
      adjusted_punchout: adjustment.adjustedPunchOut,
      work_status: adjustment.workStatus,
      adjusted_status: adjustment.adjustedStatus,
      reason: adjustment.reason,
    };
  }

  private expenseMap(expense: DemoExpenseRequest): Record<string, unknown> {
    return {
      expense_id: expense.id,
      company_id: expense.companyId,
      expense_request_no: expense.requestNo,
      currency: 'NPR',
      total_amount: expense.totalAmount,
      created_by_name: expense.requestedBy,
      expense_date: expense.date,
      main_category: expense.mainCategory,
      sub_category: expense.subCategory,
      project: expense.project,
      description: expense.description,
      status: expense.status,
      status_message: expense.status === 'pending' ? 'Pending with' : 'Decided by',
      status_user: 'Bikash Thapa',
      rejection_message: expense.rejectionMessage,
      expense_detail: [
        {
          rate: expense.rate,
          quantity: expense.quantity,
          doc_full_path: `${this.origins().core}/files/sample-attachment.pdf`,
        },
      ],
    };
  }

  /** The page of items the query asks for: "page" from 1, "perPage" items a page. */
  private page<T>(req: StandInRequest, items: T[]): T[] {
    const page = Math.max(1, Number(req.query.get('page') ?? '1'));
    const perPage = Math.max(1, Number(req.query.get('perPage') ?? '15'));
    return items.slice((page - 1) * perPage, page * perPage);
  }

  /** Pending leave and expense requests of a company, a page at a time. */
  private pendingLists(req: StandInRequest, user: DemoUser): StandInAnswer | null {
    const match = /^\/api\/v2\/companies\/(\d+)\/(hr\/leave|finance\/expense)\/approvals$/.exec(req.path);
    if (match === null || req.method !== 'GET') return null;
    const companyId = Number(match[1]);
    if (!this.decides(user, companyId)) return failure(403, 'You may not decide these requests');
    if (match[2] === 'hr/leave') {
      const pending = this.state.leaveRequests.filter((l) => l.companyId === companyId && l.status === 0);
      const detail = this.page(req, pending).map((l) => ({
        id: l.id,
        company_id: l.companyId,
        leave_type: { name: l.leaveType },
        approve_request_by: l.applicant,
        leave_from_actual: l.from,
        leave_to_actual: l.to,
        leave_days: l.days,
      }));
      return success({ detail });
    }
    const pending = this.state.expenseRequests.filter(
      (e) => e.companyId === companyId && e.status === 'pending',
    );
    const detail = this.page(req, pending).map((e) => ({
      requested_by: { full_name: e.requestedBy },
      expense_id: e.id,
      company_id: e.companyId,
      main_category: e.mainCategory,
      project: e.project,
      sub_category: e.subCategory,
      expense_request_no: e.requestNo,
      expense_date: e.date,
      currency: 'NPR',
      total_amount: e.totalAmount,
    }));
    return success({ detail });
  }

  /** A row per company and kind of request that waits for the user, as the approvals overview reads them. */
  private aggregatedApprovals(req: StandInRequest, user: DemoUser): StandInAnswer {
    return success(this.aggregatedRows(user, req.query.get('company_id')));
  }

  private aggregatedRows(user: DemoUser, only: string | null): Record<string, unknown>[] {
    const rows: Record<string, unknown>[] = [];
    for (const company of DEMO_COMPANIES) {
      if (!this.decides(user, company.id) || (only !== null && String(company.id) !== only)) continue;
      const kinds = [
        ['Leave Request', 'hr', '#0096E3', this.state.leaveRequests.filter((r) => r.status === 0)],
        [
          'Attendance Adjustment',
          'HR',
          '#0096E3',
          this.state.adjustmentRequests.filter((r) => r.status === 0),
        ],
        [
          'Expense Request',
          'finance',
          '#33BE72',
          this.state.expenseRequests.filter((r) => r.status === 'pending'),
        ],
      ] as const;
      for (const [approvalType, module, moduleColor, pending] of kinds) {
        const approvalCount = (pending as { companyId: number }[]).filter(
          (r) => r.companyId === company.id,
        ).length;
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

  private employeeId(user: DemoUser, companyId: number): number {
    return companyId * 100 + this.state.users.indexOf(user) + 1;
  }

  /** The signed-in employee's own side: leave types, leave and expense requests, the portal's figures. */
  private ownRequests(req: StandInRequest, user: DemoUser): StandInAnswer | null {
    const own =
      /^\/api\/v[23]\/companies\/(\d+)\/(?:employees\/(\d+)\/)?(leavetypes|leaverequests|attendance-adjustment(?:\/work_status|\/single)?|finance\/expense\/(?:categories|request|list)|get_dashboard_data)$/.exec(
        req.path,
      );
    if (own === null) return null;
    const companyId = Number(own[1]);
    if (!(companyId in user.roles)) return failure(404, 'No such company');
    if (own[2] !== undefined && Number(own[2]) !== this.employeeId(user, companyId)) {
      return failure(403, 'Not your employee record');
    }
    if (own[3].startsWith('attendance-adjustment')) return this.attendance(req, user, companyId, own[3]);
    const route = `${req.method} ${own[3]}`;
    switch (route) {
      case 'GET leavetypes':
        return success({ leaveTypes: DEMO_LEAVE_TYPES, exitPermit: false, leaveTicket: false });
      case 'GET leaverequests': {
        const type = req.query.get('type');
        const mine = this.state.leaveRequests.filter(
          (l) =>
            l.companyId === companyId &&
            l.applicant === user.fullName &&
            (type === null || type === ['pending', 'approved', 'rejected'][l.status]),
        );
        return success(this.page(req, mine).map((l) => this.leaveDetail(l)));
      }
      case 'POST leaverequests':
        return this.createLeave(req, user, companyId);
      case 'GET finance/expense/categories':
        return success(DEMO_EXPENSE_CATEGORIES);
      case 'POST finance/expense/request':
        return this.createExpense(req, user, companyId);
      case 'GET finance/expense/list': {
        const type = req.query.get('type');
        const mine = this.state.expenseRequests.filter(
          (e) =>
            e.companyId === companyId &&
            e.requestedBy === user.fullName &&
            (type === null || e.status === type),
        );
        return success(this.page(req, mine).map((e) => this.expenseMap(e)));
      }
      case 'GET get_dashboard_data': {
        const company = DEMO_COMPANIES.find((c) => c.id === companyId);
        // One answer serves all three portals; each reads its own keys.
        return success({
          aggregated_approvals: this.aggregatedRows(user, String(companyId)),
          department_performance: 72.5,
          financial_summary: company?.financialSummary ?? DEFAULT_FINANCIAL_SUMMARY,
          company_performance: 81.4,
          absentees: 2,
          ytd_performance: 79.9,
          current_month_performance: 84,
          current_month_attendance_percentage: 65,
        });
      }
    }
    return null;
  }

  /** The employee's attendance days of a month, and the adjustment requests asked for them. */
  private attendance(
    req: StandInRequest,
    user: DemoUser,
    companyId: number,
    action: string,
  ): StandInAnswer | null {
    if (req.method === 'GET' && action === 'attendance-adjustment') {
      if (req.query.get('scope') !== 'my') return failure(422, 'Unexpected scope');
      const month = Number(req.query.get('month'));
      const year = Number(req.query.get('year'));
      return success({ data: this.attendanceDays(user, companyId, year, month) });
    }
    if (req.method === 'GET' && action === 'attendance-adjustment/work_status') {
      const punchIn = req.query.get('adjusted_punchin');
      if (punchIn === null || punchIn === 'null') return success('ABSENT');
      return success(punchIn <= '09:15' ? 'ONTIME' : 'LATE');
    }
    if (req.method === 'POST' && action === 'attendance-adjustment/single') {
      const body = jsonBody(req);
      const keys = [
        'attendance_id',
        'date',
        'reason',
        'adjusted_punchin',
        'adjusted_punchout',
        'adjusted_status',
        'employee_id',
        'company_id',
      ];
      const time = /^\d{2}:\d{2}$/;
      const wellFormed =
        JSON.stringify(Object.keys(body)) === JSON.stringify(keys) &&
        typeof body.date === 'string' &&
        typeof body.reason === 'string' &&
        body.reason !== '' &&
        typeof body.adjusted_punchin === 'string' &&
        time.test(body.adjusted_punchin) &&
        typeof body.adjusted_punchout === 'string' &&
        time.test(body.adjusted_punchout) &&
        body.company_id === String(companyId) &&
        body.employee_id === String(this.employeeId(user, companyId));
      if (!wellFormed) return failure(422, 'Unexpected request body');
      const date = String(body.date);
      const day = this.attendanceDays(
        user,
        companyId,
        Number(date.slice(0, 4)),
        Number(date.slice(5, 7)),
      ).find((d) => d.date === date);
      const recorded = (key: string) =>
        typeof day?.[key] === 'string' ? `${date} ${String(day[key])}` : null;
      this.state.adjustmentRequests.push({
        id: 7100 + this.state.adjustmentRequests.length,
        companyId,
        employee: user.fullName,
        date,
        punchIn: recorded('punch_in_time'),
        punchOut: recorded('punch_out_time'),
        adjustedPunchIn: `${date} ${String(body.adjusted_punchin)}`,
        adjustedPunchOut: `${date} ${String(body.adjusted_punchout)}`,
        workStatus: typeof day?.work_status === 'string' ? day.work_status : null,
        adjustedStatus: String(body.adjusted_status),
        reason: String(body.reason),
        status: 0,
      });
      return success({});
    }
    return null;
  }

  /** The weekdays of any month up to the 18th: on time, late on Mondays, absent on the 10th. */
  private attendanceDays(
    user: DemoUser,
    companyId: number,
    year: number,
    month: number,
  ): Record<string, unknown>[] {
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return [];
    const days: Record<string, unknown>[] = [];
    for (let day = 1; day <= 18; day += 1) {
      const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
      if (weekday === 0 || weekday === 6) continue;
      const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      const absent = day === 10;
      const pending = this.state.adjustmentRequests.find(
        (a) => a.companyId === companyId && a.employee === user.fullName && a.date === date && a.status === 0,
      );
      days.push({
        attendance_id: absent ? null : `att-${companyId}-${day}`,
        date,
        punch_in_time: absent ? null : weekday === 1 ? '09:40' : '08:55',
        punch_out_time: absent ? null : '17:30',
        work_status: absent ? 'ABSENT' : weekday === 1 ? 'LATE' : 'ONTIME',
        adjusted_status: pending?.adjustedStatus ?? null,
        reason: pending?.reason ?? null,
        approval_status: pending === undefined ? null : 'Pending',
        approver_name: pending === undefined ? null : 'Bikash Thapa',
      });
    }
    return days;
  }

  private createLeave(req: StandInRequest, user: DemoUser, companyId: number): StandInAnswer {
    const body = jsonBody(req);
    const type = DEMO_LEAVE_TYPES.find((t) => String(t.id) === body.leave_type_id);
    const files = body.file_name;
    const date = /^\d{4}-\d{2}-\d{2}$/;
    const wellFormed =
      type !== undefined &&
      typeof body.leave_from === 'string' &&
      date.test(body.leave_from) &&
      typeof body.leave_to === 'string' &&
      date.test(body.leave_to) &&
      body.leave_from <= body.leave_to &&
      typeof body.leave_reason === 'string' &&
      Array.isArray(files) &&
      files.length === 1 &&
      (files[0] === null || (typeof files[0] === 'string' && this.state.uploads.has(files[0]))) &&
      body.exit_required === false &&
      body.ticket === 'No';
    if (!wellFormed) return failure(422, 'Unexpected request body');
    if (type.requires_certificate === '1' && files[0] === null) {
      return failure(200, 'A supporting document is required');
    }
    const from = String(body.leave_from);
    const to = String(body.leave_to);
    const days = Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000) + 1;
    this.state.leaveRequests.push({
      id: 5100 + this.state.leaveRequests.length,
      companyId,
      applicant: user.fullName,
      leaveType: type.name,
      from,
      to,
      days,
      paidDays: days,
      unpaidDays: 0,
      reason: String(body.leave_reason),
      status: 0,
      attachment: files[0] !== null ? 'sample-attachment.pdf' : null,
      pendingWith: ['Bikash Thapa'],
    });
    return success({});
  }

  private createExpense(req: StandInRequest, user: DemoUser, companyId: number): StandInAnswer {
    const field = formFields(req).expenseItems ?? jsonBody(req).expenseItems;
    let items: unknown;
    try {
      items = JSON.parse(String(field));
    } catch {
      return failure(422, 'expenseItems is not JSON');
    }
    const item = Array.isArray(items) && items.length === 1 ? (items[0] as Record<string, unknown>) : null;
    const category = DEMO_EXPENSE_CATEGORIES.find((c) => String(c.id) === item?.parentCategory);
    if (
      item === null ||
      category === undefined ||
      typeof item.amount !== 'string' ||
      item.amount !== item.total
    ) {
      return failure(422, 'Unexpected expense item');
    }
    const sub = category.subCatagories?.find((c) => String(c.id) === item.category);
    const project = category.projects?.find((c) => String(c.id) === item.project);
    this.state.expenseRequests.push({
      id: 9100 + this.state.expenseRequests.length,
      companyId,
      requestNo: `EXP-2026-${String(100 + this.state.expenseRequests.length)}`,
      requestedBy: user.fullName,
      date: String(item.expense_date),
      mainCategory: category.name,
      subCategory: sub?.name ?? '',
      project: project?.name ?? '',
      description: typeof item.description === 'string' ? item.description : '',
      rate: Number(item.rate),
      quantity: Number(item.quantity),
      totalAmount: item.amount,
      status: 'pending',
      rejectionMessage: null,
    });
    return success({});
  }

  /** Pending attendance adjustments, a page at a time, and the decisions through the shared endpoints. */
  private adjustments(req: StandInRequest, user: DemoUser): StandInAnswer | null {
    const list = /^\/api\/v2\/companies\/(\d+)\/hr\/attendanceadjustment\/approvals$/.exec(req.path);
    if (list !== null && req.method === 'GET') {
      const companyId = Number(list[1]);
      if (!this.decides(user, companyId)) return failure(403, 'You may not decide these requests');
      const page = Math.max(1, Number(req.query.get('page') ?? '1'));
      const perPage = Math.max(1, Number(req.query.get('perPage') ?? '15'));
      const pending = this.state.adjustmentRequests.filter(
        (a) => a.companyId === companyId && a.status === 0,
      );
      const detail = pending.slice((page - 1) * perPage, page * perPage).map((a) => this.adjustmentItem(a));
      return success({ detail });
    }
    const decision = /^\/api\/v2\/companies\/(\d+)\/easyapproval\/(approve|reject)$/.exec(req.path);
    if (decision === null || req.method !== 'POST') return null;
    const companyId = Number(decision[1]);
    if (!this.decides(user, companyId)) return failure(403, 'You may not decide this request');
    const body = jsonBody(req);
    const isReject = decision[2] === 'reject';
    const keys = isReject ? ['app_type', 'request_id', 'reason'] : ['app_type', 'request_id'];
    const wellFormed =
      JSON.stringify(Object.keys(body)) === JSON.stringify(keys) &&
      typeof body.request_id === 'string' &&
      (!isReject || (typeof body.reason === 'string' && body.reason !== ''));
    if (!wellFormed) return failure(422, 'Unexpected request body');
    const requests: { id: number; companyId: number; status: number | string }[] =
      body.app_type === 'attendanceAdjustmentRequest'
        ? this.state.adjustmentRequests
        : body.app_type === 'expenseRequest'
          ? this.state.expenseRequests
          : [];
    const request = requests.find((r) => r.companyId === companyId && String(r.id) === body.request_id);
    if (request === undefined) return failure(404, 'Request not found');
    if (request.status !== 0 && request.status !== 'pending') {
      return failure(200, 'This request has already been decided');
    }
    if (body.app_type === 'expenseRequest') {
      const expense = request as DemoExpenseRequest;
      expense.status = isReject ? 'rejected' : 'approved';
      if (isReject) expense.rejectionMessage = String(body.reason);
    } else {
      request.status = isReject ? 2 : 1;
    }
    return success({});
  }

  private expenses(req: StandInRequest, user: DemoUser): StandInAnswer | null {
    const match = /^\/api\/v2\/companies\/(\d+)\/finance\/expense\/(\d+)$/.exec(req.path);
    if (match === null || req.method !== 'GET') return null;
    const companyId = Number(match[1]);
    const expense = this.state.expenseRequests.find(
      (e) => e.companyId === companyId && e.id === Number(match[2]),
    );
    if (!(companyId in user.roles) || expense === undefined) return failure(404, 'Expense request not found');
    return success(this.expenseMap(expense));
  }

  /** The leave request endpoints: the detail, and the approval or rejection with its exact body. */
  private leaveRequest(req: StandInRequest, user: DemoUser): StandInAnswer | null {
    const match = /^\/api\/v2\/companies\/(\d+)\/leaverequests\/(\d+)(\/approve|\/reject)?$/.exec(req.path);
    if (match === null) return null;
    const companyId = Number(match[1]);
    const leave = this.state.leaveRequests.find(
      (l) => l.companyId === companyId && l.id === Number(match[2]),
    );
    if (!(companyId in user.roles) || leave === undefined) return failure(404, 'Leave request not found');
    const action = match[3];
    if (action === undefined) return req.method === 'GET' ? success(this.leaveDetail(leave)) : null;
    if (req.method !== 'POST') return null;
    if (!this.decides(user, companyId)) return failure(403, 'You may not decide this leave request');
    if (leave.status !== 0) return failure(200, 'This leave request has already been decided');
    const body = jsonBody(req);
    const expected =
      action === '/approve'
        ? {
            comments: '',
            replaced_required: '1',
            replaced_by: [],
            clearance_status: 1,
            handover_status: 1,
            replaced_by_others: '',
          }
        : { comments: body.comments, clearance_status: 0, replaced_required: 1 };
    const wellFormed =
      JSON.stringify(body) === JSON.stringify(expected) &&
      (action === '/approve' || (typeof body.comments === 'string' && body.comments !== ''));
    if (!wellFormed) return failure(422, 'Unexpected request body');
    leave.status = action === '/approve' ? 1 : 2;
    return success({});
  }

  private groupDashboard(user: DemoUser): Record<string, unknown> {
    const companyIds = DEMO_COMPANIES.map((c) => c.id).filter((id) => id in user.roles);
    const companies = companyIds.map((id) => this.companyMap(user, id));
    const summaries = companies.filter((c) => c.financial_summary !== undefined);
    if (summaries.length === 0) return { groups: [], companies };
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
    return { groups: [overall, ...groups], companies };
  }

  core(req: StandInRequest): StandInAnswer | null {
    const route = `${req.method} ${req.path}`;
    switch (route) {
      case 'POST /api/v2/auth/login': {
        const body = jsonBody(req);
        const user = this.state.users.find(
          (u) =>
            u.accountNo === body.accountno && u.username === body.username && u.password === body.password,
        );
        if (user === undefined) return failure(401, 'Invalid username or password');
        return success(this.userMap(user));
      }
      case 'POST /api/v2/auth/refresh': {
        const body = jsonBody(req);
        const token = header(req, 'Authorization') ?? '';
        const username = this.state.refreshTokens.get(String(body.refresh_token));
        const session = this.state.tokens.get(token);
        if (username === undefined || username !== body.username || session?.username !== username) {
          return failure(401, 'Invalid refresh token');
        }
        this.state.tokens.delete(token);
        return success(this.state.issueToken(username));
      }
      case 'GET /api/v2/nonce/gen': {
        const nonce = `non_${randomBytes(10).toString('hex')}`;
        this.state.nonces.add(nonce);
        return success({ nonce });
      }
      case 'POST /api/v2/fileupload/temp': {
        const refused = this.useNonce(req);
        if (refused !== null) return refused;
        const parts = multipartBody(req);
        if (parts === null) return failure(400, 'Expected a multipart form');
        const files = parts.filter((p) => p.fileName !== undefined);
        if (files.length === 0) return failure(400, 'No file uploaded');
        const kept: Record<string, string> = {};
        files.forEach((file, index) => {
          const name = `tmp_${randomBytes(4).toString('hex')}_${path.basename(file.fileName!)}`;
          this.state.uploads.set(name, file.data);
          kept[`file_${index + 1}`] = name;
        });
        return success(kept);
      }
      case 'POST /api/v2/changePassword': {
        const user = this.authorise(req);
        if (!('username' in user)) return user;
        const refused = this.useNonce(req);
        if (refused !== null) return refused;
        const body = jsonBody(req);
        if (body.oldpassword !== user.password) return failure(200, 'Current password is incorrect');
        if (typeof body.newpassword !== 'string' || body.newpassword === '') {
          return failure(200, 'Please enter new password');
        }
        user.password = body.newpassword;
        return success({});
      }
      case 'POST /api/v2/resetPassword': {
        const body = jsonBody(req);
        const known = this.state.users.some((u) => u.accountNo === body.accountno && u.email === body.email);
        return known ? success({}) : failure(401, 'Invalid account number or email');
      }
      case 'POST /api/v2/device/token': {
        const user = this.authorise(req);
        if (!('username' in user)) return user;
        const token = formFields(req).devicetoken;
        if (typeof token !== 'string' || token === '') return failure(200, 'Device token is required');
        this.state.deviceTokens.set(user.username, token);
        return success({ user_id: user.userId });
      }
    }
    return null;
  }

  /** A company's report figures in any of the three areas that serve them. */
  figures(req: StandInRequest, area: Area): StandInAnswer | null {
    if (area !== 'hr' && area !== 'misc' && area !== 'restaurant') return null;
    const match = /^\/api\/v[23](?:\/crm)?\/companies\/(\d+)(\/.*)$/.exec(req.path);
    if (match === null) return null;
    const company = DEMO_COMPANIES.find((c) => c.id === Number(match[1]));
    if (company === undefined) return null;
    const user = this.authorise(req);
    if (!('username' in user)) return user;
    if (!(company.id in user.roles)) return failure(404, 'No such company');
    return figureAnswer({ req, area, user, company, rest: match[2] });
  }

  hr(req: StandInRequest): StandInAnswer | null {
    const isGroupDashboard = req.method === 'GET' && req.path === '/api/v3/groupdashboard';
    const isAggregated = req.method === 'GET' && req.path === '/api/v2/widget/approvals_aggregated_list';
    const isCompanyPath = /^\/api\/v[23]\/companies\//.test(req.path);
    if (!isGroupDashboard && !isAggregated && !isCompanyPath) return null;
    const user = this.authorise(req);
    if (!('username' in user)) return user;
    if (isGroupDashboard) return success(this.groupDashboard(user));
    if (isAggregated) return this.aggregatedApprovals(req, user);
    return (
      this.ownRequests(req, user) ??
      this.leaveRequest(req, user) ??
      this.adjustments(req, user) ??
      this.pendingLists(req, user) ??
      this.expenses(req, user)
    );
  }

  shared(req: StandInRequest): StandInAnswer | null {
    if (req.method !== 'GET') return null;
    if (req.path === '/ping') return { status: 204, body: '' };
    if (req.path === '/files/sample-attachment.pdf') {
      return { status: 200, body: SAMPLE_PDF, contentType: 'application/pdf' };
    }
    if (req.path === '/files/leave-note.html') {
      return { status: 200, body: leaveNotePage(this.origins().core), contentType: 'text/html' };
    }
    const logo = /^\/assets\/logo\/(\d+)\.svg$/.exec(req.path);
    if (logo !== null) return avatar(logo[1].slice(-2), '#0096E3');
    const profile = /^\/assets\/profile\/([a-z]+)\.svg$/.exec(req.path);
    if (profile !== null) return avatar(profile[1].slice(0, 1).toUpperCase(), '#003C81');
    if (req.path === '/reward-token') {
      return {
        status: 200,
        body: '<!doctype html><title>Reward token</title><h1>Reward token</h1>',
        contentType: 'text/html',
      };
    }
    return null;
  }

  private useNonce(req: StandInRequest): StandInAnswer | null {
    const nonce = header(req, 'X-Qv-Nonce');
    if (nonce === undefined || !this.state.nonces.delete(nonce)) return failure(403, 'Invalid or used nonce');
    return null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function takeFault(state: StandInState, req: StandInRequest): Fault | null {
  const index = state.pendingFaults.findIndex((f) => f.path === undefined || req.path.includes(f.path));
  if (index === -1) return null;
  const fault = state.pendingFaults[index];
  fault.times -= 1;
  if (fault.times <= 0) state.pendingFaults.splice(index, 1);
  return fault;
}

function control(state: StandInState, req: StandInRequest, reset: () => void): StandInAnswer | null {
  if (!req.path.startsWith('/__stand-in/')) return null;
  const body = jsonBody(req);
  switch (`${req.method} ${req.path}`) {
    case 'POST /__stand-in/faults':
      state.pendingFaults.push({ ...(body as unknown as Fault), times: Number(body.times ?? 1) });
      return json(200, { ok: true });
    case 'POST /__stand-in/reset':
      reset();
      return json(200, { ok: true });
    case 'POST /__stand-in/token-ttl':
      state.tokenTtlSeconds = Number(body.seconds);
      return json(200, { ok: true });
    case 'GET /__stand-in/requests':
      return json(200, state.requests);
  }
  return failure(404, 'Unknown control call');
}

async function serveStatic(root: string, req: StandInRequest): Promise<StandInAnswer> {
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.ttf': 'font/ttf',
    '.ico': 'image/x-icon',
  };
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, `.${decodeURIComponent(req.path)}`);
  if (!file.startsWith(resolvedRoot)) return { status: 403, body: 'Forbidden', contentType: 'text/plain' };
  const isFile = await stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
  // The app routes in memory, so every unknown path gets the page itself.
  if (!isFile) file = path.join(resolvedRoot, 'index.html');
  const body = await readFile(file);
  return { status: 200, body, contentType: types[path.extname(file)] ?? 'application/octet-stream' };
}

/** Server-sent events to the browsers that listen for push messages; kept across resets. */
class PushStreams {
  private readonly streams = new Set<http.ServerResponse>();

  open(res: http.ServerResponse): void {
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
  }

  send(event: PushEvent): number {
    const frame = `data: ${JSON.stringify(event)}\n\n`;
    for (const stream of this.streams) stream.write(frame);
    return this.streams.size;
  }

  get count(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts the stand-in on loopback: one port per API area, sharing one state. */
export async function startApiStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const host = options.host ?? '127.0.0.1';
  const ttl = options.tokenTtlSeconds ?? 3600;
  let state = new StandInState(ttl);
  const origins = {} as Record<Area, string>;
  const router = () => new Router(state, () => origins);
  let routes = router();
  const reset = () => {
    state = new StandInState(ttl);
    routes = router();
  };

  const pushStreams = new PushStreams();

  const handler = (area: Area) => async (incoming: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      const req = await readRequest(incoming);
      if (req.method === 'OPTIONS') return send(res, preflight());
      if (req.method === 'GET' && req.path === '/__stand-in/push/stream') return pushStreams.open(res);
      if (req.method === 'POST' && req.path === '/__stand-in/push') {
        return send(
          res,
          json(200, { ok: true, delivered: pushStreams.send(jsonBody(req) as unknown as PushEvent) }),
        );
      }
      const controlled = control(state, req, reset);
      if (controlled !== null) return send(res, controlled);
      state.requests.push({
        method: req.method,
        path: req.path,
        query: req.query.toString(),
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: req.body.toString('utf8'),
      });
      if (!options.quiet) console.log(`[stand-in ${area}] ${req.method} ${req.path}`);
      const fault = takeFault(state, req);
      if (fault?.fault === 'delay') await sleep(fault.delayMs ?? 3000);
      if (fault?.fault === 'http500') return send(res, failure(500, 'Internal server error'));
      if (fault?.fault === 'code1022')
        return send(res, json(401, { code: 1022, message: 'Session expired' }));
      if (fault?.fault === 'notJson') {
        return send(res, { status: 200, body: '<html>Service unavailable</html>', contentType: 'text/html' });
      }
      const answer =
        routes.figures(req, area) ??
        (area === 'core' ? routes.core(req) : area === 'hr' ? routes.hr(req) : null) ??
        routes.shared(req);
      send(res, answer ?? failure(404, `No such endpoint: ${req.method} ${req.path}`));
    } catch (error) {
      send(res, failure(500, String(error)));
    }
  };

  const servers: http.Server[] = [];
  const base = options.port ?? 4010;
  for (const [index, area] of AREAS.entries()) {
    const server = http.createServer(handler(area));
    servers.push(server);
    const port = await listen(server, base === 0 ? 0 : base + index, host);
    origins[area] = `http://${host}:${port}`;
  }

  let webOrigin: string | null = null;
  if (options.webDir !== undefined) {
    const webDir = options.webDir;
    const server = http.createServer(async (incoming, res) => {
      const req = await readRequest(incoming);
      send(res, await serveStatic(webDir, req));
    });
    servers.push(server);
    webOrigin = `http://${host}:${await listen(server, options.webPort ?? 8090, host)}`;
  }

  return {
    origins,
    webOrigin,
    get state() {
      return state;
    },
    addFault: (fault) => state.pendingFaults.push({ ...fault, times: fault.times ?? 1 }),
    sendPush: (event) => pushStreams.send(event),
    pushStreamCount: () => pushStreams.count,
    reset,
    close: () => {
      pushStreams.closeAll();
      return Promise.all(
        servers.map(
          (s) => new Promise<void>((resolve) => (s.closeAllConnections(), s.close(() => resolve()))),
        ),
      ).then(() => undefined);
    },
  };
}
