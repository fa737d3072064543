/*
 * Runs badge recounts against a local HTTP server in place of the HR service and checks which
 * values reach a fake badge. Each test queues answers before it calls updateCount, and the server
 * hands them out in the order requests arrive. The race tests hold replies back instead, so that
 * they choose when and in which order the answers land. The server is shared by the whole suite,
 * while the user, badge, updater and queues are made anew for each test.
 */
import type { ServerResponse } from 'node:http';

import { overrideAppConfig } from '../../_shared/constants/app_config';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../_shared/exceptions/wrong_response_format_exception';
import { freshUserRepository } from '../../test_support/api_stand_in_env';
import { FakeAppBadge } from '../../test_support/fake_app_badge';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../test_support/loopback_server';
import { makeUser } from '../../test_support/user_fixtures';
import { NotificationCountUpdater } from './notification_count_updater';

/**
 * Builds dashboard data with one company per count. An undefined count is dropped by
 * JSON.stringify, so companies(2, undefined) sends a second company that has no
 * companyApprovalCount key at all.
 */
const companies = (...counts: unknown[]) => ({
  groups: [],
  companies: counts.map((count) => ({ company_info: { company_id: 1 }, companyApprovalCount: count })),
});

describe('NotificationCountUpdater', () => {
  let server: LoopbackServer;
  /** What the next answers hold; the server answers each request with the next one in turn. */
  let answers: { status?: number; body: unknown }[];
  /** Answers held back until a test lets them go. */
  let held: (() => void)[];
  let holdAnswers: boolean;

  beforeAll(async () => {
    server = await startLoopbackServer((_request, response: ServerResponse) => {
      // An answer is taken when its request arrives, not when the reply is sent, so a held reply
      // keeps its own answer whatever the release order. With nothing queued the answer holds no
      // companies, which sums to 0.
      const answer = answers.shift() ?? { body: { status: 'success', data: companies() } };
      const reply = () => {
        response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(answer.body));
      };
      if (holdAnswers) held.push(reply);
      else reply();
    });
    // The origin exists only once the server has started, so the override has to follow the await.
    overrideAppConfig({ hrApiOrigin: server.origin });
  });
  afterAll(() => server.close());

  let badge: FakeAppBadge;
  let updater: NotificationCountUpdater;
  let signOut: () => Promise<void>;
  let log: DeveloperLogCapture;
  afterEach(() => log.restore());
  beforeEach(async () => {
    log = captureDeveloperLog();
    answers = [];
    held = [];
    holdAnswers = false;
    // The server outlives each test, so its request list is emptied in place; otherwise
    // requests[0] would be a request of an earlier test.
    server.requests.length = 0;
    const { repository } = freshUserRepository();
    const user = makeUser('owner');
    await repository.saveNewCurrentUser(user);
    signOut = () => repository.removeUser(user);
    badge = new FakeAppBadge();
    updater = new NotificationCountUpdater({ appBadge: badge });
  });

  const success = (data: unknown) => ({ body: { status: 'success', data } });

  // The third column lists the badge updates: [0] means the badge was set to zero, [] that it was
  // never touched because the answer could not be read. Each count is cut before summing, so 2.7
  // and 1.2 give 2 + 1 = 3, where rounding would give 3 + 1 = 4.
  it.each([
    ['2, 0 and 3', companies(2, 0, 3), [5]],
    ['only zeros, which removes the badge', companies(0, 0), [0]],
    ['no companies', companies(), [0]],
    ['2.7, of which the whole part counts', companies(2.7, 1.2), [3]],
    ['no "companies"', { groups: [] }, []],
    ['a company without a count', companies(2, undefined), []],
    ['a count as text', companies(2, '3'), []],
  ])('sums the counts of %s', async (_case, data, shown) => {
    answers.push(success(data));
    await updater.updateCount();
    expect(badge.counts).toEqual(shown);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/v3/groupdashboard' });
    expect(server.requests[0].headers.authorization).toBe('token-owner');
  });

  // The data is read after the try block around the request, so these failures reach the caller,
  // unlike a failed request.
  it.each([
    ['missing data', null, InvalidResponseException],
    ['data that is a list', [{ companies: [] }], WrongResponseFormatException],
  ])('fails on %s and leaves the badge', async (_case, data, failure) => {
    answers.push(success(data));
    await expect(updater.updateCount()).rejects.toBeInstanceOf(failure);
    expect(badge.counts).toEqual([]);
  });

  it('ends quietly when the request fails', async () => {
    answers.push({ status: 500, body: { status: 'error', message: 'down' } });
    await expect(updater.updateCount()).resolves.toBeUndefined();
    expect(badge.counts).toEqual([]);
  });

  it('removes the badge without asking the server when nobody is signed in', async () => {
    await signOut();
    await updater.updateCount();
    expect(badge.counts).toEqual([0]);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the older answer comes first', [0, 1]],
    ['the older answer comes last', [1, 0]],
  ])('sets the badge once, from the later of two quick recounts, when %s', async (_case, order) => {
    answers.push(success(companies(1)), success(companies(7)));
    holdAnswers = true;
    const older = updater.updateCount();
    const later = updater.updateCount();
    // The older call is expected never to settle, so awaiting it would hang the test. A flag set
    // on success and on failure alike shows whether it did.
    let olderSettled = false;
    older.then(
      () => (olderSettled = true),
      () => (olderSettled = true),
    );
    // Both requests must have arrived before any reply goes out, or held[1] would not exist yet.
    await until(() => held.length === 2);
    for (const index of order) held[index]();
    await later;
    // The later call can finish while the older answer is still on its way; without this wait the
    // checks could pass before the older answer had a chance to do harm.
    await untilAnswered(log, 2);
    expect(badge.counts).toEqual([7]);
    expect(olderSettled).toBe(false);
  });

  it('drops a recount answer that arrives after the user signed out', async () => {
    answers.push(success(companies(4)));
    holdAnswers = true;
    // Left unawaited because its answer is to be dropped, which leaves the promise pending for
    // good.
    void updater.updateCount();
    await until(() => held.length === 1);
    await signOut();
    // The signed-out recount sets the badge to 0 and also replaces the session id. The held answer
    // with count 4 then no longer matches, so the badge sees [0] and not [0, 4].
    await updater.updateCount();
    held[0]();
    await untilAnswered(log, 1);
    expect(badge.counts).toEqual([0]);
  });
});
