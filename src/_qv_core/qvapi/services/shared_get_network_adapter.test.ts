/*
 * Checks against a real loopback server when GETs of different parties share one request and when
 * they do not. The server never answers by itself: each request leaves a callback in held, and a
 * test starts its GETs, waits with requestsOnTheWire until they have arrived, then calls release.
 * That order makes the overlap certain instead of a matter of timing. The number of recorded
 * requests then tells whether sharing took place. The last test drives the same sharing through
 * the two real callers, the company list and the badge recount.
 */
import type { ServerResponse } from 'node:http';

import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { GroupDashboardDataProvider } from '../../../dashboard/group_dashboard/services/group_dashboard_data_provider';
import { NotificationCountUpdater } from '../../../notification_center/services/notification_count_updater';
import { freshUserRepository } from '../../../test_support/api_stand_in_env';
import { FakeAppBadge } from '../../../test_support/fake_app_badge';
import { FakeConnectivityProbe } from '../../../test_support/fake_connectivity_probe';
import {
  ACME_FOODS,
  ACME_TRADING,
  BETA,
  groupDashboardAnswer,
} from '../../../test_support/group_dashboard_fixtures';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { makeUser } from '../../../test_support/user_fixtures';
import { APIRequest } from '../entities/api_request';
import { HTTPException } from '../exceptions/http_exception';
import { setConnectivityProbe } from './connectivity_probe';
import { NetworkRequestExecutor } from './network_request_executor';
import { SharedGetNetworkAdapter } from './shared_get_network_adapter';

let server: LoopbackServer;
/** Answers wait until the test lets them go, so that requests overlap for sure. */
let held: ((status?: number) => void)[];
/** The answer's data; by default the path asked for. */
let data: unknown;

beforeAll(async () => {
  server = await startLoopbackServer((request, response: ServerResponse) => {
    // The status is chosen at release, so one handler serves both the successful and the failing
    // cases.
    held.push((status = 200) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      // The data variable is read when the answer is let go, not when the request arrives.
      response.end(JSON.stringify({ status: 'success', data: data ?? { path: request.path } }));
    });
  });
  // The origin is known only once the server has started, so the override has to follow it.
  overrideAppConfig({ hrApiOrigin: server.origin });
});
afterAll(() => server.close());

beforeEach(() => {
  held = [];
  data = undefined;
  // Emptied in place, as the server object and the tests read the same array; the counts below
  // start from zero in each test.
  server.requests.length = 0;
  setConnectivityProbe(new FakeConnectivityProbe());
});
afterEach(() => {
  setConnectivityProbe(null);
  // Takes the spy off the adapter's prototype, where it would otherwise outlast its test.
  jest.restoreAllMocks();
});

/**
 * Builds a new object on each call, so two equal requests share because of their URL and headers,
 * not their identity.
 */
function request(path = '/a', token = 'token-1'): APIRequest {
  const apiRequest = new APIRequest(`${server.origin}${path}`);
  apiRequest.addHeaders({ 'X-Quorvel-App-ID': 'quorvel', Authorization: token });
  return apiRequest;
}

