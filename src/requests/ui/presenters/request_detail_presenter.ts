import { QVException } from '../../../_shared/exceptions/qv_exception';
import { RELOAD_HINT } from '../../../_shared/helpers/reload_hint';

/** What a request detail screen's view is told: the three load views and the two decisions. */
export interface RequestDetailView {
  showLoader(): void;
  onDidFailToLoadDetails(): void;
  onDidLoadDetails(): void;
  processApproval(companyId: string, requestId: string, requesterName: string): void;
  processRejection(companyId: string, requestId: string, requesterName: string): void;
}

/** Loads one request by its identifier; busy while it runs. */
export interface RequestDetailLoading<T> {
  readonly isLoading: boolean;
  get(requestId: string): Promise<T>;
}

/**
 * Loads one request for a detail screen and hands its decision to the approval sheets. The kinds
 * of request add their own texts and say whether the request still waits for a decision.
 */
export abstract class RequestDetailPresenter<T> {
  private _loaded: T | null = null;
  private _errorMessage: string | null = null;

  protected constructor(
    protected readonly companyId: string,
    protected readonly requestId: string,
    private readonly _isOpenedForApproval: boolean,
    private readonly _view: RequestDetailView,
    private readonly _provider: RequestDetailLoading<T>,
  ) {}

  /** The text the error view shows after a failed load. */
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  async loadDetail(): Promise<void> {
    if (this._provider.isLoading) return;
    this._errorMessage = null;
    this._view.showLoader();
    try {
      this._loaded = await this._provider.get(this.requestId);
      this._view.onDidLoadDetails();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._errorMessage = `${error.message}${RELOAD_HINT}`;
      this._view.onDidFailToLoadDetails();
    }
  }

  shouldShowApprovalActions(): boolean {
    return this._isOpenedForApproval && this._loaded !== null && this.isPending(this._loaded);
  }

  initiateApproval(): void {
    this._view.processApproval(this.companyId, this.requestId, this.requesterName(this.detail));
  }

  initiateRejection(): void {
    this._view.processRejection(this.companyId, this.requestId, this.requesterName(this.detail));
  }

  protected abstract isPending(detail: T): boolean;

  protected abstract requesterName(detail: T): string;

  /** The request, read only once the view was told it loaded. */
  protected get detail(): T {
    if (this._loaded === null) throw new Error('The request has not been loaded yet');
    return this._loaded;
  }
}
