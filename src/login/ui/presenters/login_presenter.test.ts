/*
 * Checks the login presenter against a recording view and a scripted authenticator. The tests
 * compare the exact order of view calls, because that order is what locks and unlocks the form. An
 * attempt stays open until the test resolves or rejects its answer, which lets the state in
 * between be examined.
 */
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { recordingView } from '../../../test_support/recording_view';
import { ScriptedAuthenticator } from '../../../test_support/scripted_sign_in_services';
import { makeUser } from '../../../test_support/user_fixtures';
import type { LoginView } from '../contracts/login_view';
import { LoginPresenter } from './login_presenter';

/**
 * Builds a new set for each case, so an attempt left open in one test cannot make the next one
 * look busy.
 */
function setUp() {
  const { view, calls } = recordingView<LoginView>();
  const authenticator = new ScriptedAuthenticator();
  return { presenter: new LoginPresenter(view, authenticator), calls, authenticator };
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('LoginPresenter', () => {
  it.each([
    [
      'all three empty',
      ['', '', ''],
      [
        ['notifyInvalidAccountNumber', 'Invalid account number'],
        ['notifyInvalidUsername', 'Invalid username'],
        ['notifyInvalidPassword', 'Invalid password'],
      ],
    ],
    [
      'the account number empty',
      ['', 'owner', 'pw'],
      [['notifyInvalidAccountNumber', 'Invalid account number']],
    ],
    ['the user name empty', ['1001', '', 'pw'], [['notifyInvalidUsername', 'Invalid username']]],
    ['the password empty', ['1001', 'owner', ''], [['notifyInvalidPassword', 'Invalid password']]],
  ])(
    'with %s shows every error at once and sends nothing',
    async (_case, [account, user, password], errors) => {
      const { presenter, calls, authenticator } = setUp();

      await presenter.login(account, user, password);

      // Old errors are cleared before new ones appear, and the missing disableFormInput and
      // showLoader show that the form never locks.
      expect(calls).toEqual([['clearLoginErrors'], ...errors]);
      expect(authenticator.calls).toEqual([]);
    },
  );

  it('sends the texts exactly as typed, spaces and all, and hands over to the main screen', async () => {
    const { presenter, calls, authenticator } = setUp();

    const login = presenter.login(' 1001', '   ', 'pw ');
    // The login is still unanswered here, so these are the calls made before the presenter starts
    // to wait.
    expect(calls).toEqual([['clearLoginErrors'], ['disableFormInput'], ['showLoader']]);
    // A user name of three spaces passes, since the check is for an empty text and nothing is
    // trimmed.
    expect(authenticator.calls[0].sent.toJson()).toEqual({
      accountno: ' 1001',
      password: 'pw ',
      username: '   ',
    });

    authenticator.calls[0].answer.resolve(makeUser('owner'));
    await login;
    // Skips the three calls checked above. The form is not enabled again on success.
    expect(calls.slice(3)).toEqual([['hideLoader'], ['goToCompanyListScreen']]);
  });

  it('ignores a second login while the first is being sent', async () => {
    const { presenter, calls, authenticator } = setUp();
    void presenter.login('1001', 'owner', 'pw');
    // Empties the array in place, because the recording view goes on writing to this same one.
    calls.length = 0;

    await presenter.login('1001', 'owner', 'pw');

    // Clearing the errors comes before the busy check, so it still happens on the ignored attempt;
    // the form is not locked a second time.
    expect(calls).toEqual([['clearLoginErrors']]);
    expect(authenticator.calls).toHaveLength(1);
  });

  it.each([
    [
      'a refused password',
      new ServerSentException('Invalid username or password'),
      'Invalid username or password',
    ],
    ['no connection', new NetworkFailureException(), 'Please check your network connection and try again.'],
    ['a failure outside the error family', new Error('device facts unreadable'), DEFAULT_ERROR_MESSAGE],
  ])('after %s enables the form again and shows the alert', async (_case, error, message) => {
    const { presenter, calls, authenticator } = setUp();
    const login = presenter.login('1001', 'owner', 'pw');

    authenticator.calls[0].answer.reject(error);
    await login;

    // The form is usable again before the alert shows. An error of the app's own family gives its
    // message, while the plain Error gives the default text and keeps its own wording hidden.
    expect(calls.slice(3)).toEqual([
      ['enableFormInput'],
      ['hideLoader'],
      ['onLoginFailed', 'Login Failed', message],
    ]);
    // Not busy any more: the next tap signs in again.
    void presenter.login('1001', 'owner', 'pw');
    // The second attempt is never answered, so it cannot be awaited; the flush gives it time to
    // reach the authenticator.
    await flush();
    expect(authenticator.calls).toHaveLength(2);
  });
});
