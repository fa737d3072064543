import { appConfig } from './app_config';

/** The base URL of each API area; every URL table starts from one and appends paths beginning with "/". */
export class BaseUrls {
  static get baseUrlV2(): string {
    return `${appConfig().coreApiOrigin}/api/v2`;
  }

  static get hrUrlV2(): string {
    return `${appConfig().hrApiOrigin}/api/v2`;
  }

  static get hrUrlV3(): string {
    return `${appConfig().hrApiOrigin}/api/v3`;
  }

  static get miscUrlV2(): string {
    return `${appConfig().miscApiOrigin}/api/v2`;
  }

  static get restaurantUrlV2(): string {
    return `${appConfig().restaurantApiOrigin}/api/v2`;
  }
}
