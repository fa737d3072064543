/*
 * Builds the login address from the shared V2 base URL.
 */
import { BaseUrls } from '../../../_shared/constants/base_urls';

export class LoginUrls {
  static authUrl(): string {
    return `${BaseUrls.baseUrlV2}/auth/login`;
  }
}
