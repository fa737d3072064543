import { BaseUrls } from '../../../_shared/constants/base_urls';
import { DeviceInfoProvider } from '../../../_shared/device/device_info';
import { APIRequest } from '../../qvapi/entities/api_request';
import type { APIResponse } from '../../qvapi/entities/api_response';
import type { NetworkAdapter } from '../../qvapi/services/network_adapter';
import { Sift } from '../../../sift/sift';
import { NetworkRequestExecutor } from '../../qvapi/services/network_request_executor';
import type { User } from '../entities/user';
import { UserRepository } from '../repositories/user_repository';

/**
 * The refreshes on their way, per user store and session: every provider of the app shares them, so
 * calls that find the session expired while one runs wait for its token instead of sending their own
 * refresh with a token the server may already have retired.
 */
const refreshesInFlight = new WeakMap<UserRepository, Map<string, Promise<string | null>>>();

function refreshesOf(repository: UserRepository): Map<string, Promise<string | null>> {
  let refreshes = refreshesInFlight.get(repository);
  if (refreshes === undefined) {
    refreshes = new Map();
    refreshesInFlight.set(repository, refreshes);
  }
  return refreshes;
}

export interface AccessTokenProviderOptions {
  userRepository?: UserRepository;
  deviceInfoProvider?: DeviceInfoProvider;
  networkAdapter?: NetworkAdapter;
}

/** Hands out the current user's access token, renewing the session first when it has expired. */
export class AccessTokenProvider {
  private readonly _userRepository: UserRepository;
  private readonly _deviceInfoProvider: DeviceInfoProvider;
  private readonly _networkAdapter: NetworkAdapter;

  constructor(options: AccessTokenProviderOptions = {}) {
    this._userRepository = options.userRepository ?? UserRepository.getInstance();
    this._deviceInfoProvider = options.deviceInfoProvider ?? new DeviceInfoProvider();
    this._networkAdapter = options.networkAdapter ?? new NetworkRequestExecutor();
  }

  static refreshUrl(): string {
    return `${BaseUrls.baseUrlV2}/auth/refresh`;
  }

  /** None when nobody is signed in, or when a needed refresh failed (the caller then goes without). */
  async getToken({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<string | null> {
    const user = this._userRepository.getCurrentUser();
    if (user === null) return null;
    if (!forceRefresh && user.session.isActive()) return user.session.accessToken;
    return this._sharedRefreshForUser(user);
  }

  /** The refresh already on its way for this session, or a new one that later callers share. */
  private _sharedRefreshForUser(user: User): Promise<string | null> {
    const refreshes = refreshesOf(this._userRepository);
    const key = `${user.username}\n${user.session.refreshToken}`;
    const running = refreshes.get(key);
    if (running !== undefined) return running;
    const refresh: Promise<string | null> = this._refreshSessionForUser(user).finally(() => {
      if (refreshes.get(key) === refresh) refreshes.delete(key);
    });
    refreshes.set(key, refresh);
    return refresh;
  }

  private async _refreshSessionForUser(user: User): Promise<string | null> {
    const request = new APIRequest(AccessTokenProvider.refreshUrl());
    request.addHeader('Authorization', user.session.accessToken);
    // A failure to read the device identifier is the one failure that reaches the caller.
    const deviceId = await this._deviceInfoProvider.getDeviceId();
    request.addParameters({
      refresh_token: user.session.refreshToken,
      username: user.username,
      deviceuid: deviceId,
    });
    let response: APIResponse;
    try {
      response = await this._networkAdapter.post(request);
    } catch {
      return null;
    }
    return this._processResponse(response, user);
  }

  private async _processResponse(response: APIResponse, user: User): Promise<string | null> {
    const body = response.data;
    const data = isMap(body) ? body.data : undefined;
    if (!isMap(data)) return null;
    // Read as every answer is: an expiry that no number can hold (1e400) is no expiry, and is never stored.
    const sift = new Sift();
    const token = sift.readStringFromMapWithDefaultValue(data, 'token');
    const expiry = sift.readNumberFromMapWithDefaultValue(data, 'token_expiry');
    if (token === null || expiry === null) return null;
    // The user may have logged out while the refresh was on its way: a late answer must not bring
    // them back into the store.
    if (this._userRepository.getStoredUser(user.username) !== user) return null;
    try {
      user.updateAccessToken(token, expiry);
      await this._userRepository.updateUser(user);
    } catch {
      return null;
    }
    return token;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
