import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { Authenticator } from '../../../_qv_core/user_management/services/authenticator';
import { QVException } from '../../../_shared/exceptions/qv_exception';
import {
  demoCredentials,
  freshUserRepository,
  startStandInForTests,
} from '../../../test_support/api_stand_in_env';
import { ChangePasswordForm } from '../entities/change_password_form';
import { PasswordChanger } from './password_changer';

describe('PasswordChanger against the stand-in', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandInForTests();
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    standIn.reset();
    freshUserRepository();
    await new Authenticator().login(demoCredentials('employee'));
    // Drops the login's own requests, so that the tests see just those of the change.
    standIn.state.requests.length = 0;
  });

  // A function rather than a value, because the list is still growing when the test starts.
  const paths = () => standIn.state.requests.map((request) => `${request.method} ${request.path}`);

  it('refreshes the session, fetches a nonce and posts exactly the old and the new password', async () => {
    const changer = new PasswordChanger();

    await changer.changePassword(new ChangePasswordForm('employee-pass-1', 'fresh-pass-2'));

    expect(paths()).toEqual([
      'POST /api/v2/auth/refresh',
      'GET /api/v2/nonce/gen',
      'POST /api/v2/changePassword',
    ]);
    const sent = standIn.state.requests[2];
    expect(JSON.parse(sent.body)).toEqual({ newpassword: 'fresh-pass-2', oldpassword: 'employee-pass-1' });
    // toEqual ignores the order of keys, so the order in the sent body is checked on its own.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['newpassword', 'oldpassword']);
    expect(sent.headers['x-qv-nonce']).toEqual(expect.any(String));
    expect(standIn.state.users.find((user) => user.username === 'employee')!.password).toBe('fresh-pass-2');
    expect(changer.isLoading).toBe(false);
  });

  it("passes on the server's refusal of a wrong current password", async () => {
    const changer = new PasswordChanger();

    // Not awaited yet: isLoading is set before the first await inside changePassword, so it can be
    // seen as true here.
    const change = changer.changePassword(new ChangePasswordForm('not-my-password', 'fresh-pass-2'));
    expect(changer.isLoading).toBe(true);

    await expect(change).rejects.toEqual(new ServerSentException('Current password is incorrect'));
    expect(changer.isLoading).toBe(false);
  });

  it('is no longer busy after a malformed nonce answer, so the next change goes out', async () => {
    const changer = new PasswordChanger();
    // The fault hits the first nonce request; the second change below gets a proper one.
    standIn.addFault({ fault: 'notJson', path: '/nonce/gen' });

    await expect(
      changer.changePassword(new ChangePasswordForm('employee-pass-1', 'x')),
    ).rejects.toBeInstanceOf(QVException);
    expect(changer.isLoading).toBe(false);

    await changer.changePassword(new ChangePasswordForm('employee-pass-1', 'x'));
    // One post and not two: the first attempt failed at the nonce, before the password was sent.
    expect(paths().filter((path) => path.endsWith('/changePassword'))).toHaveLength(1);
  });
});
