import { Platform } from 'react-native';

/** Whether animations run on the platform's UI thread; the web has no native driver. */
export function nativeAnimationDriver(): boolean {
  return Platform.OS !== 'web';
}
