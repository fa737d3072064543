import React from 'react';

import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { PasswordSuccessPage } from './password_success_page';

// Opened screens come with their code, fetched on first use.
const LoginScreen = lazyScreen(() =>
  import('../../../../login/ui/views/login_screen').then((module) => module.LoginScreen),
);

/** Tells the user to look for the reset e-mail; the way back is a fresh login screen, alone. */
export function ForgotPasswordSuccessScreen(): React.JSX.Element {
  return (
    <PasswordSuccessPage
      message="We have sent a password reset link to your email address. Please check your email account and click the password reset link to reset your password."
      buttonTitle="Go back to login"
      onPressed={() =>
        void ScreenPresenter.presentAndRemoveAllPreviousScreens(<LoginScreen />, {
          slideDirection: SlideDirection.fromLeft,
        })
      }
      testID="forgot-password-success-screen"
      buttonTestID="forgot-password-go-back-to-login"
    />
  );
}
