/*
 * Replaces the sign-in and password services with versions that send nothing and wait for the
 * test. Each overridden method passes itself and its own call list to one shared helper, which
 * records the input, raises the busy flag and waits. The test then settles the recorded answer,
 * and that result or error reaches the caller.
 */
import type { Credentials } from '../_qv_core/user_management/entities/credentials';
import type { User } from '../_qv_core/user_management/entities/user';
import { Authenticator } from '../_qv_core/user_management/services/authenticator';
import type { ChangePasswordForm } from '../settings/password_management/entities/change_password_form';
import type { ResetPasswordForm } from '../settings/password_management/entities/reset_password_form';
import { PasswordChanger } from '../settings/password_management/services/password_changer';
import { PasswordResetter } from '../settings/password_management/services/password_resetter';
import { Deferred } from './recording_view';

/** One request a scripted service received, answered when the test settles it. */
export interface ScriptedCall<Sent, Answer> {
  sent: Sent;
  answer: Deferred<Answer>;
}

/**
 * Runs without a pause up to the await, so the call is recorded and the flag is up by the time the
 * caller holds the promise.
 */
async function answerLater<Sent, Answer>(
  service: { isLoading: boolean },
  calls: ScriptedCall<Sent, Answer>[],
  sent: Sent,
): Promise<Answer> {
  const answer = new Deferred<Answer>();
  calls.push({ sent, answer });
  service.isLoading = true;
  try {
    return await answer.promise;
  } finally {
    // Runs for a rejected answer too, so a failed request also ends the busy state before the
    // caller sees the error.
    service.isLoading = false;
  }
}

/** Signs in nobody: each login waits, busy, until the test settles it. */
export class ScriptedAuthenticator extends Authenticator {
  readonly calls: ScriptedCall<Credentials, User>[] = [];

  override login(credentials: Credentials): Promise<User> {
    return answerLater(this, this.calls, credentials);
  }
}

export class ScriptedPasswordChanger extends PasswordChanger {
  /**
   * Holds the very form object it was given, not a copy, so later edits to that form show here
   * too.
   */
  readonly calls: ScriptedCall<ChangePasswordForm, void>[] = [];

  override changePassword(form: ChangePasswordForm): Promise<void> {
    return answerLater(this, this.calls, form);
  }
}

export class ScriptedPasswordResetter extends PasswordResetter {
  readonly calls: ScriptedCall<ResetPasswordForm, void>[] = [];

  override resetPassword(form: ResetPasswordForm): Promise<void> {
    return answerLater(this, this.calls, form);
  }
}
