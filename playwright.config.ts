import { defineConfig } from '@playwright/test';

import { E2E_PORTS } from './e2e/ports';

// Debian's chromium: Playwright may not download a browser here. The switches keep it on loopback.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// One zone for the page, the stand-in and the tests' own date arithmetic, so that all three agree on
// which day it is; the workers and the stand-in inherit it. `TZ=Pacific/Kiritimati` runs in another.
const timeZone = process.env.TZ || 'Asia/Kathmandu';
process.env.TZ = timeZone;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    viewport: { width: 412, height: 860 },
    timezoneId: timeZone,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
        '--disable-features=AutofillServerCommunication',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/api-stand-in/main.ts --quiet --port ${E2E_PORTS.api} --web-dir dist --web-port ${E2E_PORTS.web}`,
    url: `http://127.0.0.1:${E2E_PORTS.api}/ping`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
