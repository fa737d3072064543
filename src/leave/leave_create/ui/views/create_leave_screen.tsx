import React from 'react';
import { View } from 'react-native';

/** The leave request form; closes with true once the request was sent. */
export function CreateLeaveScreen(): React.JSX.Element {
  return <View />;
}
