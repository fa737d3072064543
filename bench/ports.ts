import { standInBuildEnv } from '../e2e/ports';

/** The benchmark's own ports on 127.0.0.1, away from `npm start`'s and the browser tests'. */
export const BENCH_PORTS = {
  /** The stand-in's core area; hr, misc and restaurant take the next three. */
  api: Number(process.env.BENCH_API_PORT ?? 4510),
  app: Number(process.env.BENCH_APP_PORT ?? 8510),
  blank: Number(process.env.BENCH_BLANK_PORT ?? 8511),
  mapping: Number(process.env.BENCH_MAPPING_PORT ?? 8512),
} as const;

/** The key text the benchmark's builds encrypt their stored preferences with. */
export const BENCH_PREFS_KEY_TEXT = 'bench-key-123456';

/** The configuration baked into the benchmark's builds of the app. */
export function benchBuildEnv(): Record<string, string> {
  return standInBuildEnv(BENCH_PORTS.api, BENCH_PREFS_KEY_TEXT);
}
