import React from 'react';
import { View } from 'react-native';

export interface ExpenseApprovalListScreenProps {
  companyId: string;
}

/** The pending expense approvals of one company; closes with the number decided in it. */
export function ExpenseApprovalListScreen(_props: ExpenseApprovalListScreenProps): React.JSX.Element {
  return <View />;
}
