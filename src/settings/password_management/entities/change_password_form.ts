import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';

/** The current and the new password; the confirmation stays on the phone. */
export class ChangePasswordForm implements JSONConvertible {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): Record<string, string> {
    return { newpassword: this.newPassword, oldpassword: this.currentPassword };
  }
}
