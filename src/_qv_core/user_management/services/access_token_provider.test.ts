/*
 * Drives the access token provider over real HTTP against a loopback server, with a fresh user
 * repository in each test. The tests share one server and one answer: each test signs in a user
 * whose session is active or expired, changes the answer if needed, asks for a token, then checks
 * the result, the requests that arrived and the session left in the repository. The first group
 * covers single calls and refused answers, the second parallel and repeated calls that may share a
 * refresh. Shared state is reset before each test, so the tests do not depend on their order.
 */
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { freshUserRepository } from '../../../test_support/api_stand_in_env';
import { FakePreferencesStore } from '../../../test_support/fake_preferences_store';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { makeUser } from '../../../test_support/user_fixtures';
import { UserRepository } from '../repositories/user_repository';
import { AccessTokenProvider } from './access_token_provider';

let server: LoopbackServer;
/** A body given as text goes out as it is, for what JSON.stringify cannot write. */
let answer: { status: number; body: unknown };

beforeAll(async () => {
  // The handler reads the answer when a request arrives, so a test can still replace it after the
  // server has started.
  server = await startLoopbackServer((_request, response) =>
    response
      .writeHead(answer.status)
      .end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)),
  );
  // The origin comes from the running server, so the override has to wait for the start.
  overrideAppConfig({ coreApiOrigin: server.origin });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server lives for the whole file; without this, the counts below would include requests of
  // earlier tests.
  server.requests.length = 0;
  // A new object each time, because some tests change its body in place.
  answer = { status: 200, body: { data: { token: 'fresh', token_expiry: 2_000_000_000 } } };
});

const ACTIVE = { token_expiry: 4_000_000_000 };
const EXPIRED = { token_expiry: 1_000_000_000 };

describe('AccessTokenProvider', () => {
  it('gives none and sends nothing while nobody is signed in, even when forced', async () => {
    freshUserRepository();
    // Forcing skips only the expiry check; the lack of a current user is decided before it.
    await expect(new AccessTokenProvider().getToken({ forceRefresh: true })).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('gives an active token as it is, and refreshes it only when forced', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', ACTIVE));
    await expect(new AccessTokenProvider().getToken()).resolves.toBe('token-a');
    expect(server.requests).toHaveLength(0);
    await expect(new AccessTokenProvider().getToken({ forceRefresh: true })).resolves.toBe('fresh');
    expect(server.requests).toHaveLength(1);
  });

  // Only the body's own status field says error here, the HTTP status stays 200: the provider
  // looks at "data" and ignores that field.
  it('takes a token under "data" whatever the status, keeping the refresh token', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));
    answer.body = { status: 'error', data: { token: 'fresh', token_expiry: 2_000_000_000 } };
    await expect(new AccessTokenProvider().getToken()).resolves.toBe('fresh');
    const session = repository.getCurrentUser()!.session;
    // The answer carries no refresh token, and the update passes on just the token and its expiry,
    // so refresh-a must survive.
    expect(session.toJson()).toEqual({
      token: 'fresh',
      token_expiry: 2_000_000_000,
      refresh_token: 'refresh-a',
    });
  });

  // The 401 carries a body that would be accepted with a 200, so its null can only come from the
  // HTTP status.
  it.each([
    ['a 401', { status: 401, body: { data: { token: 'x', token_expiry: 1 } } }],
    ['no "data"', { status: 200, body: { token: 'x', token_expiry: 1 } }],
    ['a text expiry', { status: 200, body: { data: { token: 'x', token_expiry: '1' } } }],
  ])('gives none for %s and leaves the session as it was', async (_name, refused) => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));
    answer = refused;
    await expect(new AccessTokenProvider().getToken()).resolves.toBeNull();
    expect(repository.getCurrentUser()!.session.accessToken).toBe('token-a');
  });

  // JSON.parse reads them as Infinity and -Infinity, which the store would write as null.
  it.each(['1e400', '-1e400'])(
    'gives none for an expiry of %s and stores nothing, so every user is there after a restart',
    async (expiry) => {
      // Both repositories of this test use this one store, which is what makes the second a
      // restart.
      const store = new FakePreferencesStore();
      const { repository } = freshUserRepository(store);
      // User b is never refreshed but is at stake too: the stored list is decoded as a whole, so
      // one user that cannot be read would lose them all.
      await repository.saveNewCurrentUser(makeUser('b'));
      await repository.saveNewCurrentUser(makeUser('a', EXPIRED));
      answer.body = `{"data": {"token": "fresh", "token_expiry": ${expiry}}}`;

      await expect(new AccessTokenProvider().getToken()).resolves.toBeNull();
      expect(repository.getCurrentUser()!.session.accessToken).toBe('token-a');

      const restarted = freshUserRepository(store).repository;
      // Creating a repository starts a load nobody waits for; this awaits one, so the stored users
      // are there for the checks below.
      await UserRepository.initRepo();
      expect(restarted.getCurrentUser()?.session.toJson()).toEqual({
        token: 'token-a',
        token_expiry: EXPIRED.token_expiry,
        refresh_token: 'refresh-a',
      });
      expect(restarted.getStoredUser('b')?.username).toBe('b');
    },
  );
});

describe('AccessTokenProvider sharing one refresh', () => {
  const refreshes = () => server.requests.filter((request) => request.path.endsWith('/auth/refresh'));

  it('sends one refresh for parallel calls of any provider that find the session expired, and gives each its token', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));

    // Ten separate providers, so the sharing cannot rest on a provider's own fields. Each call
    // runs without a pause up to the lookup of a running refresh, so the first has registered its
    // own before the second looks.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => new AccessTokenProvider().getToken()));

    expect(tokens).toEqual(Array.from({ length: 10 }, () => 'fresh'));
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].headers.authorization).toBe('token-a');
  });

  it('lets a forced refresh wait for the one that runs rather than send its own', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));

    // The order matters: the plain call starts the refresh, and the forced one finds it under the
    // same user name and refresh token.
    const tokens = await Promise.all([
      new AccessTokenProvider().getToken(),
      new AccessTokenProvider().getToken({ forceRefresh: true }),
    ]);

    expect(tokens).toEqual(['fresh', 'fresh']);
    expect(refreshes()).toHaveLength(1);
  });

  it('refreshes afresh once the shared refresh has ended', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));
    await new AccessTokenProvider().getToken();
    // The refresh token has not changed, so the next refresh has the same key as the first. Were
    // the finished one not removed, the forced call would get the old "fresh" again.
    answer.body = { data: { token: 'fresher', token_expiry: 2_000_000_001 } };

    await expect(new AccessTokenProvider().getToken({ forceRefresh: true })).resolves.toBe('fresher');

    expect(refreshes()).toHaveLength(2);
    // The second request is authorised with the token the first one stored.
    expect(refreshes()[1].headers.authorization).toBe('fresh');
  });

  it('gives none to every caller of a shared refresh that ends with none, and changes nothing', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('a', EXPIRED));
    answer = { status: 401, body: { status: 'error', message: 'Invalid refresh token' } };

    // The shared promise ends with null rather than an error, so no caller has to catch, and none
    // of the three tries again by itself.
    const tokens = await Promise.all(Array.from({ length: 3 }, () => new AccessTokenProvider().getToken()));

    expect(tokens).toEqual([null, null, null]);
    expect(refreshes()).toHaveLength(1);
    expect(repository.getCurrentUser()!.session.accessToken).toBe('token-a');
  });
});
