// The core area's sessions: sign-in, session refresh, nonces, and the password change and reset.
import { randomBytes } from 'node:crypto';

import type { DemoUser } from './demo_data';
import { failure, jsonBody, success } from './http_kit';
import { authorise, header, isAnswer, spendNonce, type StandInCall, type StandInRoute } from './route_kit';

/**
 * Writes to shared state on each call: issueToken makes the access token, and the new refresh
 * token is stored against the username, which is what the refresh route later looks up. Signing in
 * twice leaves both refresh tokens in the map.
 */
function userMap({ state, origins }: StandInCall, user: DemoUser): Record<string, unknown> {
  const { token, token_expiry } = state.issueToken(user.username);
  const refreshToken = `ref_${randomBytes(12).toString('hex')}`;
  state.refreshTokens.set(refreshToken, user.username);
  return {
    user_id: user.userId,
    username: user.username,
    full_name: user.fullName,
    profile_image: `${origins.core}/assets/profile/${user.username}.svg`,
    token,
    token_expiry,
    refresh_token: refreshToken,
  };
}

const login: StandInRoute = (call) => {
  const { req, state } = call;
  if (`${req.method} ${req.path}` !== 'POST /api/v2/auth/login') return null;
  const body = jsonBody(req);
  // The three fields are compared strictly, so an account number sent as a JSON number does not
  // match one held as text. One message covers a mismatch in any of them.
  const user = state.users.find(
    (u) => u.accountNo === body.accountno && u.username === body.username && u.password === body.password,
  );
  if (user === undefined) return failure(401, 'Invalid username or password');
  return success(userMap(call, user));
};

/** A new token for the expired one, against the refresh token of the same user. */
const refresh: StandInRoute = ({ req, state }) => {
  if (`${req.method} ${req.path}` !== 'POST /api/v2/auth/refresh') return null;
  const body = jsonBody(req);
  const token = header(req, 'Authorization') ?? '';
  // A missing refresh_token becomes the text "undefined", which matches none of the keys userMap
  // stores, since those begin with "ref_".
  const username = state.refreshTokens.get(String(body.refresh_token));
  const session = state.tokens.get(token);
  // Three names must agree: the refresh token's owner, the username in the body and the owner of
  // the token in the header. Expiry is not checked here, so an expired token serves as long as
  // state.tokens still holds it.
  if (username === undefined || username !== body.username || session?.username !== username) {
    return failure(401, 'Invalid refresh token');
  }
  // The old access token stops working once the new one is issued. The refresh token stays in the
  // map and can be used again.
  state.tokens.delete(token);
  return success(state.issueToken(username));
};

const nonce: StandInRoute = ({ req, state }) => {
  if (`${req.method} ${req.path}` !== 'GET /api/v2/nonce/gen') return null;
  const value = `non_${randomBytes(10).toString('hex')}`;
  state.nonces.add(value);
  return success({ nonce: value });
};

const changePassword: StandInRoute = ({ req, state }) => {
  if (`${req.method} ${req.path}` !== 'POST /api/v2/changePassword') return null;
  const user = authorise(req, state);
  if (isAnswer(user)) return user;
  // Comes after authorise, so a request without a valid session is answered before its nonce is
  // looked at.
  const refused = spendNonce(req, state);
  if (refused !== null) return refused;
  const body = jsonBody(req);
  // From here on refusals carry status 200, so a caller has to read the body to tell them from
  // success.
  if (body.oldpassword !== user.password) return failure(200, 'Current password is incorrect');
  if (typeof body.newpassword !== 'string' || body.newpassword === '') {
    return failure(200, 'Please enter new password');
  }
  user.password = body.newpassword;
  return success({});
};

const resetPassword: StandInRoute = ({ req, state }) => {
  if (`${req.method} ${req.path}` !== 'POST /api/v2/resetPassword') return null;
  const body = jsonBody(req);
  // Checks that the pair belongs to a user and changes nothing in state; the password stays as it
  // was.
  const known = state.users.some((u) => u.accountNo === body.accountno && u.email === body.email);
  return known ? success({}) : failure(401, 'Invalid account number or email');
};

export const AUTH_ROUTES: readonly StandInRoute[] = [login, refresh, nonce, changePassword, resetPassword];
