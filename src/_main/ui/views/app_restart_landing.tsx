import React from 'react';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { SlideDirection } from '../../../_common_widgets/screen_presenter/slide_direction';
import { LoginScreen } from '../../../login/ui/views/login_screen';
import type { AppRestart } from '../../services/app_restart';
import { MainScreen } from './main_screen';

/** The app's restart: the landing screen alone on the stack, a fresh main screen unless told login. */
export const restartToLandingScreen: AppRestart = ({
  landing = 'launch',
  transition = SlideDirection.fromRight,
}) =>
  void navigatorKey.pushAndRemoveAll(landing === 'login' ? <LoginScreen /> : <MainScreen />, { transition });
