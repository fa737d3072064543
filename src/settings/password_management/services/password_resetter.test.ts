import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { HTTPException } from '../../../_qv_core/qvapi/exceptions/http_exception';
import { freshUserRepository, startStandInForTests } from '../../../test_support/api_stand_in_env';
import { ResetPasswordForm } from '../entities/reset_password_form';
import { PasswordResetter } from './password_resetter';

describe('PasswordResetter against the stand-in', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandInForTests();
    freshUserRepository();
  });
  afterAll(() => standIn.close());

  it('posts the account number and the address without a session or nonce', async () => {
    await new PasswordResetter().resetPassword(new ResetPasswordForm('1001', 'owner@demo.test'));

    // The recorded requests are not cleared between tests, and exactly one reset is expected here,
    // so this test has to run before the other one.
    const sent = standIn.state.requests.filter((request) => request.path === '/api/v2/resetPassword');
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([
      { accountno: '1001', email: 'owner@demo.test' },
    ]);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(standIn.state.requests.map((request) => request.path)).not.toContain('/api/v2/nonce/gen');
  });

  it('fails with the 401 for an unknown address and is no longer busy', async () => {
    const resetter = new PasswordResetter();

    const reset = resetter.resetPassword(new ResetPasswordForm('1001', 'nobody@demo.test'));

    // The same promise is checked twice, for its type and its status, so only one request is sent.
    await expect(reset).rejects.toBeInstanceOf(HTTPException);
    await expect(reset).rejects.toHaveProperty('statusCode', 401);
    expect(resetter.isLoading).toBe(false);
  });
});
