import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import {
  startStandInForTests,
  freshUserRepository,
  demoCredentials,
} from '../../../test_support/api_stand_in_env';
import { until } from '../../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { Deferred } from '../../../test_support/recording_view';
import { makeUser } from '../../../test_support/user_fixtures';
import type { UserRepository } from '../../user_management/repositories/user_repository';
import { Authenticator } from '../../user_management/services/authenticator';
import { APIRequest } from '../entities/api_request';
import { HTTPException } from '../exceptions/http_exception';
import { ServerSentException } from '../exceptions/server_sent_exception';
import { NetworkRequestExecutor } from './network_request_executor';
import { QVAPI } from './qv_api';

let standIn: RunningStandIn;
let repository: UserRepository;

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Replaced for every test, so a session saved by one test cannot sign in the next.
  ({ repository } = freshUserRepository());
});

const hr = (path: string) => `${standIn.origins.hr}/api/v3${path}`;
const core = (path: string) => `${standIn.origins.core}/api/v2${path}`;
/**
 * The order of this list is what most tests check: it shows whether a refresh or a nonce came
 * before the call itself.
 */
const paths = () => standIn.state.requests.map((r) => `${r.method} ${r.path}`);

async function signIn(username: 'owner' | 'employee' = 'owner') {
  return new Authenticator().login(demoCredentials(username));
}

