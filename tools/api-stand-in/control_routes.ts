// The browser tests' and developers' handle on the stand-in, under "/__stand-in/": the faults it is
// told to answer with, a reset to the demo data, the session length, the log of requests, the
// clock, and the attendance controls.
import { attendanceControl, type AttendanceBook } from './attendance_routes';
import { benchUser, type BenchUserRequest } from './bench_users';
import { readInstant, type StandInClock } from './clock';
import type { DemoCompany, DemoUser } from './demo_data';
import { failure, json, jsonBody, type StandInAnswer, type StandInRequest } from './http_kit';

export type FaultKind = 'http500' | 'code1022' | 'notJson' | 'delay' | 'slowUpload';

export interface Fault {
  fault: FaultKind;
  /** How many matching requests misbehave; 1 when not given. */
  times?: number;
  /** Only requests whose path contains this text. */
  path?: string;
  delayMs?: number;
  /** How fast a slow upload's body is read; 256 KiB a second when not given. */
  bytesPerSecond?: number;
}

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** The part of the stand-in's memory that the controls read and change. */
export interface ControlledState {
  pendingFaults: (Fault & { times: number })[];
  requests: LoggedRequest[];
  tokenTtlSeconds: number;
  attendance: AttendanceBook;
  users: DemoUser[];
  companies: DemoCompany[];
  clock: StandInClock;
}

export const CONTROL_PREFIX = '/__stand-in/';

/** The first pending fault of the kinds asked for that matches the path, counted off; null when none does. */
export function takeFault(
  state: ControlledState,
  path: string,
  kinds: (kind: FaultKind) => boolean,
): Fault | null {
  const index = state.pendingFaults.findIndex(
    (f) => kinds(f.fault) && (f.path === undefined || path.includes(f.path)),
  );
  if (index === -1) return null;
  const fault = state.pendingFaults[index];
  fault.times -= 1;
  if (fault.times <= 0) state.pendingFaults.splice(index, 1);
  return fault;
}

/** The answer to a control call; null for any other path. */
export function controlAnswer(
  state: ControlledState,
  req: StandInRequest,
  reset: () => void,
): StandInAnswer | null {
  if (!req.path.startsWith(CONTROL_PREFIX)) return null;
  const body = jsonBody(req);
  const attendance = attendanceControl(state.attendance, req, body);
  if (attendance !== null) return attendance;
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
    case 'POST /__stand-in/clock': {
      const at = readInstant(body.at);
      if (at === null) return failure(400, 'at must be a date-time such as 2028-02-29T10:00:00+05:45');
      state.clock.set(at);
      return json(200, { ok: true, now: at.toISOString() });
    }
    case 'GET /__stand-in/clock':
      return json(200, { now: state.clock.now().toISOString() });
    case 'POST /__stand-in/bench-user': {
      const made = benchUser(body as unknown as BenchUserRequest, state.companies);
      state.users = [...state.users.filter((u) => u.username !== made.user.username), made.user];
      state.companies.push(...made.companies);
      return json(200, {
        ok: true,
        accountNo: made.user.accountNo,
        companyIds: made.companies.map((c) => c.id),
      });
    }
  }
  return failure(404, 'Unknown control call');
}
