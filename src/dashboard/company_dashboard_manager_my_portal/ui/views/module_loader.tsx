import React from 'react';

import { WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { ModuleShimmerLoader } from '../../../module_performance/ui/views/module_shimmer_loader';

// Faint bars: they stand on the dark module card.
const BAR = withOpacity(WidgetColors.white, 0.4);

/** What a module view of the manager portal shows while its figures load. */
export function ModuleLoader(): React.JSX.Element {
  return <ModuleShimmerLoader barColor={BAR} testID="manager-module-loader" />;
}
