import React from 'react';

import { WidgetColors } from '../../../../_common_widgets/widget_colors';
import { ModuleShimmerLoader } from '../../../module_performance/ui/views/module_shimmer_loader';

// Plain white bars, like the placeholders of the report screens.
const BAR = WidgetColors.white;

/** What a module view of the owner portal shows while its figures load. */
export function ModuleLoader(): React.JSX.Element {
  return <ModuleShimmerLoader barColor={BAR} testID="owner-module-loader" />;
}
