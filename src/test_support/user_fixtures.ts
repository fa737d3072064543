import type { JSONMap } from '../_qv_core/qvapi/entities/api_request';
import { User } from '../_qv_core/user_management/entities/user';

/** A user map as the login answer and the user store hold it. */
export function userMap(username: string, overrides: JSONMap = {}): JSONMap {
  return {
    user_id: `id-${username}`,
    username,
    full_name: `${username} Example`,
    profile_image: `http://127.0.0.1:4010/images/${username}.png`,
    token: `token-${username}`,
    token_expiry: 1_900_000_000,
    refresh_token: `refresh-${username}`,
    ...overrides,
  };
}

export function makeUser(username: string, overrides: JSONMap = {}): User {
  return User.fromJson(userMap(username, overrides));
}

/** The map without one of its keys. */
export function withoutKey(map: JSONMap, key: string): JSONMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}
