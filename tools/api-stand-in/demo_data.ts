// Demo data of the stand-in: one account with an owner, a manager and employees, and three companies.

export interface DemoUser {
  userId: string;
  /**
   * Part of the sign-in together with the username and password. Every demo user shares one
   * account number, so the username is what tells them apart.
   */
  accountNo: string;
  /**
   * Must stay unique: the bench-user control drops the user who has this name before it adds the
   * new one.
   */
  username: string;
  password: string;
  /**
   * Also the link between a user and their expense claims, which are matched on this exact text. A
   * name changed here must change in the claims too, or they vanish from the user's own list.
   */
  fullName: string;
  email: string;
  /** Employee records by company identifier: the roles the user holds there. */
  roles: Record<number, string[]>;
  attendance: DemoAttendance;
}

/**
 * How the user punches: from the app; not from the app though attendance applies; from the app once
 * the day's punch-in opens, a little after the user first looks; or not at all.
 */
export type DemoPunching = 'fromApp' | 'notFromApp' | 'opensLater' | 'notApplicable';

/**
 * The punching mode and the month's counts are independent: a user who doesn't punch from the app
 * still carries counts, all zero in the demo data.
 */
export interface DemoAttendance {
  punching: DemoPunching;
  /** The current month's counts, in days. */
  month: { presents: number; absents: number; late: number; earlyLeave: number; leaves: number };
}

/**
 * One object shared by every user without counts, and not copied when the users are built anew.
 * Replace a user's `month` rather than changing its fields, or the change shows for the others and
 * outlives a fresh `demoUsers()`.
 */
export const NO_DAYS = { presents: 0, absents: 0, late: 0, earlyLeave: 0, leaves: 0 };

/**
 * The sign-in helper of the figure tests writes this number out itself, so the two must change
 * together.
 */
export const DEMO_ACCOUNT_NO = '1001';

/**
 * Builds new user objects on each call, so changes made to one set don't reach the next. In
 * `roles` the key alone makes the user a member of the company: `101: []` is an employee without a
 * special role, while a missing key, such as 102 for the manager, makes a claim's detail there
 * answer 404. Role names come in both upper and lower case.
 */
export function demoUsers(): DemoUser[] {
  return [
    {
      userId: 'u-owner',
      accountNo: DEMO_ACCOUNT_NO,
      username: 'owner',
      password: 'owner-pass-1',
      fullName: 'Asha Karki',
      email: 'owner@demo.test',
      roles: { 101: ['owner'], 102: ['owner'], 103: ['general_manager', 'hr_manager'] },
      attendance: { punching: 'notApplicable', month: NO_DAYS },
    },
    {
      userId: 'u-manager',
      accountNo: DEMO_ACCOUNT_NO,
      username: 'manager',
      password: 'manager-pass-1',
      fullName: 'Bikash Thapa',
      email: 'manager@demo.test',
      roles: { 101: ['HR_MANAGER', 'finance_manager', 'restaurant_manager'], 103: ['crm_manager'] },
      attendance: {
        punching: 'fromApp',
        month: { presents: 9, absents: 0, late: 2, earlyLeave: 1, leaves: 1 },
      },
    },
    {
      userId: 'u-employee',
      accountNo: DEMO_ACCOUNT_NO,
      username: 'employee',
      password: 'employee-pass-1',
      fullName: 'Chandra Rai',
      email: 'employee@demo.test',
      roles: { 101: [], 102: ['driver'] },
      attendance: {
        punching: 'fromApp',
        month: { presents: 8, absents: 1, late: 3, earlyLeave: 0, leaves: 2 },
      },
    },
    {
      userId: 'u-nightshift',
      accountNo: DEMO_ACCOUNT_NO,
      username: 'nightshift',
      password: 'nightshift-pass-1',
      fullName: 'Dipesh Gurung',
      email: 'nightshift@demo.test',
      roles: { 101: [] },
      attendance: {
        punching: 'opensLater',
        month: { presents: 6, absents: 2, late: 0, earlyLeave: 1, leaves: 0 },
      },
    },
    {
      userId: 'u-contractor',
      accountNo: DEMO_ACCOUNT_NO,
      username: 'contractor',
      password: 'contractor-pass-1',
      fullName: 'Elina Shrestha',
      email: 'contractor@demo.test',
      roles: { 101: [] },
      attendance: { punching: 'notFromApp', month: NO_DAYS },
    },
  ];
}

/**
 * The three demo companies differ on purpose-relevant points: each has its own date format, one
 * uses another currency, and the packages vary, with 103 holding no finance.
 */
export interface DemoCompany {
  id: number;
  commercialName: string;
  companyName: string;
  shortName: string;
  dateFormat: string;
  currency: string;
  packages: string[];
  /**
   * Amounts are ready-formatted text, grouped as in "1,25,400.00", not numbers to calculate with.
   * Keys may be absent: company 102 has no `cashAvailability`, and 103 has no summary at all.
   */
  financialSummary?: Record<string, string>;
}

