import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig, ConfigurationError } from './_shared/constants/app_config';

export function App(): React.JSX.Element {
  let problem: string | null = null;
  try {
    appConfig();
  } catch (error) {
    if (!(error instanceof ConfigurationError)) throw error;
    problem = error.message;
  }
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>Quorvel</Text>
      <Text>{problem ?? 'Starting…'}</Text>
    </View>
  );
}

/** The entry routine: prepares the app and returns its root component. */
export function main(): React.ComponentType {
  return App;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#003C81' },
});
