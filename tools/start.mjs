// `npm start`: the local API stand-in and the web app beside it, both on loopback.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Keeps the dev server from fetching its debugger shell from the internet.
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};
const children = [
  spawn('npx', ['tsx', 'tools/api-stand-in/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env,
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
