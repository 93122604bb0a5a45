import { type DevPage, requestedDevPage } from '../platform';

/**
 * The development page the address asks for, shown in place of the app's screens. They are
 * tooling: the production build leaves them out of its bundle, and other builds fetch the one asked
 * for with the later screens.
 */
export const shownDevPage: DevPage | null =
  process.env.EXPO_PUBLIC_ENV !== 'prod' ? requestedDevPage() : null;
