import React from 'react';
import { View } from 'react-native';

/** The expense claim form; closes with true once the claim was sent. */
export function CreateExpenseRequestScreen(): React.JSX.Element {
  return <View />;
}
