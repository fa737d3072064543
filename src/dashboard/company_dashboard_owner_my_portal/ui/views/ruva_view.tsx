import React from 'react';

import { PortalRewardTile } from '../../../company_dashboard/ui/common_views/portal_tiles';
import { PerformanceViewHolder } from './performance_view_holder';

/** The owner portal's reward-token tile; a tap opens the token's information page. */
export function RuvaView(_props: Record<string, never>): React.JSX.Element {
  return <PortalRewardTile holder={PerformanceViewHolder} testID="owner-ruva-tile" />;
}
