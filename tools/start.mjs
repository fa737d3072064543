// `npm start`: the local API stand-in and the web app beside it, both on loopback.
// Ctrl-C or SIGTERM stops both servers and ends once they have gone.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Keeps the dev server from fetching its debugger shell from the internet.
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};

// The servers themselves, not `npx` wrappers: a wrapper that dies of a signal leaves its child running.
const children = [
  spawn(bin('tsx'), ['tools/api-stand-in/main.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn(bin('expo'), ['start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
];

let running = children.length;
let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
};

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
for (const child of children) {
  child.on('exit', (code, signal) => {
    running -= 1;
    // One server gone means the app no longer works: stop the other too.
    if (!stopping && process.exitCode === undefined) process.exitCode = code ?? (signal === null ? 0 : 1);
    stop('SIGTERM');
    if (running === 0) process.exit(process.exitCode ?? 0);
  });
}
