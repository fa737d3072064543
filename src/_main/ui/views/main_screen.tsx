import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { GroupDashboardScreen } from '../../../dashboard/group_dashboard/ui/views/group_dashboard_screen';
import { LoginScreen } from '../../../login/ui/views/login_screen';
import { NotificationCenter } from '../../../notification_center/notification_center';
import { MainPresenter } from '../presenters/main_presenter';

/** A blank page while the launch pass reads the stored users; it is replaced by the landing screen. */
export function MainScreen(): React.JSX.Element {
  const [presenter] = useState(
    () =>
      new MainPresenter(
        {
          goToCompanyListScreen: () =>
            void ScreenPresenter.presentAndRemoveAllPreviousScreens(<GroupDashboardScreen />),
          goToLoginScreen: () => void ScreenPresenter.presentAndRemoveAllPreviousScreens(<LoginScreen />),
        },
        NotificationCenter.getInstance(),
      ),
  );

  useEffect(() => {
    void presenter.processLaunchTasksAndShowLandingScreen();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void presenter.updateBadgeCount();
    });
    return () => subscription.remove();
  }, [presenter]);

  return <View style={styles.page} testID="main-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: css(WidgetColors.white) } });
