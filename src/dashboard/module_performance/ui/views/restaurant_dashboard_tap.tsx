import React from 'react';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { RestaurantDashboardScreen } from '../../../../restaurant/restaurant_dashboard/ui/views/restaurant_dashboard_screen';

/** The restaurant views' tap, in either portal; nothing follows the dashboard's closing. */
export const OPEN_RESTAURANT_DASHBOARD = {
  action: () =>
    void ScreenPresenter.present(<RestaurantDashboardScreen />, {
      slideDirection: SlideDirection.fromBottom,
    }),
  accessibilityLabel: 'Restaurant dashboard',
};