async function requestsOnTheWire(count: number): Promise<void> {
  // Waits for at least this many requests, so the tests still check the exact number afterwards.
  // If too few arrive, the loop runs on until the test times out.
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

function release(status?: number): void {
  // Taking the callbacks out of the list keeps a second release in the same test from answering a
  // finished response again.
  for (const answer of held.splice(0)) answer(status);
}

describe('SharedGetNetworkAdapter', () => {
  it('serves two parties asking at once with one request, each under its own', async () => {
    const first = request();
    const second = request();
    const list = new SharedGetNetworkAdapter('list').get(first);
    // A release answers only what has already reached the server, so this wait must come before
    // it.
    await requestsOnTheWire(1);
    const badge = new SharedGetNetworkAdapter('badge').get(second);
    release();

    const [listAnswer, badgeAnswer] = await Promise.all([list, badge]);
    expect(server.requests).toHaveLength(1);
    expect(listAnswer.apiRequest).toBe(first);
    // The shared answer is wrapped anew for the second party, so it carries that party's request
    // and not the one that was sent.
    expect(badgeAnswer.apiRequest).toBe(second);
    expect(badgeAnswer.data).toEqual({ status: 'success', data: { path: '/a' } });
  });

  it('puts every GET of one party on the wire', async () => {
    const adapter = new SharedGetNetworkAdapter('list');
    const older = adapter.get(request());
    await requestsOnTheWire(1);
    // A second adapter with the same party name still does not share: the name counts, not the
    // instance.
    const newer = new SharedGetNetworkAdapter('list').get(request());
    await requestsOnTheWire(2);
    release();

    await Promise.all([older, newer]);
    expect(server.requests).toHaveLength(2);
  });

  // The other request is built inside a function because the table is evaluated before beforeAll
  // has set the server.
  it.each([
    ['another URL', () => request('/b')],
    ['another token', () => request('/a', 'token-2')],
  ])('does not share with a GET of %s', async (_case, other) => {
    const list = new SharedGetNetworkAdapter('list').get(request());
    await requestsOnTheWire(1);
    const badge = new SharedGetNetworkAdapter('badge').get(other());
    await requestsOnTheWire(2);
    release();

    await Promise.all([list, badge]);
    expect(server.requests).toHaveLength(2);
  });

  it('asks afresh once the shared answer has come', async () => {
    const list = new SharedGetNetworkAdapter('list').get(request());
    await requestsOnTheWire(1);
    release();
    // The adapter attaches its clean-up to this promise before handing it out, so the entry is
    // gone by the time the await continues.
    await list;

    const badge = new SharedGetNetworkAdapter('badge').get(request());
    await requestsOnTheWire(2);
    release();
    await badge;
    expect(server.requests).toHaveLength(2);
  });

  it('hands a failure to both', async () => {
    const list = new SharedGetNetworkAdapter('list').get(request());
    await requestsOnTheWire(1);
    const badge = new SharedGetNetworkAdapter('badge').get(request());
    // One 500 rejects the first party's promise, and the rejection passes on through the promise
    // derived from it for the second.
    release(500);

    await expect(list).rejects.toBeInstanceOf(HTTPException);
    await expect(badge).rejects.toBeInstanceOf(HTTPException);
    expect(server.requests).toHaveLength(1);
  });

  it('sends posts as they come', async () => {
    const transport = new NetworkRequestExecutor();
    const first = new SharedGetNetworkAdapter('list', transport).post(request());
    // Same URL, same headers and another party: as a GET this would be shared.
    const second = new SharedGetNetworkAdapter('badge', transport).post(request());
    await requestsOnTheWire(2);
    release();

    await Promise.all([first, second]);
    expect(server.requests.map((sent) => sent.method)).toEqual(['POST', 'POST']);
  });
});

describe('the company list and the badge recount', () => {
  it('share one request when they ask at once, and each takes what it needs', async () => {
    const { repository } = freshUserRepository();
    await repository.saveNewCurrentUser(makeUser('owner'));
    data = groupDashboardAnswer([ACME_TRADING, ACME_FOODS, BETA]);
    const badge = new FakeAppBadge();
    // The spy still calls the real method; it only counts how often an adapter was asked.
    const gets = jest.spyOn(SharedGetNetworkAdapter.prototype, 'get');

    const list = new GroupDashboardDataProvider().get();
    await requestsOnTheWire(1);
    const recount = new NotificationCountUpdater({ appBadge: badge }).updateCount();
    // Once the recount has asked, it has found the list's request on its way.
    while (gets.mock.calls.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    release();

    const [companies] = await Promise.all([list, recount]);
    expect(server.requests).toHaveLength(1);
    expect(companies.companies.map((company) => company.name)).toEqual([
      'ACME Trading',
      'Acme Foods',
      'Beta',
    ]);
    // The badge was set once, to 5, from the answer the list had requested.
    expect(badge.counts).toEqual([5]);
  });
});
