import React from 'react';
import { View } from 'react-native';

/** The signed-in employee's leave requests, with a status filter. */
export function LeaveListScreen(): React.JSX.Element {
  return <View />;
}
