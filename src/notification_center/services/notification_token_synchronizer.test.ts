/*
 * Sends device tokens to a local HTTP server in place of the core service and checks both the
 * request and how the call ends. Tests queue whole response bodies, which the server gives out in
 * order of arrival, always with HTTP status 200. Success or failure therefore depends on the body
 * alone. The last test holds the replies back to make two syncs overlap.
 */
import type { ServerResponse } from 'node:http';

import { overrideAppConfig } from '../../_shared/constants/app_config';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { WrongResponseFormatException } from '../../_shared/exceptions/wrong_response_format_exception';
import { ServerSentException } from '../../_qv_core/qvapi/exceptions/server_sent_exception';
import { freshUserRepository } from '../../test_support/api_stand_in_env';
import { captureDeveloperLog } from '../../test_support/developer_log_capture';
import { until, untilAnswered } from '../../test_support/event_loop';
import { startLoopbackServer, type LoopbackServer } from '../../test_support/loopback_server';
import { makeUser } from '../../test_support/user_fixtures';
import { NotificationTokenSynchronizer } from './notification_token_synchronizer';

describe('NotificationTokenSynchronizer', () => {
  let server: LoopbackServer;
  let answers: unknown[];
  let held: (() => void)[];
  let holdAnswers: boolean;

  beforeAll(async () => {
    server = await startLoopbackServer((_request, response: ServerResponse) => {
      // There is no default answer here: each test has to queue one body per request it causes.
      const body = answers.shift();
      const reply = () => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      // A held reply has already taken its body, so releasing it later cannot mix up the answers.
      if (holdAnswers) held.push(reply);
      else reply();
    });
    overrideAppConfig({ coreApiOrigin: server.origin });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    answers = [];
    held = [];
    holdAnswers = false;
    // One server serves the whole suite; clearing its list keeps the first entry the request of
    // the current test.
    server.requests.length = 0;
    await freshUserRepository().repository.saveNewCurrentUser(makeUser('owner'));
  });

  it('posts the token as JSON with the user\'s access token and completes on "user_id"', async () => {
    answers.push({ status: 'success', data: { user_id: 'u-owner' } });
    await expect(new NotificationTokenSynchronizer().syncToken('device-token-1')).resolves.toBeUndefined();
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v2/device/token' });
    expect(JSON.parse(sent.body)).toEqual({ devicetoken: 'device-token-1' });
    expect(sent.headers.authorization).toBe('token-owner');
  });

  // The cases fail at different steps: null and a list are not usable as a data map, while { id:
  // 'u-owner' } is a proper map that fails the check for the "user_id" key.
  it.each([
    ['missing data', null, InvalidResponseException],
    ['data that is not a map', ['u-owner'], WrongResponseFormatException],
    ['a map without "user_id"', { id: 'u-owner' }, InvalidResponseException],
  ])('fails on %s', async (_case, data, failure) => {
    answers.push({ status: 'success', data });
    await expect(new NotificationTokenSynchronizer().syncToken('t')).rejects.toBeInstanceOf(failure);
  });

  // The refusal arrives with HTTP status 200 and is recognised by its body. syncToken catches
  // nothing, so the caller gets the server's own message.
  it("passes the server's refusal on", async () => {
    answers.push({ status: 'error', message: 'Device token is required' });
    await expect(new NotificationTokenSynchronizer().syncToken('t')).rejects.toEqual(
      new ServerSentException('Device token is required'),
    );
  });

  it('lets only the latest of two quick syncs complete', async () => {
    answers.push(
      { status: 'success', data: { user_id: 'u' } },
      { status: 'success', data: { user_id: 'u' } },
    );
    holdAnswers = true;
    const log = captureDeveloperLog();
    const synchronizer = new NotificationTokenSynchronizer();
    let olderSettled = false;
    // The older sync is not awaited because it should stay pending; finally would set the flag on
    // either outcome.
    synchronizer.syncToken('t-1').finally(() => (olderSettled = true));
    const later = synchronizer.syncToken('t-2');
    // Releasing replies before both requests are in would let the first sync finish without being
    // overtaken.
    await until(() => held.length === 2);
    held.forEach((reply) => reply());
    await later;
    // Waits for both answers, so that the flag is read only after the older one has had its chance
    // to settle the first call.
    await untilAnswered(log, 2);
    // Restored ahead of the assertion, so a failed expectation does not leave the log captured for
    // later tests.
    log.restore();
    expect(olderSettled).toBe(false);
  });
});
