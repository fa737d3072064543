/*
 * Serves a directory over HTTP on the loopback interface, passing each request through the shared
 * static handler until the caller awaits close.
 */
import http from 'node:http';

import { readRequest, send } from '../tools/api-stand-in/http_kit';
import { serveStatic as staticAnswer } from '../tools/api-stand-in/stand_in';

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** An exported web build on 127.0.0.1, served as the stand-in serves the browser tests' build. */
export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  const server = http.createServer(async (incoming, response) => {
    send(response, await staticAnswer(root, await readRequest(incoming)));
  });
  // A port already in use rejects here, before any origin is handed out.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back once every connection has ended, so open sockets are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
