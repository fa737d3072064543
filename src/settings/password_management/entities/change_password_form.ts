import type { JSONSerializable } from '../../../_shared/json_serialization_base/json_initializable';

/** The current and the new password; the confirmation stays on the phone. */
export class ChangePasswordForm implements JSONSerializable {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): Record<string, string> {
    return { newpassword: this.newPassword, oldpassword: this.currentPassword };
  }
}
