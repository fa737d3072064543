import React from 'react';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { PasswordSuccessPage } from './password_success_page';

/** Confirms the change; "Go back" leaves the form as well and shows the side menu again. */
export function ChangePasswordSuccessScreen(): React.JSX.Element {
  const route = useScreenRoute();
  return (
    <PasswordSuccessPage
      message="Your password has been changed successfully."
      buttonTitle="Go back"
      onPressed={() => {
        // The form lies under this page; a second tap while this page leaves must not pop the menu.
        if (route.close()) navigatorKey.pop();
      }}
      testID="change-password-success-screen"
      buttonTestID="change-password-go-back"
    />
  );
}
