import React from 'react';
import { View } from 'react-native';

/** The signed-in employee's expense requests. */
export function ExpenseListScreen(): React.JSX.Element {
  return <View />;
}
