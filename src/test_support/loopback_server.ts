/*
 * Runs a real HTTP server inside a test: each request is buffered whole, recorded, then passed to
 * the caller's handler, which has to end the response itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type LoopbackHandler = (request: RecordedRequest, response: ServerResponse) => void;

export interface LoopbackServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /**
   * The live array, in the order the bodies finished arriving.
   */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** A server on 127.0.0.1 and a free port; it records every request with its whole body. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((incoming, response) => {
    // Kept as bytes and decoded once joined, so a multi-byte character split across chunks
    // survives.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      handler(recorded, response);
    });
  });
  // Port 0 makes the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so an unanswered request would otherwise keep this
        // promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback origin where nothing listens: connecting to it is refused. */
export async function refusingOrigin(): Promise<string> {
  // Started only to obtain a port that was free.
  const server = await startLoopbackServer(() => undefined);
  const origin = server.origin;
  await server.close();
  return origin;
}
