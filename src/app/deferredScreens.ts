// The screens the web build loads after the first one, in one chunk: two chunks would share the
// kit's modules, which the bundler then moves into a common chunk that the first screen loads.
export { BottomTabNavigator } from '../navigation/BottomTabNavigator';
export { RegisterScreen } from '../screens/account/TopLevelRegisterScreen';

/** The development pages, tooling: the production build leaves them out. */
export const devPages: typeof import('../screens/devPages') | null =
  process.env.EXPO_PUBLIC_ENV !== 'prod'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production by the constant condition
      require('../screens/devPages')
    : null;
