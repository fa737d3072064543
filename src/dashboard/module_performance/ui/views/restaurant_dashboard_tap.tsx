import React from 'react';

import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';

// Opened screens come with their code, fetched on first use.
const RestaurantDashboardScreen = lazyScreen(() =>
  import('../../../../restaurant/restaurant_dashboard/ui/views/restaurant_dashboard_screen').then(
    (module) => module.RestaurantDashboardScreen,
  ),
);

/** The restaurant views' tap, in either portal; nothing follows the dashboard's closing. */
export const OPEN_RESTAURANT_DASHBOARD = {
  action: () =>
    void ScreenPresenter.present(<RestaurantDashboardScreen />, {
      slideDirection: SlideDirection.fromBottom,
    }),
  accessibilityLabel: 'Restaurant dashboard',
};
