import type { JSONMap } from '../../qvapi/entities/api_request';
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { Session } from './session';

/** A signed-in user, as the login answer describes it and as the user store keeps it. */
export class User extends JSONInitializable implements JSONConvertible {
  private readonly _id: string;
  private readonly _username: string;
  private readonly _fullName: string;
  private readonly _profileImageUrl: string;
  private readonly _session: Session;

  private constructor(
    id: string,
    username: string,
    fullName: string,
    profileImageUrl: string,
    session: Session,
  ) {
    super();
    this._id = id;
    this._username = username;
    this._fullName = fullName;
    this._profileImageUrl = profileImageUrl;
    this._session = session;
  }

  /** The same map in the login answer and in the store; a numeric "user_id" is refused. */
  static fromJson(map: SiftSourceMap): User {
    const [id, username, fullName, profileImageUrl] = readJsonEntity((sift) =>
      ['user_id', 'username', 'full_name', 'profile_image'].map((key) => sift.readStringFromMap(map, key)),
    );
    return new User(id, username, fullName, profileImageUrl, Session.fromJson(map));
  }

  get username(): string {
    return this._username;
  }

  get fullName(): string {
    return this._fullName;
  }

  get profileImageUrl(): string {
    return this._profileImageUrl;
  }

  get session(): Session {
    return this._session;
  }

  /** The stored form, keys in their stored order. */
  toJson(): JSONMap {
    return {
      user_id: this._id,
      username: this._username,
      full_name: this._fullName,
      profile_image: this._profileImageUrl,
      ...this._session.toJson(),
    };
  }

  updateAccessToken(token: string, expiry: number): void {
    this._session.updateAccessToken(token, expiry);
  }
}
