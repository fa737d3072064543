// The local stand-in of the service's web API: one loopback server per API area over one shared
// memory, the faults it can be told to answer with, and the route tables that answer each area.
// The endpoints live in the route modules, one per part of the API.
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ADJUSTMENT_ROUTES } from './adjustment_routes';
import { ATTENDANCE_PATH, AttendanceBook, attendanceAnswer } from './attendance_routes';
import { AUTH_ROUTES } from './auth_routes';
import { StandInClock } from './clock';
import { COMPANY_ROUTES, companyFigures } from './company_routes';
import {
  controlAnswer,
  takeFault,
  type ControlledState,
  type Fault,
  type LoggedRequest,
} from './control_routes';
import {
  DEMO_COMPANIES,
  demoAdjustmentRequests,
  demoExpenseRequests,
  demoLeaveRequests,
  demoUsers,
  type DemoAdjustmentRequest,
  type DemoCompany,
  type DemoExpenseRequest,
  type DemoLeaveRequest,
  type DemoUser,
} from './demo_data';
import { EXPENSE_ROUTES } from './expense_routes';
import { FILE_ROUTES, UPLOAD_ROUTES } from './file_routes';
import {
  failure,
  json,
  jsonBody,
  preflight,
  readRequest,
  requestPath,
  send,
  type StandInAnswer,
  type StandInRequest,
} from './http_kit';
import { LEAVE_ROUTES } from './leave_routes';
import { PUSH_PATH, PUSH_ROUTES, PUSH_STREAM_PATH, PushStreams, type PushEvent } from './push_routes';
import {
  authorise,
  firstAnswer,
  isAnswer,
  type Area,
  type Session,
  type SignedInRoute,
  type StandInMemory,
  type StandInRoute,
} from './route_kit';

export type { Area } from './route_kit';
export type { Fault, FaultKind } from './control_routes';
export type { PushEvent } from './push_routes';
export { ATTACHMENT_SCRIPT_MARKER, ATTACHMENT_SCRIPT_RAN_PATH } from './file_routes';

const AREAS: Area[] = ['core', 'hr', 'misc', 'restaurant'];
const SLOW_UPLOAD_BYTES_PER_SECOND = 256 * 1024;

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

/** Everything the stand-in remembers; it lives in memory only. */
export class StandInState implements StandInMemory, ControlledState {
  users: DemoUser[] = demoUsers();
  companies: DemoCompany[] = [...DEMO_COMPANIES];
  leaveRequests: DemoLeaveRequest[] = demoLeaveRequests();
  adjustmentRequests: DemoAdjustmentRequest[] = demoAdjustmentRequests();
  expenseRequests: DemoExpenseRequest[] = demoExpenseRequests();
  attendance = new AttendanceBook();
  tokens = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  nonces = new Set<string>();
  uploads = new Map<string, Buffer>();
  deviceTokens = new Map<string, string>();
  pendingFaults: (Fault & { times: number })[] = [];
  requests: LoggedRequest[] = [];
  /** Back on the machine's own time with every reset, as the rest of the state goes back to the demo data. */
  clock = new StandInClock();
  tokenTtlSeconds: number;

  constructor(tokenTtlSeconds: number) {
    this.tokenTtlSeconds = tokenTtlSeconds;
  }

  issueToken(username: string): { token: string; token_expiry: number } {
    const token = `tok_${randomBytes(12).toString('hex')}`;
    const expiresAt = Math.floor(this.clock.now().getTime() / 1000) + this.tokenTtlSeconds;
    this.tokens.set(token, { username, expiresAt });
    return { token, token_expiry: expiresAt };
  }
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

/** The hr area's routes behind its session check, in the order they are tried. */
const SIGNED_IN_HR_ROUTES: readonly SignedInRoute[] = [
  ({ req, user, state }) => attendanceAnswer(req, user, state.attendance, state.clock.now()),
  ...COMPANY_ROUTES,
  ...LEAVE_ROUTES,
  ...EXPENSE_ROUTES,
  ...ADJUSTMENT_ROUTES,
];

/** The hr area's own paths answer only a signed-in user; any other path goes on to the next route. */
const signedInHr: StandInRoute = (call) => {
  const { req } = call;
  const isGroupDashboard = req.method === 'GET' && req.path === '/api/v3/groupdashboard';
  const isAggregated = req.method === 'GET' && req.path === '/api/v2/widget/approvals_aggregated_list';
  const isCompanyPath = /^\/api\/v[23]\/companies\//.test(req.path);
  const isAttendance = req.path.startsWith(`${ATTENDANCE_PATH}/`);
  if (!isGroupDashboard && !isAggregated && !isCompanyPath && !isAttendance) return null;
  const user = authorise(req, call.state);
  if (isAnswer(user)) return user;
  return firstAnswer(SIGNED_IN_HR_ROUTES, { ...call, user });
};

/** Each area's routes, in the order they are tried; the first answer wins. */
const AREA_ROUTES: Record<Area, readonly StandInRoute[]> = {
  core: [...AUTH_ROUTES, ...UPLOAD_ROUTES, ...PUSH_ROUTES, ...FILE_ROUTES],
  hr: [companyFigures, signedInHr, ...FILE_ROUTES],
  misc: [companyFigures, ...FILE_ROUTES],
  restaurant: [companyFigures, ...FILE_ROUTES],
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A file of an exported web build; unknown paths get its page. */
export async function serveStatic(root: string, req: StandInRequest): Promise<StandInAnswer> {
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
  const reset = () => {
    state = new StandInState(ttl);
  };

  const pushStreams = new PushStreams();

  const handler = (area: Area) => async (incoming: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      // A slow upload is slowed while its body arrives, the other faults once it has; a browser's
      // preflight carries no body.
      const slow =
        incoming.method === 'OPTIONS'
          ? null
          : takeFault(state, requestPath(incoming), (kind) => kind === 'slowUpload');
      const bytesPerSecond = slow?.bytesPerSecond ?? SLOW_UPLOAD_BYTES_PER_SECOND;
      const req = await readRequest(
        incoming,
        slow === null ? undefined : (bytes) => sleep((bytes / bytesPerSecond) * 1000),
      );
      if (req.method === 'OPTIONS') return send(res, preflight());
      if (req.method === 'GET' && req.path === PUSH_STREAM_PATH) return pushStreams.open(res);
      if (req.method === 'POST' && req.path === PUSH_PATH) {
        return send(
          res,
          json(200, { ok: true, delivered: pushStreams.send(jsonBody(req) as unknown as PushEvent) }),
        );
      }
      const controlled = controlAnswer(state, req, reset);
      if (controlled !== null) return send(res, controlled);
      state.requests.push({
        method: req.method,
        path: req.path,
        query: req.query.toString(),
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: req.body.toString('utf8'),
      });
      if (!options.quiet) console.log(`[stand-in ${area}] ${req.method} ${req.path}`);
      const fault = takeFault(state, req.path, (kind) => kind !== 'slowUpload');
      if (fault?.fault === 'delay') await sleep(fault.delayMs ?? 3000);
      if (fault?.fault === 'http500') return send(res, failure(500, 'Internal server error'));
      if (fault?.fault === 'code1022')
        return send(res, json(401, { code: 1022, message: 'Session expired' }));
      if (fault?.fault === 'notJson') {
        return send(res, { status: 200, body: '<html>Service unavailable</html>', contentType: 'text/html' });
      }
      const answer = firstAnswer(AREA_ROUTES[area], { req, area, state, origins });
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
