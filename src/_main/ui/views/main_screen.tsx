import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ArrivalLoader } from '../../../_common_widgets/screen_presenter/arrival_loader';
import { lazyScreen, type LazyScreen } from '../../../_common_widgets/screen_presenter/lazy_screen';
import { useScreenRoute } from '../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { NotificationCenter } from '../../../notification_center/notification_center';
import { MainPresenter } from '../presenters/main_presenter';

// Opened screens come with their code, fetched on first use.
const GroupDashboardScreen = lazyScreen(() =>
  import('../../../dashboard/group_dashboard/ui/views/group_dashboard_screen').then(
    (module) => module.GroupDashboardScreen,
  ),
);
const LoginScreen = lazyScreen(() =>
  import('../../../login/ui/views/login_screen').then((module) => module.LoginScreen),
);

/**
 * Replaces the stack with the landing screen once its code is there, so that the launch pass's later
 * requests go out after the screen's own, as they did when it came with the app.
 */
async function land(Screen: LazyScreen<object>): Promise<void> {
  // A fetch that fails is tried again by the navigator, which keeps the blank page meanwhile.
  await Screen.load().catch(() => undefined);
  void ScreenPresenter.presentAndRemoveAllPreviousScreens(<Screen />);
}

/**
 * A blank page while the launch pass reads the stored users and fetches the landing screen's code,
 * with the app's loader once that takes a while; it is replaced by the landing screen.
 */
export function MainScreen(): React.JSX.Element {
  const route = useScreenRoute();
  const [presenter] = useState(
    () =>
      new MainPresenter(
        {
          goToCompanyListScreen: () => land(GroupDashboardScreen),
          goToLoginScreen: () => land(LoginScreen),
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

  return (
    <View style={styles.page} testID="main-screen">
      {route.isCurrent ? <ArrivalLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: css(WidgetColors.white) } });
