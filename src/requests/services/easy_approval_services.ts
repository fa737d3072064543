import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import { DecisionPoster } from './decision_poster';

/** The kinds of request decided through the shared endpoints, as their "app_type" names them. */
export type EasyApprovalAppType = 'attendanceAdjustmentRequest' | 'expenseRequest';

/** The shared approve and reject endpoints of one company; the kinds hand in their URL table. */
export interface EasyApprovalUrls {
  approveUrl(companyId: string): string;
  rejectUrl(companyId: string): string;
}

/** Approves one request of its kind through the shared endpoint. */
export class EasyApprovalApprover {
  private readonly _poster: DecisionPoster;

  constructor(
    private readonly _appType: EasyApprovalAppType,
    private readonly _urls: EasyApprovalUrls,
    api: QVAPI = new QVAPI(),
  ) {
    this._poster = new DecisionPoster(api);
  }

  get isLoading(): boolean {
    return this._poster.isLoading;
  }

  approve(companyId: string, requestId: string): Promise<void> {
    return this._poster.post(this._urls.approveUrl(companyId), {
      app_type: this._appType,
      request_id: requestId,
    });
  }
}

/** Rejects one request of its kind through the shared endpoint, with the reason as typed. */
export class EasyApprovalRejector {
  private readonly _poster: DecisionPoster;

  constructor(
    private readonly _appType: EasyApprovalAppType,
    private readonly _urls: EasyApprovalUrls,
    api: QVAPI = new QVAPI(),
  ) {
    this._poster = new DecisionPoster(api);
  }

  get isLoading(): boolean {
    return this._poster.isLoading;
  }

  reject(companyId: string, requestId: string, reason: string): Promise<void> {
    return this._poster.post(this._urls.rejectUrl(companyId), {
      app_type: this._appType,
      request_id: requestId,
      reason,
    });
  }
}
