import { ConfigurationError, DEVELOPMENT_DEFAULTS, resolveAppConfig } from './app_config';

const release = {
  coreApiOrigin: 'https://core.example.test',
  hrApiOrigin: 'https://hr.example.test/',
  miscApiOrigin: 'https://misc.example.test',
  restaurantApiOrigin: 'https://restaurant.example.test',
  prefsKeyText: 'Abcdefgh1234567!',
  rewardPageUrl: 'https://reward.example.test/page',
  connectivityCheckUrl: 'https://core.example.test/ping',
};

describe('resolveAppConfig', () => {
  it('falls back to the loopback stand-in in development', () => {
    expect(resolveAppConfig({ coreApiOrigin: null }, true)).toEqual(DEVELOPMENT_DEFAULTS);
  });

  it('takes configured values and keeps origins without a trailing slash', () => {
    const config = resolveAppConfig(release, false);
    expect(config.hrApiOrigin).toBe('https://hr.example.test');
    expect(config.prefsKeyText).toBe('Abcdefgh1234567!');
  });

  it.each([
    ['no key text', { ...release, prefsKeyText: null }, /prefsKeyText/],
    ['a short key text', { ...release, prefsKeyText: 'short' }, /16 printable/],
    ['a plain http origin', { ...release, hrApiOrigin: 'http://hr.example.test' }, /https/],
    ['a missing origin', { ...release, miscApiOrigin: undefined }, /miscApiOrigin/],
    [
      'an origin with a user name',
      { ...release, coreApiOrigin: 'https://ops@core.example.test' },
      /credentials/,
    ],
    [
      'an origin with a password',
      { ...release, restaurantApiOrigin: 'https://ops:secret@restaurant.example.test' },
      /credentials/,
    ],
    [
      'a reward page with credentials',
      { ...release, rewardPageUrl: 'https://ops:secret@reward.example.test/page' },
      /credentials/,
    ],
    [
      'a loopback origin with credentials',
      { ...release, coreApiOrigin: 'http://ops:secret@127.0.0.1:4010' },
      /credentials/,
    ],
  ])('refuses a release build with %s', (_name, extra, message) => {
    expect(() => resolveAppConfig(extra, false)).toThrow(ConfigurationError);
    expect(() => resolveAppConfig(extra, false)).toThrow(message);
  });

  it('lets a release build reach a loopback stand-in over http', () => {
    const config = resolveAppConfig({ ...release, coreApiOrigin: 'http://127.0.0.1:4010' }, false);
    expect(config.coreApiOrigin).toBe('http://127.0.0.1:4010');
  });
});