describe('QVAPI against the stand-in', () => {
  it('adds the standard headers, without a token while nobody is signed in', async () => {
    const request = new APIRequest(core('/nonce/gen'));
    // Deliberately a different type, to show that the API's own value wins over the caller's.
    request.addHeader('Content-Type', 'text/plain');
    request.addHeader('X-Extra', 'kept');
    await new QVAPI().get(request);
    // Content-Type stays first although its value was replaced, since setting an existing key of a
    // Map keeps its place. The exact list also proves that no "Authorization" was added.
    expect([...request.headers.keys()]).toEqual([
      'Content-Type',
      'X-Extra',
      'X-Quorvel-Device-ID',
      'X-Quorvel-App-ID',
    ]);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('X-Quorvel-App-ID')).toBe('quorvel');
  });

  it('refreshes an expired session first, with only "Authorization", then calls with the new token', async () => {
    // Tokens issued now are already ten seconds past their expiry, so the user is signed in with
    // an expired session.
    standIn.state.tokenTtlSeconds = -10;
    const user = await signIn();
    const expiredToken = user.session.accessToken;
    // Back to an hour before the call, so that the token from the refresh is a valid one.
    standIn.state.tokenTtlSeconds = 3600;
    standIn.state.requests.length = 0;

    const response = await new QVAPI().get(new APIRequest(hr('/groupdashboard')));

    expect(paths()).toEqual(['POST /api/v2/auth/refresh', 'GET /api/v3/groupdashboard']);
    const [refresh, call] = standIn.state.requests;
    // The refresh is sent with the old token, as the bare value with no scheme in front of it.
    expect(refresh.headers.authorization).toBe(expiredToken);
    expect(refresh.headers['x-quorvel-device-id']).toBeUndefined();
    expect(JSON.parse(refresh.body)).toEqual({
      refresh_token: user.session.refreshToken,
      username: 'owner',
      deviceuid: expect.any(String),
    });
    // The call must carry the token that is now stored, which shows that the refreshed session was
    // saved as well as used.
    expect(call.headers.authorization).toBe(repository.getCurrentUser()!.session.accessToken);
    expect(call.headers.authorization).not.toBe(expiredToken);
    expect((response.data as { companies: unknown[] }).companies).toHaveLength(3);
  });

  it('sends one refresh for parallel calls with an expired session, which all then succeed', async () => {
    standIn.state.tokenTtlSeconds = -10;
    await signIn();
    standIn.state.tokenTtlSeconds = 3600;
    standIn.state.requests.length = 0;

    // The stand-in retires a token once it is refreshed, as many services do.
    const answers = await Promise.allSettled(
      Array.from({ length: 10 }, () => new QVAPI().get(new APIRequest(hr('/groupdashboard')))),
    );

    // Ten separate QVAPI objects start at once, so the refresh has to be shared between instances
    // and not just within one. A second refresh with the retired token would make some of these
    // fail.
    expect(answers.map((answer) => answer.status)).toEqual(Array.from({ length: 10 }, () => 'fulfilled'));
    expect(paths().filter((path) => path === 'POST /api/v2/auth/refresh')).toHaveLength(1);
    const token = repository.getCurrentUser()!.session.accessToken;
    const calls = standIn.state.requests.filter((request) => request.path.endsWith('/groupdashboard'));
    // Every call waited for the shared refresh; one sent too early would show the old token here.
    expect(calls.map((call) => call.headers.authorization)).toEqual(Array.from({ length: 10 }, () => token));
  });

  it('posts with a nonce after always refreshing, the nonce header last', async () => {
    await signIn();
    standIn.state.requests.length = 0;
    const request = new APIRequest(core('/changePassword?'));
    request.addParameters({ newpassword: 'new-pass-2', oldpassword: 'owner-pass-1' });

    await new QVAPI().postWithNonce(request);

    // The session is still valid at this point, so the refresh at the top comes from the guarded
    // call itself and not from an expiry.
    expect(paths()).toEqual([
      'POST /api/v2/auth/refresh',
      'GET /api/v2/nonce/gen',
      'POST /api/v2/changePassword',
    ]);
    expect([...request.headers.keys()].at(-1)).toBe('X-Qv-Nonce');
    // The nonce and the call that uses it go out under the same token, both after the refresh.
    expect(standIn.state.requests[1].headers.authorization).toBe(
      standIn.state.requests[2].headers.authorization,
    );
  });

  it('runs the whole guarded sequence once more on a 1022 answer, but not for a failed nonce', async () => {
    await signIn();
    // Builds a new request each time, because sending adds headers to the request object.
    const changePassword = () => {
      const request = new APIRequest(core('/changePassword?'));
      request.addParameters({ newpassword: 'new-pass-2', oldpassword: 'owner-pass-1' });
      return new QVAPI().postWithNonce(request);
    };
    standIn.state.requests.length = 0;
    standIn.addFault({ fault: 'code1022', path: '/changePassword' });
    await changePassword();
    // The fault strikes once, so the second round succeeds. The repeat fetches a new nonce and
    // does not send the first one again.
    expect(paths()).toEqual([
      'POST /api/v2/auth/refresh',
      'GET /api/v2/nonce/gen',
      'POST /api/v2/changePassword',
      'POST /api/v2/auth/refresh',
      'GET /api/v2/nonce/gen',
      'POST /api/v2/changePassword',
    ]);

    standIn.state.requests.length = 0;
    // The same code on the nonce request ends the call at once: two requests, and no second round.
    standIn.addFault({ fault: 'code1022', path: '/nonce/gen' });
    await expect(changePassword()).rejects.toBeInstanceOf(HTTPException);
    expect(paths()).toEqual(['POST /api/v2/auth/refresh', 'GET /api/v2/nonce/gen']);
  });

  it('re-sends a 1022 answer exactly once with a forced refresh', async () => {
    await signIn();
    standIn.state.requests.length = 0;
    standIn.addFault({ fault: 'code1022', path: '/groupdashboard' });
    await new QVAPI().get(new APIRequest(hr('/groupdashboard')));
    // The session has not expired, so the first call goes out directly and only the 1022 answer
    // forces the refresh.
    expect(paths()).toEqual([
      'GET /api/v3/groupdashboard',
      'POST /api/v2/auth/refresh',
      'GET /api/v3/groupdashboard',
    ]);
  });

  it('hands the second 1022 answer to the caller', async () => {
    await signIn();
    // Two faults, one for the first call and one for its repeat, so that the single retry is used
    // up.
    standIn.addFault({ fault: 'code1022', path: '/groupdashboard', times: 2 });
    // Kept as one promise so that both checks look at the same failure without sending anything
    // again.
    const failure = new QVAPI().get(new APIRequest(hr('/groupdashboard')));
    await expect(failure).rejects.toBeInstanceOf(HTTPException);
    await expect(failure).rejects.toMatchObject({ statusCode: 401, message: DEFAULT_ERROR_MESSAGE });
  });

  it('drops a refresh answer that arrives after its user logged out', async () => {
    standIn.state.tokenTtlSeconds = -10;
    const user = await signIn();
    standIn.state.tokenTtlSeconds = 3600;
    // The refresh goes out only once the user has logged out meanwhile.
    const loggedOut = new Deferred<void>();
    // Saved before the spy goes in, so that the mock can still send the real request once it is
    // let go.
    const send = NetworkRequestExecutor.prototype.post;
    const refreshes: string[] = [];
    jest.spyOn(NetworkRequestExecutor.prototype, 'post').mockImplementation(async function (
      this: NetworkRequestExecutor,
      request: APIRequest,
    ) {
      // Recorded before waiting, which is how the test learns that the refresh is about to go out.
      refreshes.push(request.url);
      await loggedOut.promise;
      return send.call(this, request);
    });
    // How the call ends does not matter here; the catch keeps a rejection from failing the test.
    const call = new QVAPI().get(new APIRequest(hr('/groupdashboard'))).catch(() => null);
    // Logging out before this point would remove the user before the refresh had begun, and the
    // race would not be tested.
    await until(() => refreshes.length === 1);
    await repository.removeUser(user);
    loggedOut.resolve();
    await call;
    jest.restoreAllMocks();
    // The main call is a GET and does not pass through the mocked post, so the refresh is the
    // single entry.
    expect(refreshes).toEqual([core('/auth/refresh')]);
    // A late answer that was saved anyway would bring the removed user back, either in the store
    // or as the current one.
    expect(repository.getStoredUser('owner')).toBeNull();
    expect(repository.getCurrentUser()).toBeNull();
  });
});

