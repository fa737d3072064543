// `npm run bench`: builds the app and a blank Expo app, then measures start-up, bundle sizes, the API
// client, the company list's mapping and long-list scrolling, and prints the figures. It checks nothing;
// every loop is bounded in count and time. See the README's "Measure speed" section.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { encryptedEntry } from '../e2e/support';
import { coldLoad, launchChromium, type LoadPlan, type LoadResult } from './browser';
import {
  buildAll,
  builtAll,
  hermesBytes,
  jsBytes,
  OUT,
  OUTPUTS,
  ROOT,
  webFilesAt,
  webJsFiles,
  type JsBytes,
} from './bundles';
import type { MicroFigures, PairFigures } from './micro_figures';
import { scrollRun, type ScrollFigures } from './page_scripts';
import { BENCH_PORTS, BENCH_PREFS_KEY_TEXT } from './ports';
import { serveStatic, type StaticServer } from './static_server';
import { kbText, median, msText, pairRatios, ratioText, spread } from './stats';

/**
 * A lower bound as well as the default: `--pairs` can raise the number of rounds but not reduce
 * it.
 */
const MIN_PAIRS = 31;
/**
 * Covers the whole run, builds included. The start-up and scroll limits below take at most about
 * 11 of these 25 minutes, since their loops look at the clock between rounds and finish a round
 * once begun.
 */
const WHOLE_RUN_LIMIT_MS = 25 * 60_000;
const START_UP_LIMIT_MS = 8 * 60_000;
const SCROLL_LIMIT_MS = 3 * 60_000;
/**
 * With the duration below this is 6000 / 2000 = 3 px per ms, or about 50 px a frame at 60 frames a
 * second.
 */
const SCROLL_PX = 6000;
const SCROLL_DURATION_MS = 2000;
/**
 * Frames and long tasks are still counted for this long after the last scroll step, to catch
 * rendering that lags behind the movement.
 */
const SCROLL_TAIL_MS = 300;
const LONG_LIST = 1000;
/**
 * The comparison for the long list: the same scroll over few rows shows what the row count itself
 * costs.
 */
const SHORT_LIST = 50;

interface Options {
  pairs: number;
  build: boolean;
  scrollRuns: number;
}

/**
 * Reads `--name number` pairs. `--pairs 50` gives 50, `--pairs 10` gives 31; `--scroll-runs` is
 * held between 1 and 20, so 0 becomes 1 and 50 becomes 20, and without the flag it is 5.
 */
function options(argv: string[]): Options {
  const value = (name: string) => {
    const index = argv.indexOf(`--${name}`);
    return index === -1 ? undefined : Number(argv[index + 1]);
  };
  return {
    pairs: Math.max(MIN_PAIRS, value('pairs') ?? MIN_PAIRS),
    build: !argv.includes('--no-build'),
    scrollRuns: Math.min(20, Math.max(1, value('scroll-runs') ?? 5)),
  };
}

/**
 * Goes to stderr, which leaves stdout to the report.
 */
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * Used as a stack: whoever starts a process, server or browser pushes its stop function right
 * away, so that an interrupted run can still end it.
 */
const cleanups: (() => Promise<void>)[] = [];
let cleaning: Promise<void> = Promise.resolve();
/**
 * Set by a signal before the clean-up begins; the final error handler reads it to tell an
 * interrupted run from a failed one.
 */
let stopping = false;

/** Stops what the run started, last first; a caller that comes while it runs waits for the same pass. */
function cleanUp(): Promise<void> {
  const pending = cleanups.splice(0).reverse();
  // Each call chains onto the previous pass. A second caller finds the list empty but gets a
  // promise that settles only after the first pass is done, so it cannot exit the process halfway
  // through.
  cleaning = cleaning.then(async () => {
    // A stop function that rejects is ignored, so the ones after it still get their turn.
    for (const cleanup of pending) await cleanup().catch(() => undefined);
  });
  return cleaning;
}

/**
 * Resolves in every case and never rejects, so callers learn the outcome from `child.exitCode`.
 * After a timeout it sends SIGKILL and resolves without waiting for the exit, so the code may
 * still be null then.
 */
