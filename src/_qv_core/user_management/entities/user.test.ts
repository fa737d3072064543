/*
 * Checks that a user survives the trip from map to object and back, that wrongly typed or missing
 * fields are refused, and that a renewal reaches the session inside the user. The user and its
 * session are read from one flat map and written back into one.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { userMap, withoutKey } from '../../../test_support/user_fixtures';
import { User } from './user';

describe('User', () => {
  it('reads the user map and writes it back with the keys in their stored order', () => {
    const map = userMap('ada', { token_expiry: 1_900_000_000.75 });
    const user = User.fromJson(map);

    expect(user.username).toBe('ada');
    expect(user.fullName).toBe('ada Example');
    expect(user.profileImageUrl).toBe('http://127.0.0.1:4010/images/ada.png');
    expect(user.session.accessToken).toBe('token-ada');
    // Comparing the JSON texts also compares the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify(map));
    expect(Object.keys(user.toJson())).toEqual([
      'user_id',
      'username',
      'full_name',
      'profile_image',
      'token',
      'token_expiry',
      'refresh_token',
    ]);
  });

  it.each([
    ['a numeric user_id', userMap('ada', { user_id: 12 })],
    ['a null username', userMap('ada', { username: null })],
    ['a numeric full_name', userMap('ada', { full_name: 3 })],
    ['a null token', userMap('ada', { token: null })],
    ['a missing profile_image', withoutKey(userMap('ada'), 'profile_image')],
  ])('refuses %s with the default message', (_name, map) => {
    // Given an error object, toThrow compares only the message, so the next line checks the class
    // separately.
    expect(() => User.fromJson(map)).toThrow(new MappingException(DEFAULT_ERROR_MESSAGE));
    expect(() => User.fromJson(map)).toThrow(MappingException);
  });

  it('renews its session without touching the refresh token', () => {
    const user = User.fromJson(userMap('ada'));
    user.updateAccessToken('renewed', 1_950_000_000);
    // The session's keys lie at the top level, since toJson spreads them into the user's map.
    expect(user.toJson()).toMatchObject({
      token: 'renewed',
      token_expiry: 1_950_000_000,
      refresh_token: 'refresh-ada',
    });
  });
});
