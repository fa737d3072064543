import React from 'react';
import { View } from 'react-native';

/** The signed-in employee's attendance of one month, a card a day. */
export function AttendanceListScreen(): React.JSX.Element {
  return <View />;
}
