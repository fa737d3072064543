import React from 'react';

import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';

export interface RestaurantDashboardErrorViewProps {
  message: string;
  onTap: () => void;
}

/** The failure in the middle of the page; a tap on it loads again. */
export function RestaurantDashboardErrorView({
  message,
  onTap,
}: RestaurantDashboardErrorViewProps): React.JSX.Element {
  return (
    <TapToReload
      text={message}
      onPress={onTap}
      testID="restaurant-dashboard-error"
      textStyle={TextStyles.titleTextStyle}
    />
  );
}