/**
 * A single array, where the users and requests come from functions that build them anew. The
 * bench-user control pushes onto the state's companies, so the state needs an array of its own for
 * this list to stay as written.
 */
export const DEMO_COMPANIES: DemoCompany[] = [
  {
    id: 101,
    commercialName: 'Himal Kitchen',
    companyName: 'Himal Kitchen Pvt. Ltd.',
    shortName: 'HK',
    dateFormat: 'DD-MM-YYYY',
    currency: 'NPR',
    packages: ['finance', 'hr', 'restaurant', 'crm'],
    financialSummary: {
      currency: 'NPR',
      profitLoss: '1,25,400.00',
      cashAvailability: '8,40,000.00',
      fundAvailability: '8,40,000.00',
      receivableOverdue: '45,000.00',
      payableOverdue: '0',
    },
  },
  {
    id: 102,
    commercialName: 'Terai Mart',
    companyName: 'Terai Mart Traders',
    shortName: 'TM',
    dateFormat: 'YYYY/MM/DD',
    currency: 'NPR',
    packages: ['retail', 'finance', 'hr', 'pos'],
    financialSummary: {
      currency: 'NPR',
      profitLoss: '-12,300.50',
      fundAvailability: '2,10,000.00',
      receivableOverdue: '0',
      payableOverdue: '18,750.00',
    },
  },
  {
    id: 103,
    commercialName: 'Koshi Advisory',
    companyName: 'Koshi Advisory Services',
    shortName: 'KA',
    dateFormat: 'DD MMM YYYY',
    currency: 'USD',
    packages: ['crm', 'hr'],
  },
];

/** The finance summary of a company that keeps no books of its own here. */
export const DEFAULT_FINANCIAL_SUMMARY: Record<string, string> = {
  currency: 'USD',
  profitLoss: '0',
  fundAvailability: '0',
  receivableOverdue: '0',
  payableOverdue: '0',
};

/**
 * The identifiers must be those of demo companies. Company 103 is in no group, which gives the
 * data an ungrouped company as well.
 */
export const DEMO_GROUPS = [{ id: 1, name: 'Food & Retail', companyIds: [101, 102] }];

/** Request types each employee may raise, as the company answer lists them. */
export const REQUEST_ITEMS = [
  { name: 'leave_request', visibility: true },
  { name: 'expense_request', visibility: true },
  { name: 'payroll_adjustment', visibility: true },
];

/**
 * The dates are yyyy-MM-dd text with both ends counted, so 2026-12-28 to 2026-12-30 is 3 days.
 * `paidDays` and `unpaidDays` add up to `days`, here 2 + 1. Nothing calculates these, so a changed
 * date needs its counts changed by hand.
 */
export interface DemoLeaveRequest {
  id: number;
  companyId: number;
  applicant: string;
  leaveType: string;
  from: string;
  to: string;
  /**
   * May be a fraction: request 5003 is half a day, with the same date as start and end.
   */
  days: number;
  paidDays: number;
  unpaidDays: number;
  reason: string;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
  /** The stand-in file, under "/files/", served as the supporting document; none without one. */
  attachment: string | null;
  /**
   * Full names of the people whose decision is awaited. It is empty for the approved request.
   */
  pendingWith: string[];
}

/**
 * New objects on each call, so a decision written into one set leaves the next set pending again.
 * The requests cover a mix of paid and unpaid days, a single day, an approved half day and another
 * company. The attachments name a PDF and an HTML page that the file routes serve.
 */
export function demoLeaveRequests(): DemoLeaveRequest[] {
  return [
    {
      id: 5001,
      companyId: 101,
      applicant: 'Chandra Rai',
      leaveType: 'Annual Leave',
      from: '2026-12-28',
      to: '2026-12-30',
      days: 3,
      paidDays: 2,
      unpaidDays: 1,
      reason: 'Family wedding in Pokhara',
      status: 0,
      attachment: 'sample-attachment.pdf',
      pendingWith: ['Bikash Thapa', 'Asha Karki'],
    },
    {
      id: 5002,
      companyId: 101,
      applicant: 'Chandra Rai',
      leaveType: 'Sick Leave',
      from: '2026-12-22',
      to: '2026-12-22',
      days: 1,
      paidDays: 1,
      unpaidDays: 0,
      reason: 'Fever',
      status: 0,
      attachment: null,
      pendingWith: ['Bikash Thapa'],
    },
    {
      id: 5003,
      companyId: 101,
      applicant: 'Chandra Rai',
      leaveType: 'Annual Leave',
      from: '2026-11-14',
      to: '2026-11-14',
      days: 0.5,
      paidDays: 0.5,
      unpaidDays: 0,
      reason: 'Bank visit',
      status: 1,
      attachment: 'leave-note.html',
      pendingWith: [],
    },
    {
      id: 5004,
      companyId: 103,
      applicant: 'Chandra Rai',
      leaveType: 'Study Leave',
      from: '2027-01-11',
      to: '2027-01-15',
      days: 5,
      paidDays: 5,
      unpaidDays: 0,
      reason: 'Final examinations',
      status: 0,
      attachment: null,
      pendingWith: ['Asha Karki'],
    },
  ];
}

