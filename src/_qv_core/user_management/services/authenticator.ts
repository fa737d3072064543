/*
 * Turns credentials into a signed-in user. The login request combines the credentials with facts
 * about the device; the answer's data becomes a user, which is handed on for storing before it is
 * returned. Callers get either that stored user or an exception.
 */
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { DeviceInfoProvider } from '../../../_shared/device/device_info';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { APIRequest } from '../../qvapi/entities/api_request';
import type { APIResponse } from '../../qvapi/entities/api_response';
import { HTTPException } from '../../qvapi/exceptions/http_exception';
import { ServerSentException } from '../../qvapi/exceptions/server_sent_exception';
import { answerDataMap } from '../../qvapi/services/answer_data';
import { QVAPI } from '../../qvapi/services/qv_api';
import { LoginUrls } from '../constants/login_urls';
import type { Credentials } from '../entities/credentials';
import { User } from '../entities/user';
import { NewUserAdder } from './new_user_adder';

export interface AuthenticatorOptions {
  deviceInfoProvider?: DeviceInfoProvider;
  newUserAdder?: NewUserAdder;
  api?: QVAPI;
}

/** Signs a user in and stores the user the answer describes as the new current user. */
export class Authenticator {
  private readonly _deviceInfoProvider: DeviceInfoProvider;
  private readonly _newUserAdder: NewUserAdder;
  private readonly _api: QVAPI;
  /**
   * True only while the login request itself is on its way, not while the device facts are read or
   * the answer is stored.
   */
  isLoading = false;

  constructor(options: AuthenticatorOptions = {}) {
    this._deviceInfoProvider = options.deviceInfoProvider ?? new DeviceInfoProvider();
    this._newUserAdder = options.newUserAdder ?? new NewUserAdder();
    this._api = options.api ?? new QVAPI();
  }

  async login(credentials: Credentials): Promise<User> {
    const request = new APIRequest(LoginUrls.authUrl());
    request.addParameters(credentials.toJson());
    // Read before the flag is raised, so a failure here reaches the caller without leaving
    // isLoading set.
    const deviceId = await this._deviceInfoProvider.getDeviceId();
    const deviceOS = await this._deviceInfoProvider.getDeviceOS();
    const deviceModel = await this._deviceInfoProvider.getDeviceModel();
    const appVersion = await this._deviceInfoProvider.getAppVersion();
    request.addParameters({
      apptype: 'MOBILE',
      deviceuid: deviceId,
      environment: 'Production',
      deviceos: deviceOS,
      devicemodel: deviceModel,
      appversion: appVersion,
    });

    let response: APIResponse;
    this.isLoading = true;
    try {
      response = await this._api.post(request);
    } catch (error) {
      // Only a 401 is reworded as bad credentials; other failures pass through unchanged.
      if (error instanceof HTTPException && error.statusCode === 401) {
        throw new ServerSentException('Invalid username or password');
      }
      throw error;
    } finally {
      // Runs on success and failure alike, so a failed login does not leave the flag stuck.
      this.isLoading = false;
    }
    return this._processResponse(response);
  }

  private async _processResponse(response: APIResponse): Promise<User> {
    // Kept outside the try so that its own exceptions keep their type and message; inside, they
    // would all become InvalidResponseException.
    const data = answerDataMap(response);
    try {
      const user = User.fromJson(data);
      // Awaited within the try: a user who cannot be added fails the login just as an unreadable
      // one does.
      await this._newUserAdder.addUser(user);
      return user;
    } catch {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
  }
}
