import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Dark icons on the bars. The app draws edge to edge, so its white pages are the bars' white
 * background. Set at start and again on every return to the foreground.
 */
export async function applySystemBarStyle(): Promise<void> {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}
