// Push: the device token the app registers, and the stand-in's own push channel for the web app,
// whose browsers listen on a stream of server-sent events.
import type http from 'node:http';

import { failure, formFields, success } from './http_kit';
import { authorise, isAnswer, type StandInRoute } from './route_kit';

/** A push message or token refresh for the web app's stand-in push channel. */
export interface PushEvent {
  type: 'foreground' | 'opened' | 'tokenRefresh';
  data?: Record<string, unknown>;
  notification?: unknown;
  token?: string;
}

export const PUSH_STREAM_PATH = '/__stand-in/push/stream';
export const PUSH_PATH = '/__stand-in/push';

const deviceToken: StandInRoute = ({ req, state }) => {
  if (`${req.method} ${req.path}` !== 'POST /api/v2/device/token') return null;
  const user = authorise(req, state);
  if (isAnswer(user)) return user;
  const token = formFields(req).devicetoken;
  if (typeof token !== 'string' || token === '') return failure(200, 'Device token is required');
  state.deviceTokens.set(user.username, token);
  return success({ user_id: user.userId });
};

export const PUSH_ROUTES: readonly StandInRoute[] = [deviceToken];

/** Server-sent events to the browsers that listen for push messages; kept across resets. */
export class PushStreams {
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
