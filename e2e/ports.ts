/** Browser tests run their own stand-in and web server, away from the ports `npm start` uses. */
// Overridable so that two checkouts on one machine can run their browser tests side by side.
export const E2E_PORTS = {
  api: Number(process.env.E2E_API_PORT ?? 4110),
  web: Number(process.env.E2E_WEB_PORT ?? 8190),
} as const;

/** The configuration baked into the web build that browser tests load. */
export function e2eBuildEnv(): Record<string, string> {
  return standInBuildEnv(E2E_PORTS.api, 'e2e-key-12345678');
}

/** The configuration of a build pointed at a stand-in whose core area listens on `apiPort`. */
export function standInBuildEnv(apiPort: number, prefsKeyText: string): Record<string, string> {
  const origin = (offset: number) => `http://127.0.0.1:${apiPort + offset}`;
  return {
    QV_CORE_API_ORIGIN: origin(0),
    QV_HR_API_ORIGIN: origin(1),
    QV_MISC_API_ORIGIN: origin(2),
    QV_RESTAURANT_API_ORIGIN: origin(3),
    QV_PREFS_KEY_TEXT: prefsKeyText,
    QV_REWARD_PAGE_URL: `${origin(0)}/reward-token`,
    QV_CONNECTIVITY_CHECK_URL: `${origin(0)}/ping`,
  };
}
