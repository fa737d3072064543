import React from 'react';
import { View } from 'react-native';

export interface LeaveApprovalListScreenProps {
  companyId: string;
}

/** The pending leave approvals of one company; closes with the number decided in it. */
export function LeaveApprovalListScreen(_props: LeaveApprovalListScreenProps): React.JSX.Element {
  return <View />;
}
