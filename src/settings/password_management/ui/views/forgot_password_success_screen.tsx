import React from 'react';

import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { restartApp } from '../../../../_main/services/app_restart';
import { PasswordSuccessPage } from './password_success_page';

/** Tells the user to look for the reset e-mail; the way back is a fresh login screen, alone. */
export function ForgotPasswordSuccessScreen(): React.JSX.Element {
  return (
    <PasswordSuccessPage
      message="We have sent a password reset link to your email address. Please check your email account and click the password reset link to reset your password."
      buttonTitle="Go back to login"
      onPressed={() => restartApp({ landing: 'login', transition: SlideDirection.fromLeft })}
      testID="forgot-password-success-screen"
      buttonTestID="forgot-password-go-back-to-login"
    />
  );
}
