import { QVException } from '../../../../_shared/exceptions/qv_exception';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { NotificationObserver } from '../../../../notification_center/notification_observer';
import { GroupDashboardDataProvider } from '../../services/group_dashboard_data_provider';
import type { GroupDashboardView } from '../view_contracts/group_dashboard_view';

const OBSERVER_KEY = 'groupDashboard';

/** Loads the signed-in user's companies for the company list, and reloads on approval messages. */
export class GroupDashboardPresenter {
  constructor(
    private readonly _view: GroupDashboardView,
    private readonly _dataProvider = new GroupDashboardDataProvider(),
    private readonly _notificationCenter = NotificationCenter.getInstance(),
  ) {
    const observer = new NotificationObserver({
      key: OBSERVER_KEY,
      callback: () => void this.loadDashboardData(),
    });
    this._notificationCenter.addExpenseApprovalRequiredObserver(observer);
    this._notificationCenter.addLeaveApprovalRequiredObserver(observer);
    this._notificationCenter.addAttendanceAdjustmentApprovalRequiredObserver(observer);
  }

  async loadDashboardData(): Promise<void> {
    if (this._dataProvider.isLoading) return;
    this._view.showLoader();
    try {
      const data = await this._dataProvider.get();
      this._view.showCompanies(data.companies);
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._view.showErrorMessage(`${error.message}\n\nTap here to reload.`);
    }
  }

  stopListeningToNotifications(): void {
    this._notificationCenter.removeObserverFromAllChannels(OBSERVER_KEY);
  }
}
