/*
 * Checks the order in which ChangePasswordPresenter talks to its screen, using a view that records
 * each call and a changer whose answer the test gives by hand. That allows a look at the state
 * between sending and answering. The cases cover input errors, a success, a second tap while busy,
 * and failures of three kinds. Since whole call lists are compared, an extra or reordered call to
 * the view fails a test too.
 */
import { HTTPException } from '../../../../_qv_core/qvapi/exceptions/http_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { freshUserRepository } from '../../../../test_support/api_stand_in_env';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedPasswordChanger } from '../../../../test_support/scripted_sign_in_services';
import { makeUser } from '../../../../test_support/user_fixtures';
import type { ChangePasswordView } from '../contracts/change_password_view';
import { ChangePasswordPresenter } from './change_password_presenter';

/**
 * The recorded calls are lists of the method's name followed by its arguments.
 */
function setUp() {
  const { view, calls } = recordingView<ChangePasswordView>();
  const changer = new ScriptedPasswordChanger();
  const presenter = new ChangePasswordPresenter(view, new CurrentUserProvider(), changer);
  return { presenter, calls, changer };
}

describe('ChangePasswordPresenter', () => {
  // Every check runs even when an earlier one failed. The mismatch is judged apart from emptiness:
  // three empty fields give no mismatch, since '' equals '', while 'new' against '' gives two
  // errors for the same field. Spaces count, so 'new ' differs from 'new'.
  it.each([
    [
      'all three empty',
      ['', '', ''],
      [
        ['notifyInvalidCurrentPassword', 'Please enter current password'],
        ['notifyInvalidNewPassword', 'Please enter new password'],
        ['notifyInvalidConfirmPassword', 'Please re-enter new password'],
      ],
    ],
    [
      'a new password with an empty confirmation',
      ['old', 'new', ''],
      [
        ['notifyInvalidConfirmPassword', 'Please re-enter new password'],
        // the screen keeps the last one: the mismatch
        ['notifyInvalidConfirmPassword', 'The passwords do not match'],
      ],
    ],
    [
      'only the current password empty',
      ['', 'new', 'new'],
      [['notifyInvalidCurrentPassword', 'Please enter current password']],
    ],
    [
      'passwords that differ by a space',
      ['old', 'new', 'new '],
      [['notifyInvalidConfirmPassword', 'The passwords do not match']],
    ],
  ])('with %s shows every error and sends nothing', async (_case, [current, next, confirmation], errors) => {
    const { presenter, calls, changer } = setUp();

    await presenter.changePassword(current, next, confirmation);

    expect(calls).toEqual([['clearErrors'], ...errors]);
    expect(changer.calls).toEqual([]);
  });

  it('sends the current and the new password, then shows the success page', async () => {
    const { presenter, calls, changer } = setUp();

    // Left pending on purpose: the form must be locked and the loader shown before any answer
    // arrives.
    const change = presenter.changePassword('old', 'new', 'new');
    expect(calls).toEqual([['clearErrors'], ['disableFormInput'], ['showLoader']]);
    expect(changer.calls[0].sent.toJson()).toEqual({ newpassword: 'new', oldpassword: 'old' });

    changer.calls[0].answer.resolve();
    await change;
    // Skips the three calls checked above. The form is not enabled again after a success, because
    // the success page takes over.
    expect(calls.slice(3)).toEqual([['hideLoader'], ['goToSuccessScreen']]);
  });

  it('does nothing at all on a second tap while the change is being sent', async () => {
    const { presenter, calls, changer } = setUp();
    void presenter.changePassword('old', 'new', 'new');
    // Empties the same array that the view records into, so only calls from the second tap would
    // show up.
    calls.length = 0;

    // Empty fields would normally bring three errors, so the silence proves that the busy check
    // comes before clearErrors and the input checks.
    await presenter.changePassword('', '', '');

    expect(calls).toEqual([]);
    expect(changer.calls).toHaveLength(1);
  });

  // Only the server's own refusal reaches the user in its own words; an HTTP error and an
  // unexpected TypeError both turn into the default message.
  it.each([
    [
      'the server refuses',
      new ServerSentException('Current password is incorrect'),
      'Current password is incorrect',
    ],
    ['an HTTP error', new HTTPException(500), DEFAULT_ERROR_MESSAGE],
    ['a failure outside the error family', new TypeError('no device id'), DEFAULT_ERROR_MESSAGE],
  ])('when %s enables the form again and shows the alert', async (_case, error, message) => {
    const { presenter, calls, changer } = setUp();
    const change = presenter.changePassword('old', 'new', 'new');

    changer.calls[0].answer.reject(error);
    // Resolves although the changer rejected: the presenter turns the failure into calls on the
    // view and does not pass it on.
    await change;

    expect(calls.slice(3)).toEqual([
      ['enableFormInput'],
      ['hideLoader'],
      ['onChangePasswordFailed', 'Failed to change password', message],
    ]);
    expect(changer.isLoading).toBe(false);
  });

  it("gives the current user's name and picture", () => {
    const { repository } = freshUserRepository();
    // The promise is returned so that Jest waits for the checks inside it. The user is saved
    // before setUp builds the provider.
    return repository.saveNewCurrentUser(makeUser('manager')).then(() => {
      const { presenter } = setUp();
      expect([presenter.getUserName(), presenter.getProfileImage()]).toEqual([
        'manager Example',
        'http://127.0.0.1:4010/images/manager.png',
      ]);
    });
  });
});
