import Constants from 'expo-constants';

/** The values that differ between the stand-in, staging and production; see app.config.ts. */
export interface AppConfig {
  coreApiOrigin: string;
  hrApiOrigin: string;
  miscApiOrigin: string;
  restaurantApiOrigin: string;
  /** 16 printable ASCII characters; installed copies stored their preferences under this key. */
  prefsKeyText: string;
  rewardPageUrl: string;
  connectivityCheckUrl: string;
  requestTimeoutMs: number;
}

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
    Object.setPrototypeOf(this, ConfigurationError.prototype);
  }
}

const STAND_IN_HOST = 'http://127.0.0.1';

/** Where development builds and tests look when a value is not configured: the local API stand-in. */
export const DEVELOPMENT_DEFAULTS: AppConfig = {
  coreApiOrigin: `${STAND_IN_HOST}:4010`,
  hrApiOrigin: `${STAND_IN_HOST}:4011`,
  miscApiOrigin: `${STAND_IN_HOST}:4012`,
  restaurantApiOrigin: `${STAND_IN_HOST}:4013`,
  prefsKeyText: 'devkey-123456789',
  rewardPageUrl: `${STAND_IN_HOST}:4010/reward-token`,
  connectivityCheckUrl: `${STAND_IN_HOST}:4010/ping`,
  requestTimeoutMs: 30_000,
};

const ORIGIN_KEYS = ['coreApiOrigin', 'hrApiOrigin', 'miscApiOrigin', 'restaurantApiOrigin'] as const;
const URL_KEYS = [...ORIGIN_KEYS, 'rewardPageUrl', 'connectivityCheckUrl'] as const;
const KEY_TEXT = /^[\x21-\x7e]{16}$/;

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

function text(extra: Record<string, unknown>, key: string): string | null {
  const value = extra[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Merges the build's values over the development defaults. A release build takes no defaults: it needs
 * the key text and https origins without credentials (plain http only on loopback, which a phone never
 * reaches, so that browser tests can run a release bundle against the stand-in).
 */
export function resolveAppConfig(
  extra: Record<string, unknown> | undefined,
  isDevelopment: boolean,
): AppConfig {
  const given = extra ?? {};
  const resolved: AppConfig = { ...DEVELOPMENT_DEFAULTS };
  const missing: string[] = [];
  for (const key of [...URL_KEYS, 'prefsKeyText'] as const) {
    const value = text(given, key);
    if (value !== null) resolved[key] = value;
    else if (!isDevelopment) missing.push(key);
  }
  if (missing.length > 0) throw new ConfigurationError(`Missing configuration: ${missing.join(', ')}`);
  if (!KEY_TEXT.test(resolved.prefsKeyText)) {
    throw new ConfigurationError('prefsKeyText must be 16 printable ASCII characters');
  }
  for (const key of URL_KEYS) {
    let url: URL;
    try {
      url = new URL(resolved[key]);
    } catch {
      throw new ConfigurationError(`${key} is not a URL`);
    }
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && (isDevelopment || isLoopback(url)));
    if (!secure) throw new ConfigurationError(`${key} must use https`);
    // Credentials in an address would ride along in every request and in the developer log.
    if (!isDevelopment && (url.username !== '' || url.password !== '')) {
      throw new ConfigurationError(`${key} must not carry credentials`);
    }
    if (ORIGIN_KEYS.includes(key as (typeof ORIGIN_KEYS)[number])) resolved[key] = url.origin;
  }
  return resolved;
}

let current: AppConfig | null = null;

/** The configuration of this run, read once from the build's values. */
export function appConfig(): AppConfig {
  if (current === null) {
    current = resolveAppConfig(Constants.expoConfig?.extra as Record<string, unknown> | undefined, __DEV__);
  }
  return current;
}

/** Tests point the app at a stand-in on another port. */
export function overrideAppConfig(values: Partial<AppConfig>): void {
  current = { ...appConfig(), ...values };
}