function waitForExit(child: ChildProcess, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    // A child ended by a signal has a null `exitCode`, hence the look at both fields. Without this
    // check, a child that is already gone would keep the caller waiting for the full timeout, as
    // its exit event has passed.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, timeoutMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The Node part in its own process, where the native modules are shimmed; it prints one JSON line. */
async function microFigures(): Promise<MicroFigures> {
  // The environment variable names the tsconfig for tsx, as the command-line flag would. Only
  // stdout is piped, since it carries the result; the child's errors go straight to the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/micro.ts'], {
    cwd: ROOT,
    env: { ...process.env, TSX_TSCONFIG_PATH: 'bench/tsconfig.node.json' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Stays registered after the child has ended, which does no harm: the signal then reaches nobody
  // and `waitForExit` resolves at once.
  cleanups.push(async () => {
    child.kill('SIGTERM');
    await waitForExit(child, 5000);
  });
  let stdout = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
  await waitForExit(child, 180_000);
  // Also covers a timeout or a signal, where the code is null rather than a number.
  if (child.exitCode !== 0) throw new Error('the Node part failed');
  // Takes the last line only, so anything printed before the result does not upset the parsing.
  return JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as MicroFigures;
}

interface StandIn {
  api: string;
  hr: string;
}

async function startStandIn(): Promise<StandIn> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'tools/api-stand-in/main.ts', '--quiet', '--port', String(BENCH_PORTS.api)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  cleanups.push(async () => {
    child.kill('SIGTERM');
    await waitForExit(child, 5000);
  });
  // Its own word that it listens: a ping could reach another server left on the port.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start in 30 s')), 30_000);
    // Output is collected because a chunk may end in the middle of the awaited text.
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      if (printed.includes('API stand-in restaurant:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // Fires again when the clean-up ends the child much later, but by then the promise is settled
    // and the rejection has no effect.
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped at start (is port ${BENCH_PORTS.api} taken?)`));
    });
  });
  // The hr area listens one port above the core area: 4511 with the default 4510.
  return { api: `http://127.0.0.1:${BENCH_PORTS.api}`, hr: `http://127.0.0.1:${BENCH_PORTS.api + 1}` };
}

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The stored preferences of an installed copy with this user signed in. */
async function signedInSeed(standIn: StandIn, username: string, password: string) {
  const login = await postJson(`${standIn.api}/api/v2/auth/login`, { accountno: '1001', username, password });
  // The property names become the localStorage keys the app reads, and the key text must be the
  // one baked into the build. If either differs, the app does not find its signed-in user and the
  // company list never shows.
  return {
    users: encryptedEntry({ allUsers: [login.data] }, BENCH_PREFS_KEY_TEXT),
    currentUser: encryptedEntry({ username }, BENCH_PREFS_KEY_TEXT),
  };
}

/**
 * Creates the user first, then signs in with the same derived password. `firstId` is the company
 * whose row marks the list as shown.
 */
async function benchUserSeed(standIn: StandIn, username: string, companies: number) {
  const made = await postJson(`${standIn.api}/__stand-in/bench-user`, {
    username,
    password: `${username}-pass`,
    companies,
  });
  const firstId = (made.companyIds as number[])[0];
  return { firstId, seed: await signedInSeed(standIn, username, `${username}-pass`) };
}

/** The "/groupdashboard" answer of a user who owns that many companies, as the stand-in sends it. */
async function companyListAnswer(standIn: StandIn, username: string, companies: number): Promise<string> {
  await postJson(`${standIn.api}/__stand-in/bench-user`, {
    username,
    password: `${username}-pass`,
    companies,
  });
  const login = await postJson(`${standIn.api}/api/v2/auth/login`, {
    accountno: '1001',
    username,
    password: `${username}-pass`,
  });
  const token = (login.data as { token: string }).token;
  // Returned as text because the browser measurement times JSON.parse on this very string.
  return (await fetch(`${standIn.hr}/api/v3/groupdashboard`, { headers: { Authorization: token } })).text();
}

/** The mapping figures taken inside Chromium, on the page that Metro built from the same code. */
async function mappingInBrowser(
  browser: Browser,
  origin: string,
  answer: string,
): Promise<PairFigures | null> {
  // A failure gives null instead of throwing, so that a problem at this last step does not cost
  // the figures already taken.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // `goto` does not tell whether the bundle has assigned its global yet, so this waits for the
    // function itself.
    await page.waitForFunction('typeof window.benchMapping === "function"', undefined, { timeout: 30_000 });
    // Stringifying an answer that is already text turns it into a quoted JavaScript literal, so
    // the page function receives the original string and not a parsed object. `evaluate` waits for
    // the promise it returns.
    return (await page.evaluate(`benchMapping(${JSON.stringify(answer)})`)) as PairFigures;
  } catch (error) {
    progress(`the mapping in the browser failed: ${String(error)}`);
    return null;
  } finally {
    await context.close();
  }
}

async function serve(dir: string, port: number): Promise<StaticServer> {
  const server = await serveStatic(dir, port);
  cleanups.push(() => server.close());
  return server;
}

/**
 * `app[i]` and `blank[i]` come from the same pair, so both arrays must grow together; the ratios
 * are taken index by index.
 */
interface PairSeries {
  app: number[];
  blank: number[];
  failed: number;
  /** The first counted load's scripts. */
  appScripts: string[];
  blankScripts: string[];
}

const newSeries = (): PairSeries => ({ app: [], blank: [], failed: 0, appScripts: [], blankScripts: [] });

/** One load of each side, in the given order; a pair with a failed side is not counted. */
async function measurePair(
  browser: Browser,
  series: PairSeries,
  app: LoadPlan,
  blank: LoadPlan,
  appFirst: boolean,
): Promise<void> {
  // The two loads run one after the other, never at once, so they do not compete for the
  // processor.
  let appLoad: LoadResult<undefined> | null;
  let blankLoad: LoadResult<undefined> | null;
  if (appFirst) {
    appLoad = await coldLoad(browser, app);
    blankLoad = await coldLoad(browser, blank);
  } else {
    blankLoad = await coldLoad(browser, blank);
    appLoad = await coldLoad(browser, app);
  }
  // Dropping both sides keeps the arrays aligned: keeping the surviving time would pair it with a
  // load from another round.
  if (appLoad === null || blankLoad === null) {
    series.failed++;
    return;
  }
  // Has to come before the pushes below, as the empty array is what marks the first counted pair.
  if (series.app.length === 0) {
    series.appScripts = appLoad.scriptPaths;
    series.blankScripts = blankLoad.scriptPaths;
  }
  series.app.push(appLoad.shownMs);
  series.blank.push(blankLoad.shownMs);
}

interface Figures {
  pairs: number;
  micro: MicroFigures;
  bundles: {
    appWhole: JsBytes;
    blankWhole: JsBytes;
    appHermes: number;
    blankHermes: number;
  };
  login: PairSeries;
  list: PairSeries;
  jsAtLogin: JsBytes;
  jsAtList: JsBytes;
  jsAtBlank: JsBytes;
  scroll: { long: ScrollFigures[]; short: ScrollFigures[] };
  /**
   * Null when the browser measurement failed; the report then says so and the summary shows n/a.
   */
  browserMapping: PairFigures | null;
  chromium: string;
  /**
   * Null when existing exports were reused.
   */
  buildSeconds: number | null;
  loadBefore: number[];
}

async function measure(opts: Options): Promise<Figures> {
  const loadBefore = os.loadavg();
  let buildSeconds: number | null = null;
  // `--no-build` is honoured only if all five exports are there; one missing export rebuilds them
  // all.
  if (opts.build || !builtAll()) {
    progress('exporting the app and the blank app for the web and Android (about 2 minutes)');
    rmSync(OUT, { recursive: true, force: true });
    // The build log is opened inside this folder, so it must exist again before the exports start.
    mkdirSync(OUT, { recursive: true });
    const buildStart = Date.now();
    await buildAll(path.join(OUT, 'build.log'));
    buildSeconds = (Date.now() - buildStart) / 1000;
  } else {
    progress('reusing the exports in bench/.out');
  }
  const bundles = {
    appWhole: jsBytes(webJsFiles(OUTPUTS.appWeb)),
    blankWhole: jsBytes(webJsFiles(OUTPUTS.blankWeb)),
    appHermes: hermesBytes(OUTPUTS.appAndroid),
    blankHermes: hermesBytes(OUTPUTS.blankAndroid),
  };

  progress('Node part: the API client and the mapping (about 30 s)');
  const micro = await microFigures();

  const standIn = await startStandIn();
  const app = await serve(OUTPUTS.appWeb, BENCH_PORTS.app);
  const blank = await serve(OUTPUTS.blankWeb, BENCH_PORTS.blank);
  const owner = await signedInSeed(standIn, 'owner', 'owner-pass-1');
  const longList = await benchUserSeed(standIn, 'bench-long', LONG_LIST);
  const shortList = await benchUserSeed(standIn, 'bench-short', SHORT_LIST);

  const browser = await launchChromium();
  // Registered after the servers, so the browser closes before the servers it loads from.
  cleanups.push(() => browser.close());
  // The login and list plans open the same address; only the seed decides which screen appears.
  // Company 101 is the row that ends the demo owner's load.
  const plans = {
    blank: { url: `${blank.origin}/`, selector: '[data-testid="blank-text"]' },
    login: { url: `${app.origin}/`, selector: '[data-testid="login-button"]' },
    list: { url: `${app.origin}/`, selector: '[data-testid="company-101"]', seed: owner },
  } satisfies Record<string, LoadPlan>;

  // A load of each first, uncounted: the first browser context and the servers' first answers are slow.
  for (const plan of Object.values(plans)) await coldLoad(browser, plan);

  progress(`start-up: ${opts.pairs} rounds of two interleaved cold-cache pairs (about 3 minutes)`);
  const login = newSeries();
  const list = newSeries();
  const startUpStart = Date.now();
  // The clock is read between rounds, so a slow machine gets fewer pairs but each begun round is
  // complete. The report shows the number that counted.
  for (let round = 0; round < opts.pairs && Date.now() - startUpStart < START_UP_LIMIT_MS; round++) {
    // The order alternates between rounds and between the two series. Round 0 loads login, blank,
    // blank, list; round 1 loads blank, login, list, blank. A machine that slows down or warms up
    // therefore favours neither side.
    await measurePair(browser, login, plans.login, plans.blank, round % 2 === 0);
    await measurePair(browser, list, plans.list, plans.blank, round % 2 === 1);
  }

  progress(`long list: ${opts.scrollRuns} scrolls of ${LONG_LIST} and of ${SHORT_LIST} companies`);
  const listSelector = '[data-testid="group-dashboard-company-list"]';
  // Each scroll gets its own cold load, so no run inherits rows that an earlier one rendered. The
  // scroll starts once the user's first company is in view; a failed load gives null.
  const scrollOnce = async (firstId: number, seed: Record<string, string>) => {
    const loaded = await coldLoad(
      browser,
      { url: `${app.origin}/`, selector: `[data-testid="company-${firstId}"]`, seed },
      (page) =>
        page.evaluate(
          scrollRun(listSelector, SCROLL_PX, SCROLL_DURATION_MS, SCROLL_TAIL_MS),
        ) as Promise<ScrollFigures>,
    );
    return loaded?.after ?? null;
  };
  const scroll = { long: [] as ScrollFigures[], short: [] as ScrollFigures[] };
  const scrollStart = Date.now();
  for (let run = 0; run < opts.scrollRuns && Date.now() - scrollStart < SCROLL_LIMIT_MS; run++) {
    // Long and short lists take turns at going first, for the same reason as the start-up pairs.
    const order = run % 2 === 0 ? (['long', 'short'] as const) : (['short', 'long'] as const);
    for (const which of order) {
      const target = which === 'long' ? longList : shortList;
      const figures = await scrollOnce(target.firstId, target.seed);
      // A run without usable figures is reported and left out, so the medians cover successful
      // runs only.
      if (figures !== null && figures.error === undefined) scroll[which].push(figures);
      else progress(`a scroll run failed: ${figures?.error ?? 'no list'}`);
    }
  }
  progress('mapping in the browser');
  const mappingPage = await serve(OUTPUTS.mappingWeb, BENCH_PORTS.mapping);
  // Uses the Node part's company count, so that the Node and browser rows of the summary describe
  // lists of the same length.
  const answer = await companyListAnswer(standIn, 'bench-mapping', micro.largeAnswerCompanies);
  const browserMapping = await mappingInBrowser(browser, mappingPage.origin, answer);
  const chromiumVersion = browser.version();
  // Stops everything before the sizes are worked out. The later call in `main` then finds an empty
  // list and returns quickly.
  await cleanUp();

  return {
    pairs: opts.pairs,
    micro,
    bundles,
    login,
    list,
    jsAtLogin: jsBytes(webFilesAt(OUTPUTS.appWeb, login.appScripts)),
    jsAtList: jsBytes(webFilesAt(OUTPUTS.appWeb, list.appScripts)),
    jsAtBlank: jsBytes(webFilesAt(OUTPUTS.blankWeb, login.blankScripts)),
    scroll,
    browserMapping,
    chromium: chromiumVersion,
    buildSeconds,
    loadBefore,
  };
}

/**
 * A ratio above 1 means the app is larger: 300 KB against 200 KB prints 1.50×.
 */
function bytesLine(name: string, app: JsBytes, blank: JsBytes): string {
  const side = (b: JsBytes) =>
    `${kbText(b.raw)} raw, ${kbText(b.gzip)} gzip, ${b.modules} modules in ${b.files} file${b.files === 1 ? '' : 's'}`;
  return [
    `  ${name}`,
    `    app    ${side(app)}`,
    `    blank  ${side(blank)}`,
    `    ratio  gzip ${(app.gzip / blank.gzip).toFixed(2)}×, raw ${(app.raw / blank.raw).toFixed(2)}×, modules ${(app.modules / blank.modules).toFixed(2)}×`,
  ].join('\n');
}

function startUpLines(name: string, series: PairSeries): string {
  // Ratios are taken per pair and then summarised, which is not the ratio of the two medians. App
  // times 300, 400, 900 against blank 200, 400, 300 give 1.5, 1 and 3 with a median of 1.5, while
  // the medians alone would give 400 / 300 = 1.33.
  const ratios = spread(pairRatios(series.app, series.blank));
  return [
    `  ${name} (${series.app.length} pairs${series.failed > 0 ? `, ${series.failed} failed and left out` : ''})`,
    `    app    ${msText(spread(series.app))}`,
    `    blank  ${msText(spread(series.blank))}`,
    `    ratio  ${ratioText(ratios)}`,
  ].join('\n');
}

/**
 * The labels are padded to 28 characters, just enough for the longest one in use,
 * `GroupDashboardData.fromJson` with 27; a longer name would push its figures out of line.
 */
function microLines(name: string, figures: PairFigures, appName: string, floorName: string): string {
  return [
    `  ${name}`,
    `    ${appName.padEnd(28)} ${msText(figures.app)}`,
    `    ${floorName.padEnd(28)} ${msText(figures.floor)}`,
    `    ${'ratio'.padEnd(28)} ${ratioText(figures.ratio)} over ${figures.ratio.count} pairs`,
  ].join('\n');
}

function scrollLines(name: string, runs: readonly ScrollFigures[]): string {
  // Returns before any median is taken, since an empty list has no middle value.
  if (runs.length === 0) return `  ${name}: no run succeeded`;
  const of = (pick: (run: ScrollFigures) => number) => runs.map(pick);
  const list = (values: number[], digits = 0) => values.map((v) => v.toFixed(digits)).join(' ');
  return [
    `  ${name} (${runs.length} runs; median, then each run)`,
    `    frames over 25 ms  ${median(of((r) => r.slowFrames))}  [${list(of((r) => r.slowFrames))}] of ${median(of((r) => r.frames))} frames`,
    `    long tasks         ${median(of((r) => r.longTasks))}  [${list(of((r) => r.longTasks))}], ${median(of((r) => r.longTaskMs)).toFixed(0)} ms in all`,
    `    longest frame      ${median(of((r) => r.longestFrameMs)).toFixed(0)} ms  [${list(of((r) => r.longestFrameMs))}]`,
    `    scrolled           ${median(of((r) => r.scrolledPx)).toFixed(0)} px`,
  ].join('\n');
}

/** One row of the closing summary: what, this app, the blank app or floor, the ratio. */
function summaryRow(what: string, app: string, floor: string, ratio: string): string {
  return `  ${what.padEnd(54)} ${app.padStart(10)}  ${floor.padStart(10)}  ${ratio}`;
}

/**
 * Repeats the main figures of the report as a table. The helpers return three-part tuples, so each
 * can be spread after its row's title.
 */
function summary(f: Figures): string[] {
  const ms = (samples: readonly number[]) => `${median(samples).toFixed(0)} ms`;
  // Small times keep more digits: 3.456 prints as 3.46 ms, 12.34 as 12.3 ms.
  const fine = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  const pair = (figures: PairFigures): [string, string, string] => [
    fine(figures.app.median),
    fine(figures.floor.median),
    ratioText(figures.ratio),
  ];
  // For sizes and module counts, which are single values, so one division is enough; timed figures
  // go through the per-pair ratios instead.
  const rate = (app: number, floor: number) => `${(app / floor).toFixed(2)}×`;
  const startUp = (series: PairSeries): [string, string, string] => [
    ms(series.app),
    ms(series.blank),
    ratioText(spread(pairRatios(series.app, series.blank))),
  ];
  // The second column here is the short list, not the blank app. The ratio stays a dash, as the
  // short list's count can be 0 and would leave nothing to divide by.
  const scrolls = (pick: (run: ScrollFigures) => number): [string, string, string] => {
    const of = (runs: readonly ScrollFigures[]) =>
      runs.length === 0 ? 'n/a' : String(median(runs.map(pick)));
    return [of(f.scroll.long), of(f.scroll.short), '—'];
  };
  const m = f.micro;
  const mapping = `mapping ${m.largeAnswerCompanies} companies vs JSON.parse`;
  const rows: [string, string, string, string][] = [
    [
      'web JS gzip loaded until the login screen',
      kbText(f.jsAtLogin.gzip),
      kbText(f.jsAtBlank.gzip),
      rate(f.jsAtLogin.gzip, f.jsAtBlank.gzip),
    ],
    [
      'web modules loaded until the login screen',
      String(f.jsAtLogin.modules),
      String(f.jsAtBlank.modules),
      rate(f.jsAtLogin.modules, f.jsAtBlank.modules),
    ],
    ['login screen visible', ...startUp(f.login)],
    ['signed-in company list visible', ...startUp(f.list)],
    [`QVAPI.get vs fetch + JSON.parse, ${kbText(m.smallAnswerBytes)}`, ...pair(m.clientSmall)],
    [`QVAPI.get vs fetch + JSON.parse, ${kbText(m.largeAnswerBytes)}`, ...pair(m.clientLarge)],
    [`${mapping}, Node`, ...pair(m.mapping)],
    [
      `${mapping}, browser`,
      ...(f.browserMapping === null ? (['n/a', 'n/a', 'n/a'] as const) : pair(f.browserMapping)),
    ],
    [`scroll: frames over 25 ms (${LONG_LIST} vs ${SHORT_LIST} rows)`, ...scrolls((r) => r.slowFrames)],
    [`scroll: long tasks (${LONG_LIST} vs ${SHORT_LIST} rows)`, ...scrolls((r) => r.longTasks)],
    [
      'Android Hermes bundle',
      kbText(f.bundles.appHermes),
      kbText(f.bundles.blankHermes),
      rate(f.bundles.appHermes, f.bundles.blankHermes),
    ],
  ];
  return [
    'Summary (medians; this app, then the blank app or the floor, then their ratio)',
    ...rows.map((row) => summaryRow(...row)),
  ];
}

/**
 * Builds the text only and measures nothing except the closing load average, which is read at the
 * moment of the call.
 */
function report(f: Figures, seconds: number): string {
  const m = f.micro;
  const load = (averages: number[]) => averages.map((l) => l.toFixed(1)).join(' ');
  return [
    `Quorvel mobile benchmark — ${new Date().toISOString()}`,
    `Chromium ${f.chromium} headless, Node ${process.version}, ${os.cpus().length} cores, load average ${load(f.loadBefore)} at start, ${load(os.loadavg())} at end`,
    'Ratios are this app ÷ the blank Expo app (or the floor), taken per interleaved pair: median (p10–p90).',
    '',
    'Web JS (release exports; gzip at zlib level 6; 1 KB = 1,000 bytes)',
    bytesLine('whole export', f.bundles.appWhole, f.bundles.blankWhole),
    bytesLine('loaded until the login screen shows', f.jsAtLogin, f.jsAtBlank),
    bytesLine('loaded until the signed-in company list shows', f.jsAtList, f.jsAtBlank),
    '',
    'Android Hermes bundle',
    `    app ${kbText(f.bundles.appHermes)}, blank ${kbText(f.bundles.blankHermes)}, ratio ${(f.bundles.appHermes / f.bundles.blankHermes).toFixed(2)}×`,
    '',
    'Start-up in Chromium, cold cache, a new context per load (from navigation to the first frame with the element in view)',
    startUpLines('login screen visible vs the blank app’s text', f.login),
    startUpLines('signed-in company list visible (demo owner, 3 companies) vs the blank app’s text', f.list),
    '',
    'Node (plain Node through tsx, native modules shimmed; a loopback HTTP server answering from memory)',
    microLines(
      `QVAPI.get, ${kbText(m.smallAnswerBytes)} "/groupdashboard" answer`,
      m.clientSmall,
      'QVAPI.get',
      'fetch + JSON.parse',
    ),
    microLines(
      `QVAPI.get, ${kbText(m.largeAnswerBytes)} answer (${m.largeAnswerCompanies} companies)`,
      m.clientLarge,
      'QVAPI.get',
      'fetch + JSON.parse',
    ),
    microLines(
      `mapping the ${m.largeAnswerCompanies}-company answer`,
      m.mapping,
      'GroupDashboardData.fromJson',
      'JSON.parse of it',
    ),
    '',
    'Browser (the same mapping built by Metro, in Chromium)',
    f.browserMapping === null
      ? '  mapping: failed'
      : microLines(
          `mapping the ${m.largeAnswerCompanies}-company answer`,
          f.browserMapping,
          'GroupDashboardData.fromJson',
          'JSON.parse of it',
        ),
    '',
    `Long list: the signed-in company list scrolled ${SCROLL_PX} px in ${SCROLL_DURATION_MS} ms (rAF deltas; PerformanceObserver long tasks)`,
    scrollLines(`${LONG_LIST} companies`, f.scroll.long),
    scrollLines(`${SHORT_LIST} companies`, f.scroll.short),
    '',
    ...summary(f),
    '',
    `Took ${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s${f.buildSeconds === null ? ' (exports reused)' : `, of which the exports ${Math.round(f.buildSeconds)} s`}.`,
  ].join('\n');
}

async function main(): Promise<void> {
  const started = Date.now();
  // Catches a step that hangs, which the limits inside the loops cannot do because they are read
  // only between steps. It exits the process itself, since a hanging `measure` would never return.
  const watchdog = setTimeout(() => {
    progress('stopped: the run took over 25 minutes');
    void cleanUp().then(() => process.exit(1));
  }, WHOLE_RUN_LIMIT_MS);
  const stop = () => {
    // Must be set before the clean-up: closing the browser and servers can make the measurement in
    // progress fail, and that error should not be printed as if the run had broken by itself.
    stopping = true;
    // 130 is the shell's usual code for a run ended by Ctrl+C (128 + signal 2); SIGTERM takes the
    // same path here.
    void cleanUp().then(() => process.exit(130));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    const figures = await measure(options(process.argv.slice(2)));
    console.log(report(figures, (Date.now() - started) / 1000));
  } finally {
    // A pending timer would keep Node alive for the rest of the 25 minutes.
    clearTimeout(watchdog);
    await cleanUp();
  }
}

main().catch(async (error: unknown) => {
  if (!stopping) console.error(error);
  // After a signal this waits for the pass that is already under way, so whichever path reaches
  // its exit first, the children have been dealt with and the code is 130 both ways.
  await cleanUp();
  process.exit(stopping ? 130 : 1);
});
