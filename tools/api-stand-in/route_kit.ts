// What every route module of the stand-in works with: the call it answers, the memory it reads and
// changes, and the checks that several areas share.
import type { AttendanceBook } from './attendance_routes';
import type { StandInClock } from './clock';
import type {
  DemoAdjustmentRequest,
  DemoCompany,
  DemoExpenseRequest,
  DemoLeaveRequest,
  DemoUser,
} from './demo_data';
import { failure, json, type StandInAnswer, type StandInRequest } from './http_kit';

export type Area = 'core' | 'hr' | 'misc' | 'restaurant';

export interface Session {
  username: string;
  expiresAt: number;
}

/** The part of the stand-in's memory that the routes read and change. */
export interface StandInMemory {
  users: DemoUser[];
  companies: DemoCompany[];
  leaveRequests: DemoLeaveRequest[];
  adjustmentRequests: DemoAdjustmentRequest[];
  expenseRequests: DemoExpenseRequest[];
  attendance: AttendanceBook;
  tokens: Map<string, Session>;
  refreshTokens: Map<string, string>;
  nonces: Set<string>;
  uploads: Map<string, Buffer>;
  deviceTokens: Map<string, string>;
  clock: StandInClock;
  issueToken(username: string): { token: string; token_expiry: number };
}

/** One request to an area of the stand-in. */
export interface StandInCall {
  req: StandInRequest;
  area: Area;
  state: StandInMemory;
  /** Where each area listens, for the addresses the answers carry. */
  origins: Record<Area, string>;
}

/** A call whose session has been checked. */
export interface SignedInCall extends StandInCall {
  user: DemoUser;
}

/** An answer, or null to let the next route of the table try. */
export type StandInRoute = (call: StandInCall) => StandInAnswer | null;
export type SignedInRoute = (call: SignedInCall) => StandInAnswer | null;

/** The first answer of the table's routes, in order. */
export function firstAnswer<C>(
  routes: readonly ((call: C) => StandInAnswer | null)[],
  call: C,
): StandInAnswer | null {
  for (const route of routes) {
    const answer = route(call);
    if (answer !== null) return answer;
  }
  return null;
}

export function header(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The signed-in user of a request, or the answer that refuses it. */
export function authorise(req: StandInRequest, state: StandInMemory): DemoUser | StandInAnswer {
  const token = header(req, 'Authorization');
  if (token === undefined || token === '') return failure(401, 'Unauthorized');
  const session = state.tokens.get(token);
  if (session === undefined || session.expiresAt < state.clock.now().getTime() / 1000) {
    return json(401, { code: 1022, message: 'Session expired' });
  }
  return state.users.find((u) => u.username === session.username) ?? failure(401, 'Unauthorized');
}

export const isAnswer = (value: object): value is StandInAnswer => 'status' in value && 'body' in value;

/** Spends the request's nonce; the answer that refuses it when there is none or it was spent. */
export function spendNonce(req: StandInRequest, state: StandInMemory): StandInAnswer | null {
  const nonce = header(req, 'X-Qv-Nonce');
  if (nonce === undefined || !state.nonces.delete(nonce)) return failure(403, 'Invalid or used nonce');
  return null;
}

/** Managers and owners decide requests; employees only ask. */
export function decides(user: DemoUser, companyId: number): boolean {
  return (user.roles[companyId] ?? []).length > 0;
}

/** The user's employee identifier in the company. */
export function employeeId(state: StandInMemory, user: DemoUser, companyId: number): number {
  return companyId * 100 + state.users.indexOf(user) + 1;
}

/** The page of items the query asks for: "page" from 1, "perPage" items a page. */
export function page<T>(req: StandInRequest, items: T[]): T[] {
  const pageNumber = Math.max(1, Number(req.query.get('page') ?? '1'));
  const perPage = Math.max(1, Number(req.query.get('perPage') ?? '15'));
  return items.slice((pageNumber - 1) * perPage, pageNumber * perPage);
}

/**
 * The company and the endpoint of a path on the signed-in employee's own side,
 * "/api/v2|v3/companies/{id}/[employees/{employee id}/]{endpoint}", once the user is found to work
 * there under that employee identifier; the refusal otherwise; null for any other path. The
 * endpoint pattern must not capture.
 */
export function ownEndpoint(
  call: SignedInCall,
  endpoint: RegExp,
): { companyId: number; endpoint: string } | StandInAnswer | null {
  const own = new RegExp(`^/api/v[23]/companies/(\\d+)/(?:employees/(\\d+)/)?(${endpoint.source})$`).exec(
    call.req.path,
  );
  if (own === null) return null;
  const companyId = Number(own[1]);
  if (!(companyId in call.user.roles)) return failure(404, 'No such company');
  if (own[2] !== undefined && Number(own[2]) !== employeeId(call.state, call.user, companyId)) {
    return failure(403, 'Not your employee record');
  }
  return { companyId, endpoint: own[3] };
}
