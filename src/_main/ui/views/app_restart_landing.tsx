import React from 'react';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { lazyScreen } from '../../../_common_widgets/screen_presenter/lazy_screen';
import { SlideDirection } from '../../../_common_widgets/screen_presenter/slide_direction';
import type { AppRestart } from '../../services/app_restart';
import { MainScreen } from './main_screen';

// Start-up does not need the login screen's code; the navigator fetches it when asked.
const LoginScreen = lazyScreen(() =>
  import('../../../login/ui/views/login_screen').then((module) => module.LoginScreen),
);

/** The app's restart: the landing screen alone on the stack, a fresh main screen unless told login. */
export const restartToLandingScreen: AppRestart = ({
  landing = 'launch',
  transition = SlideDirection.fromRight,
}) =>
  void navigatorKey.pushAndRemoveAll(landing === 'login' ? <LoginScreen /> : <MainScreen />, { transition });
