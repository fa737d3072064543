/*
 * Tests the address pattern alone, then the presenter with a recording view and a scripted
 * resetter. The view calls are compared as ordered lists, so the tests pin the sequence as well as
 * the texts. A test that sends starts the reset without awaiting it, settles the scripted answer
 * by hand, and then awaits the presenter before checking the remaining calls.
 */
import { HTTPException } from '../../../../_qv_core/qvapi/exceptions/http_exception';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedPasswordResetter } from '../../../../test_support/scripted_sign_in_services';
import type { ForgotPasswordView } from '../contracts/forgot_password_view';
import { ForgotPasswordPresenter, RESET_EMAIL_PATTERN } from './forgot_password_presenter';

/**
 * Builds a new recorder and resetter for each test, so no calls carry over. `calls` gets one array
 * per view call: the method name first, then its arguments.
 */
function setUp() {
  const { view, calls } = recordingView<ForgotPasswordView>();
  const resetter = new ScriptedPasswordResetter();
  return { presenter: new ForgotPasswordPresenter(view, resetter), calls, resetter };
}

describe('the reset e-mail pattern', () => {
  // The last group may hold digits or dashes: '-@-.--' passes because "-" belongs to each
  // character class and the final '--' has the required two characters.
  it.each([
    'first.last@example.com',
    'a-b_c@mail.example.co.uk',
    'x@y.io',
    'x@y.info',
    'team@host.a1',
    '.dotted.@example.org',
    '-@-.--',
    'UPPER@EXAMPLE.COM',
  ])('accepts %p', (address) => {
    expect(RESET_EMAIL_PATTERN.test(address)).toBe(true);
  });

  // The last group fails at one character ('c') and at six ('museum'). 'a@localhost' has no dotted
  // group, and 'example..com' has an empty one. The newline case fails because `$` without the `m`
  // flag matches only at the very end of the text.
  it.each([
    ' a@example.com',
    'a@example.com ',
    'a@example.c',
    'a@example.museum',
    'a+b@example.com',
    'a@exa!mple.com',
    'a@localhost',
    'a@example..com',
    'a@b.com\n',
    '',
  ])('refuses %p', (address) => {
    expect(RESET_EMAIL_PATTERN.test(address)).toBe(false);
  });
});

describe('ForgotPasswordPresenter', () => {
  it.each([
    [
      'an empty account number and a malformed address',
      ['', 'name@'],
      [
        ['notifyInvalidAccountNumber', 'Invalid account number'],
        ['notifyInvalidEmailFormat', 'Invalid email format'],
      ],
    ],
    [
      'only an empty account number',
      ['', 'a@b.co'],
      [['notifyInvalidAccountNumber', 'Invalid account number']],
    ],
    [
      'only a trailing space in the address',
      ['1001', 'a@b.co '],
      [['notifyInvalidEmailFormat', 'Invalid email format']],
    ],
  ])('with %s shows every error and sends nothing', async (_case, [account, email], errors) => {
    const { presenter, calls, resetter } = setUp();

    await presenter.resetPassword(account, email);

    // Comparing the whole list also proves that neither the loader nor the disabled form appeared.
    expect(calls).toEqual([['clearErrors'], ...errors]);
    expect(resetter.calls).toEqual([]);
  });

  it('sends the account number and the address, then shows the success page', async () => {
    const { presenter, calls, resetter } = setUp();

    // Not awaited on purpose: an async method runs synchronously up to its first `await`, so the
    // view calls and the request are already recorded on the next line.
    const reset = presenter.resetPassword('1001', 'owner@demo.test');
    expect(calls).toEqual([['clearErrors'], ['disableFormInput'], ['showLoader']]);
    expect(resetter.calls[0].sent.toJson()).toEqual({ accountno: '1001', email: 'owner@demo.test' });

    resetter.calls[0].answer.resolve();
    await reset;
    // Skips the three calls checked above and looks only at what followed the answer.
    expect(calls.slice(3)).toEqual([['hideLoader'], ['goToSuccessScreen']]);
  });

  it('ignores a second tap while the request runs', async () => {
    const { presenter, calls, resetter } = setUp();
    // This first answer is never settled, which keeps the resetter loading during the second call.
    void presenter.resetPassword('1001', 'owner@demo.test');
    // Empties the same array the view records into, so that only the second tap's calls remain.
    calls.length = 0;

    await presenter.resetPassword('1001', 'owner@demo.test');

    // The presenter clears the errors before it looks at `isLoading`, so this one call is still
    // expected from an ignored tap.
    expect(calls).toEqual([['clearErrors']]);
    expect(resetter.calls).toHaveLength(1);
  });

  // Each row pairs a rejection with the alert text it must lead to. The 401 gets a text of the
  // presenter's own, a server refusal keeps its message, and a plain `Error` falls back to the
  // default.
  it.each([
    ['a 401', new HTTPException(401), 'Invalid account number or email'],
    ['another HTTP error', new HTTPException(500), DEFAULT_ERROR_MESSAGE],
    ['no connection', new NetworkFailureException(), 'Please check your network connection and try again.'],
    ['a refusal', new ServerSentException('Account is locked'), 'Account is locked'],
    ['a failure outside the error family', new Error('no device id'), DEFAULT_ERROR_MESSAGE],
  ])('after %s enables the form again and shows the alert', async (_case, error, message) => {
    const { presenter, calls, resetter } = setUp();
    const reset = presenter.resetPassword('1001', 'owner@demo.test');

    resetter.calls[0].answer.reject(error);
    await reset;

    expect(calls.slice(3)).toEqual([
      ['enableFormInput'],
      ['hideLoader'],
      ['onResetPasswordFailed', 'Reset password failed', message],
    ]);
    // Were the flag still set, the presenter would return before sending and the user could not
    // try again.
    expect(resetter.isLoading).toBe(false);
  });
});
