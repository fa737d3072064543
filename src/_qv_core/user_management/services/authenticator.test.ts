import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { SecureSharedPrefs } from '../../../_shared/local_storage/secure_shared_prefs';
import {
  demoCredentials,
  freshUserRepository,
  startStandInForTests,
} from '../../../test_support/api_stand_in_env';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { userMap } from '../../../test_support/user_fixtures';
import { ServerSentException } from '../../qvapi/exceptions/server_sent_exception';
import { Credentials } from '../entities/credentials';
import { Authenticator } from './authenticator';

describe('Authenticator against the stand-in', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandInForTests();
  });
  afterAll(() => standIn.close());

  it('posts the credentials with the device facts and stores the user encrypted as current', async () => {
    const { repository, store } = freshUserRepository();
    const authenticator = new Authenticator();
    const login = authenticator.login(demoCredentials('employee'));
    // Login runs only up to its first await before handing back the promise, and the flag is
    // raised after the device facts.
    expect(authenticator.isLoading).toBe(false); // the device facts are read first
    const user = await login;

    expect(authenticator.isLoading).toBe(false);
    const sent = standIn.state.requests.find((r) => r.path === '/api/v2/auth/login')!;
    // The comparison covers the order as well: the credentials are added first, the device facts
    // after them.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'accountno',
      'password',
      'username',
      'apptype',
      'deviceuid',
      'environment',
      'deviceos',
      'devicemodel',
      'appversion',
    ]);
    expect(repository.getCurrentUser()).toBe(user);
    expect(store.values.get('users')).not.toContain('employee');
    // A second preferences object over the same store can read the entry back, so decoding does
    // not depend on the instance that wrote it.
    const stored = await new SecureSharedPrefs(store).getMap('currentUser');
    expect(stored).toEqual({ username: 'employee' });
  });

  it('turns a 401 into "Invalid username or password"', async () => {
    freshUserRepository();
    await expect(new Authenticator().login(new Credentials('1001', 'owner', 'wrong'))).rejects.toEqual(
      new ServerSentException('Invalid username or password'),
    );
  });
});

describe('Authenticator with odd answers', () => {
  let server: LoopbackServer;
  let answer: string;
  beforeAll(async () => {
    // No status is set, so each answer goes out as a 200 and the failures below come from the body
    // alone.
    server = await startLoopbackServer((_request, response) => response.end(answer));
    overrideAppConfig({ coreApiOrigin: server.origin });
  });
  afterAll(() => server.close());

  // The last case relies on 1900000000 being the expiry that userMap writes; if that fixture
  // changes, the replacement matches nothing and an ordinary login is tested instead.
  it.each([
    [
      'a numeric user_id',
      { status: 'success', data: userMap('a', { user_id: 12 }) },
      InvalidResponseException,
    ],
    ['no data', { status: 'success', data: null }, InvalidResponseException],
    ['an inactive account', { status: 'error', message: 'Account is inactive' }, ServerSentException],
    // JSON.parse reads it as Infinity, which the store would write as null.
    [
      'an expiry too large for a number',
      JSON.stringify({ status: 'success', data: userMap('a') }).replace('1900000000', '1e400'),
      InvalidResponseException,
    ],
  ])('fails on %s and stores nothing', async (_name, body, kind) => {
    const { repository } = freshUserRepository();
    answer = typeof body === 'string' ? body : JSON.stringify(body);
    const login = new Authenticator().login(new Credentials('1', 'a', 'p'));
    // The same promise is checked twice, for its kind and then its message, so only one login is
    // sent.
    await expect(login).rejects.toBeInstanceOf(kind);
    if (kind === ServerSentException)
      await expect(login).rejects.toHaveProperty('message', 'Account is inactive');
    // The repository began empty, so a user found here could only come from the failed login.
    expect(repository.getCurrentUser()).toBeNull();
  });
});
