import React from 'react';
import { View } from 'react-native';

export interface AggregatedApprovalsListScreenProps {
  /** None for the approvals of all the user's companies. */
  companyId?: string;
}

/** What waits for the user's decision, a row per company and kind; closes without a result. */
export function AggregatedApprovalsListScreen(_props: AggregatedApprovalsListScreenProps): React.JSX.Element {
  return <View />;
}
