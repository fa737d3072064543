import { BaseUrls } from '../../../_shared/constants/base_urls';

// The trailing "?" belongs to both paths; the server expects it.
export class PasswordManagementUrls {
  static changePasswordUrl(): string {
    return `${BaseUrls.baseUrlV2}/changePassword?`;
  }

  static resetPasswordUrl(): string {
    return `${BaseUrls.baseUrlV2}/resetPassword?`;
  }
}
