import { OPEN_RESTAURANT_DASHBOARD } from './restaurant_dashboard_tap';

/** What a module view is in either portal: its key, its rhythm and, where it has one, its tap. */
export interface ModuleViewKind {
  /** The view's key; its states add "-loader", "-error" and "-data". */
  readonly testID: string;
  readonly reloadsEveryThirtySeconds: boolean;
  /** Makes the whole view, in any state, one tap target; the error text keeps its own tap. */
  readonly onTap?: { action: () => void; accessibilityLabel: string };
}

export const CRM_VIEW: ModuleViewKind = { testID: 'crm-performance-view', reloadsEveryThirtySeconds: true };

export const FINANCE_VIEW: ModuleViewKind = {
  testID: 'finance-performance-view',
  reloadsEveryThirtySeconds: true,
};

// Staff figures change slowly: no timer, a reload only when shown.
export const HR_VIEW: ModuleViewKind = { testID: 'hr-performance-view', reloadsEveryThirtySeconds: false };

export const RESTAURANT_VIEW: ModuleViewKind = {
  testID: 'restaurant-performance-view',
  reloadsEveryThirtySeconds: true,
  onTap: OPEN_RESTAURANT_DASHBOARD,
};

export const RETAIL_VIEW: ModuleViewKind = {
  testID: 'retail-performance-view',
  reloadsEveryThirtySeconds: false,
};
