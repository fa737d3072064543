import type { FlatList as PlatformFlatList } from 'react-native';

import { preloadedComponent } from '../preloaded/preloaded_component';

// The virtualised list and the classes it brings come in their own chunk, fetched as the first screen
// with a list loads, so that the start of the app does not carry them.
export const FlatList = preloadedComponent(() =>
  import('./platform_flat_list').then((module) => module.FlatList),
) as unknown as typeof PlatformFlatList;
