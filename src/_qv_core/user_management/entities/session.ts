import type { JSONMap } from '../../qvapi/entities/api_request';
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/** A signed-in user's access token with its expiry (seconds since the epoch) and refresh token. */
export class Session extends JSONInitializable implements JSONConvertible {
  private _accessToken: string;
  private _expirationTimeStamp: number;
  private readonly _refreshToken: string;

  private constructor(accessToken: string, expirationTimeStamp: number, refreshToken: string) {
    super();
    this._accessToken = accessToken;
    this._expirationTimeStamp = expirationTimeStamp;
    this._refreshToken = refreshToken;
  }

  static fromJson(map: SiftSourceMap): Session {
    return readJsonEntity(
      (sift) =>
        new Session(
          sift.readStringFromMap(map, 'token'),
          sift.readNumberFromMap(map, 'token_expiry'),
          sift.readStringFromMap(map, 'refresh_token'),
        ),
    );
  }

  get accessToken(): string {
    return this._accessToken;
  }

  get refreshToken(): string {
    return this._refreshToken;
  }

  toJson(): JSONMap {
    return {
      token: this._accessToken,
      token_expiry: this._expirationTimeStamp,
      refresh_token: this._refreshToken,
    };
  }

  /** Still active at the very instant of its expiry, no longer a millisecond later. */
  isActive(): boolean {
    return this._expirationTimeStamp >= Date.now() / 1000;
  }

  /** A refresh renews the access token only; the refresh token stays. */
  updateAccessToken(token: string, expiry: number): void {
    this._accessToken = token;
    this._expirationTimeStamp = expiry;
  }
}
