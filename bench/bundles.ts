import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_PREFS_KEY_TEXT, benchBuildEnv } from './ports';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(ROOT, 'bench', '.out');
export const BLANK = path.join(ROOT, 'bench', 'blank');
export const MAPPING_PAGE = path.join(ROOT, 'bench', 'mapping_page');

export const OUTPUTS = {
  appWeb: path.join(OUT, 'app-web'),
  appAndroid: path.join(OUT, 'app-android'),
  blankWeb: path.join(OUT, 'blank-web'),
  blankAndroid: path.join(OUT, 'blank-android'),
  mappingWeb: path.join(OUT, 'mapping-web'),
} as const;

// Metro keeps its cache in the temporary folder, shared by every checkout on the machine: a folder of
// our own keeps the configuration that other checkouts' builds inlined out of ours.
const METRO_TMPDIR = path.join(
  os.tmpdir(),
  `quorvel-bench-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`,
);

function exportBuild(
  cwd: string,
  platform: 'web' | 'android',
  outputDir: string,
  log: string,
): Promise<void> {
  mkdirSync(METRO_TMPDIR, { recursive: true });
  const env = {
    ...process.env,
    ...benchBuildEnv(),
    TMPDIR: METRO_TMPDIR,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const logFile = createWriteStream(log, { flags: 'a' });
    child.stdout.pipe(logFile);
    child.stderr.pipe(logFile);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} in ${cwd} failed; see ${log}`)),
    );
  });
}

/**
 * The app's and the blank app's web and Android exports and the mapping page, one after the other so
 * that none slows another.
 */
export async function buildAll(log: string): Promise<void> {
  await exportBuild(ROOT, 'web', OUTPUTS.appWeb, log);
  await exportBuild(BLANK, 'web', OUTPUTS.blankWeb, log);
  await exportBuild(ROOT, 'android', OUTPUTS.appAndroid, log);
  await exportBuild(BLANK, 'android', OUTPUTS.blankAndroid, log);
  await exportBuild(MAPPING_PAGE, 'web', OUTPUTS.mappingWeb, log);
  const carriesOurs = webJsFiles(OUTPUTS.appWeb).some((file) =>
    readFileSync(file, 'utf8').includes(BENCH_PREFS_KEY_TEXT),
  );
  if (!carriesOurs) throw new Error('the app export carries another configuration than the benchmark’s');
}

export function builtAll(): boolean {
  return Object.values(OUTPUTS).every((dir) => existsSync(path.join(dir, 'metadata.json')));
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

export interface JsBytes {
  files: number;
  raw: number;
  gzip: number;
  /** Metro defines each module with one `__d(` call. */
  modules: number;
}

export function jsBytes(files: readonly string[]): JsBytes {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
    modules += body.toString('utf8').split('__d(').length - 1;
  }
  return { files: files.length, raw, gzip, modules };
}

/** Every JavaScript file of a web export. */
export function webJsFiles(exportDir: string): string[] {
  return filesBelow(exportDir).filter((file) => file.endsWith('.js'));
}

/** The files of a web export that these URL paths name. */
export function webFilesAt(exportDir: string, urlPaths: readonly string[]): string[] {
  return [...new Set(urlPaths)]
    .map((urlPath) => path.join(exportDir, decodeURIComponent(urlPath)))
    .filter((file) => existsSync(file));
}

/** The Hermes bytecode bundles of an Android export, in bytes. */
export function hermesBytes(exportDir: string): number {
  return filesBelow(exportDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}
