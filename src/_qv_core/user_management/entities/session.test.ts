/*
 * Checks how a session is read from a map, when it expires and what a renewal changes. The
 * sessions come from the user fixture map, and the expiry cases move a fake clock around the
 * expiry.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { userMap, withoutKey } from '../../../test_support/user_fixtures';
import { Session } from './session';

describe('Session.isActive', () => {
  afterEach(() => jest.useRealTimers());

  // The fraction must survive reading: 1,700,000,000.25 seconds is 250 milliseconds past the whole
  // second, and an expiry cut to whole seconds would already be over at the first check.
  it.each([
    ['a whole-second expiry', 1_700_000_000],
    ['a fractional expiry', 1_700_000_000.25],
  ])('with %s, is active at the expiry itself and not a millisecond later', (_name, expiry) => {
    const session = Session.fromJson(userMap('ada', { token_expiry: expiry }));
    jest.useFakeTimers();
    // The expiry is in seconds and the clock in milliseconds, hence the factor of 1000.
    jest.setSystemTime(expiry * 1000);
    expect(session.isActive()).toBe(true);
    jest.setSystemTime(expiry * 1000 + 1);
    expect(session.isActive()).toBe(false);
    jest.setSystemTime(expiry * 1000 - 60_000);
    expect(session.isActive()).toBe(true);
  });
});

describe('Session', () => {
  it('renews the access token and expiry and keeps the refresh token', () => {
    const session = Session.fromJson(userMap('ada'));
    session.updateAccessToken('renewed', 1_950_000_000.5);
    expect(session.accessToken).toBe('renewed');
    expect(session.refreshToken).toBe('refresh-ada');
    expect(session.toJson()).toEqual({
      token: 'renewed',
      token_expiry: 1_950_000_000.5,
      refresh_token: 'refresh-ada',
    });
  });

  // An expiry written as text is refused, not converted.
  it.each([
    ['a missing token', withoutKey(userMap('ada'), 'token')],
    ['a null refresh token', userMap('ada', { refresh_token: null })],
    ['an expiry given as text', userMap('ada', { token_expiry: '1900000000' })],
  ])('refuses %s', (_name, map) => {
    expect(() => Session.fromJson(map)).toThrow(MappingException);
  });
});
