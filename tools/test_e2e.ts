// `npm run test:e2e`: a release web build pointed at the browser tests' stand-in, then Playwright.
import { spawnSync } from 'node:child_process';

import { e2eBuildEnv } from '../e2e/ports';

const env = { ...process.env, ...e2eBuildEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
