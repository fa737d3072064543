/*
 * Builds the token address at call time from the V2 base URL.
 */
import { BaseUrls } from '../../_shared/constants/base_urls';

export class NotificationUrls {
  static syncTokenUrl(): string {
    return `${BaseUrls.baseUrlV2}/device/token`;
  }
}