export interface DemoAdjustmentRequest {
  id: number;
  companyId: number;
  employee: string;
  date: string;
  /**
   * Null when there was no punch that day, as in request 7002; the adjusted times are always given
   * as text.
   */
  punchIn: string | null;
  punchOut: string | null;
  adjustedPunchIn: string;
  adjustedPunchOut: string;
  /**
   * The status before the adjustment, with `adjustedStatus` the one asked for: LATE to ONTIME in
   * request 7001, ABSENT to PRESENT in 7002.
   */
  workStatus: string | null;
  adjustedStatus: string;
  reason: string;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
}

/**
 * New objects on each call. One request moves an existing punch-in from 10:42 to 09:00 and keeps
 * the punch-out, the other supplies both times for a day without punches.
 */
export function demoAdjustmentRequests(): DemoAdjustmentRequest[] {
  return [
    {
      id: 7001,
      companyId: 101,
      employee: 'Chandra Rai',
      date: '2026-12-17',
      punchIn: '2026-12-17 10:42',
      punchOut: '2026-12-17 18:05',
      adjustedPunchIn: '2026-12-17 09:00',
      adjustedPunchOut: '2026-12-17 18:05',
      workStatus: 'LATE',
      adjustedStatus: 'ONTIME',
      reason: 'Forgot to punch in at the gate',
      status: 0,
    },
    {
      id: 7002,
      companyId: 101,
      employee: 'Chandra Rai',
      date: '2026-12-18',
      punchIn: null,
      punchOut: null,
      adjustedPunchIn: '2026-12-18 09:05',
      adjustedPunchOut: '2026-12-18 17:30',
      workStatus: 'ABSENT',
      adjustedStatus: 'PRESENT',
      reason: 'Worked at the client site all day',
      status: 0,
    },
  ];
}

/**
 * The categories and the project are held by name, not by identifier. A new claim copies the names
 * from the expense categories and leaves an empty text where the category has no such entry.
 */
export interface DemoExpenseRequest {
  id: number;
  companyId: number;
  requestNo: string;
  /**
   * The claimant's full name, compared exactly with the signed-in user's to pick out their own
   * claims.
   */
  requestedBy: string;
  date: string;
  mainCategory: string;
  subCategory: string;
  project: string;
  description: string;
  rate: number;
  quantity: number;
  /**
   * Text with its decimals, sent on unchanged. In the demo claim it is rate times quantity, 1250 ×
   * 2 = "2500.00"; for a new claim it is the amount the app sent.
   */
  totalAmount: string;
  /**
   * Words here, where the leave and adjustment requests use numbers. The list's `type` filter is
   * compared with these words directly.
   */
  status: 'pending' | 'approved' | 'rejected';
  rejectionMessage: string | null;
}

/**
 * New objects on each call, since claims are added to the list and their status can change. The
 * one claim is pending, so it shows both in its owner's list and among company 101's approvals.
 */
export function demoExpenseRequests(): DemoExpenseRequest[] {
  return [
    {
      id: 9001,
      companyId: 101,
      requestNo: 'EXP-2026-0042',
      requestedBy: 'Chandra Rai',
      date: '2026-12-15',
      mainCategory: 'Travel',
      subCategory: 'Taxi',
      project: 'Pokhara Outlet',
      description: 'Taxi to the supplier and back',
      rate: 1250,
      quantity: 2,
      totalAmount: '2500.00',
      status: 'pending',
      rejectionMessage: null,
    },
  ];
}

/** Leave types every demo company offers. */
export const DEMO_LEAVE_TYPES = [
  { code: 'AL', id: 1, name: 'Annual Leave', min_period: 0, requires_certificate: '0' },
  { code: 'SL', id: 2, name: 'Sick Leave', min_period: 0, requires_certificate: '1' },
  { code: 'ST', id: 3, name: 'Study Leave', min_period: 2, requires_certificate: '0' },
];

/** Expense categories every demo company offers: one with projects and sub-categories, one plain. */
export const DEMO_EXPENSE_CATEGORIES = [
  {
    id: 10,
    name: 'Travel',
    projects: [{ id: 21, name: 'Pokhara Outlet' }],
    subCatagories: [
      { id: 31, name: 'Taxi' },
      { id: 32, name: 'Bus' },
    ],
  },
  { id: 11, name: 'Office Supplies' },
];
