/*
 * Carries the account number and e-mail address that identify whose password is to be reset.
 */
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';

/** Where the server sends the password-reset link. */
export class ResetPasswordForm implements JSONConvertible {
  constructor(
    readonly accountNumber: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, string> {
    // The server's key is "accountno", unlike the field's name.
    return { accountno: this.accountNumber, email: this.email };
  }
}