describe('QVAPI with answers the stand-in does not give', () => {
  let server: LoopbackServer;
  let answers: { status: number; body: string }[];

  beforeAll(async () => {
    server = await startLoopbackServer((_request, response) => {
      // Once the queue is empty every request succeeds, so a test lists only the answers that
      // differ.
      const answer = answers.shift() ?? { status: 200, body: '{"status":"success","data":{}}' };
      response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.requests.length = 0;
    // Sends refreshes to this server as well, where they appear in the same request list as the
    // calls.
    overrideAppConfig({ coreApiOrigin: server.origin });
    // Stored directly, without a login, so the list of requests is still empty when the test
    // starts.
    await repository.saveNewCurrentUser(makeUser('owner'));
  });

  // A repeat needs a JSON body whose code is the number 1022. The text "1022", a missing code and
  // a body that merely mentions the number must not set it off.
  it.each([
    ['a text code', { status: 401, body: '{"code":"1022"}' }],
    ['a 500 without code', { status: 500, body: '{"message":"down"}' }],
    ['a body that is not JSON', { status: 401, body: 'code 1022' }],
  ])('does not re-send %s', async (_name, answer) => {
    answers = [answer];
    await expect(new QVAPI().get(new APIRequest(`${server.origin}/x`))).rejects.toBeInstanceOf(HTTPException);
    // One request means neither a repeat nor a refresh.
    expect(server.requests).toHaveLength(1);
  });

  it('never re-sends a server-sent failure', async () => {
    // The HTTP status is 200 and the failure stands in the envelope, so it gets past the executor
    // and is raised by the layer above.
    answers = [{ status: 200, body: '{"status":"error","message":"Not allowed"}' }];
    const failure = new QVAPI().post(new APIRequest(`${server.origin}/x`));
    await expect(failure).rejects.toEqual(new ServerSentException('Not allowed'));
    expect(server.requests).toHaveLength(1);
  });

  it('re-sends a form post as a form post with the same fields', async () => {
    // Only the first post is refused; the refresh and the second post get the default success.
    answers = [{ status: 401, body: '{"code":1022}' }];
    const request = new APIRequest(`${server.origin}/expense`);
    request.addParameters({ rate: '12.00', quantity: '2' });
    await new QVAPI().postWithFormData(request);
    // The refresh sits between the two posts in the list, so it is filtered out before they are
    // compared.
    const [first, second] = server.requests.filter((r) => r.path === '/expense');
    for (const sent of [first, second]) {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // "12.00" must arrive with both decimals: passing through a number on the way would turn it
      // into "12".
      expect(sent.body).toMatch(/name="rate"\r\n\r\n12\.00\r\n[\s\S]*name="quantity"\r\n\r\n2\r\n/);
    }
    // The forced refresh went to the core API between the two posts.
    expect(server.requests.map((r) => r.path)).toEqual(['/expense', '/api/v2/auth/refresh', '/expense']);
  });
});
