/*
 * Sends the password-reset form as a plain post and tracks whether that request is under way. Each
 * call builds a request with a new id; failures pass through to the caller unchanged.
 */
import { newRequestId } from '../../../_shared/helpers/request_id';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { PasswordManagementUrls } from '../constants/password_management_urls';
import type { ResetPasswordForm } from '../entities/reset_password_form';

/** Asks the server to e-mail a password-reset link; nobody is signed in on this path. */
export class PasswordResetter {
  private readonly _api: QVAPI;
  isLoading = false;
  private _lastRequestId: string | null = null;

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  async resetPassword(form: ResetPasswordForm): Promise<void> {
    this._lastRequestId = newRequestId();
    const request = APIRequest.withId(PasswordManagementUrls.resetPasswordUrl(), this._lastRequestId);
    request.addParameters(form.toJson());
    // Set before the first await, so a caller sees it as true as soon as the call returns its
    // promise.
    this.isLoading = true;
    try {
      await this._api.post(request);
    } finally {
      // Runs after a failure too; otherwise the resetter would look busy for good.
      this.isLoading = false;
    }
  }
}
