import { QVException } from '../../../../_shared/exceptions/qv_exception';
import { AttendanceReportProvider } from '../../services/attendance_report_provider';
import type { AttendanceReportView } from '../view_contracts/attendance_report_view';

// Whatever went wrong, the report says only this: it is a small part of the screen.
const REPORT_FAILED = 'Failed to load attendance report.\nTap to reload';

export class AttendanceReportPresenter {
  private readonly _view: AttendanceReportView;
  private readonly _provider: AttendanceReportProvider;
  private _isDisposed = false;

  constructor(
    view: AttendanceReportView,
    provider: AttendanceReportProvider = new AttendanceReportProvider(),
  ) {
    this._view = view;
    this._provider = provider;
  }

  async loadAttendanceReport(): Promise<void> {
    if (this._isDisposed || this._provider.isLoading) return;
    this._view.showLoader();
    try {
      const report = await this._provider.getReport();
      if (!this._isDisposed) this._view.showAttendanceReport(report);
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      if (!this._isDisposed) this._view.showErrorAndRetryView(REPORT_FAILED);
    }
  }

  /** The view has gone: an answer that comes later is not shown. */
  dispose(): void {
    this._isDisposed = true;
  }
}
