// The screens the web build loads after the first one, in one chunk: two chunks would share the
// kit's modules, which the bundler then moves into a common chunk that the first screen loads.
import type { ComponentType } from 'react';

export { BottomTabNavigator } from '../navigation/BottomTabNavigator';

/** The component gallery, development tooling: the production build leaves it out. */
export const GalleryScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_ENV !== 'prod'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production by the constant condition
      (require('../screens/gallery') as typeof import('../screens/gallery')).GalleryScreen
    : null;
