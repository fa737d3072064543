import type { Image } from 'expo-image';

import { preloadedComponent } from '../preloaded/preloaded_component';

// The image library comes in its own chunk, fetched as the first screen with a network picture loads;
// until it is there the picture's placeholder shows, as while the picture itself loads.
export const Picture = preloadedComponent(() =>
  import('expo-image').then((module) => module.Image),
) as unknown as typeof Image;
