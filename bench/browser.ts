import { chromium, type Browser, type Page } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { shownProbe, storageSeed } from './page_scripts';

/** Debian's chromium with the browser tests' loopback-only switches. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
}

export interface LoadPlan {
  url: string;
  /** The element whose first frame in view ends the load. */
  selector: string;
  /** Stored preferences the page finds at start, as localStorage entries. */
  seed?: Record<string, string>;
}

export interface LoadResult<T> {
  shownMs: number;
  /** The URL paths of the scripts the page asked for until the element was shown. */
  scriptPaths: string[];
  after: T;
}

const LOAD_TIMEOUT_MS = 30_000;

/**
 * One load in a new browser context with the cache off, so each one starts cold; `after` runs on the
 * page once the element is shown. A load that fails or times out gives null.
 */
export async function coldLoad<T = undefined>(
  browser: Browser,
  plan: LoadPlan,
  after?: (page: Page) => Promise<T>,
): Promise<LoadResult<T> | null> {
  const context = await browser.newContext({ viewport: playwrightConfig.use?.viewport ?? null });
  try {
    if (plan.seed !== undefined) await context.addInitScript({ content: storageSeed(plan.seed) });
    await context.addInitScript({ content: shownProbe(plan.selector) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const scriptPaths: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptPaths.push(new URL(request.url()).pathname);
    });
    await page.goto(plan.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const shown = await page.waitForFunction('window.__benchShownAt', undefined, {
      polling: 100,
      timeout: LOAD_TIMEOUT_MS,
    });
    const shownMs = (await shown.jsonValue()) as number;
    const seen = [...scriptPaths];
    return { shownMs, scriptPaths: seen, after: (after === undefined ? undefined : await after(page)) as T };
  } catch (error) {
    process.stderr.write(`bench: a load of ${plan.url} (${plan.selector}) failed: ${String(error)}\n`);
    return null;
  } finally {
    await context.close();
  }
}
