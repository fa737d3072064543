import { newRequestId } from '../../../_shared/helpers/request_id';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { PasswordManagementUrls } from '../constants/password_management_urls';
import type { ChangePasswordForm } from '../entities/change_password_form';

/** Sends a password change; the server's answer carries nothing to read. */
export class PasswordChanger {
  private readonly _api: QVAPI;
  isLoading = false;
  private _lastRequestId: string | null = null;

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  async changePassword(form: ChangePasswordForm): Promise<void> {
    this._lastRequestId = newRequestId();
    const request = APIRequest.withId(PasswordManagementUrls.changePasswordUrl(), this._lastRequestId);
    request.addParameters(form.toJson());
    this.isLoading = true;
    try {
      // A guarded call: a fresh session and a nonce go first.
      await this._api.postWithNonce(request);
    } finally {
      this.isLoading = false;
    }
  }
}
