/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its screen first shows */
// The screens the web build loads after the first one, in one chunk: two chunks would share the
// kit's modules, which the bundler then moves into a common chunk that the first screen loads.
// Only the tabs' modules run as the chunk arrives; the others run when their screen first shows.
export { BottomTabNavigator } from '../navigation/BottomTabNavigator';

type TopLevelRegisterModule = typeof import('../screens/account/TopLevelRegisterScreen');
type SetupLoginModule = typeof import('../screens/setup/SetupLoginScreen');
type GreetingModule = typeof import('../screens/setup/GreetingScreen');

/** The screens whose modules run when they are first shown. */
export const onFirstShow = {
  /** The top-level stack's registration screen. */
  get RegisterScreen(): TopLevelRegisterModule['RegisterScreen'] {
    return (require('../screens/account/TopLevelRegisterScreen') as TopLevelRegisterModule)
      .RegisterScreen;
  },
  /** The setup screens after the first one. */
  get SetupLoginScreen(): SetupLoginModule['SetupLoginScreen'] {
    return (require('../screens/setup/SetupLoginScreen') as SetupLoginModule).SetupLoginScreen;
  },
  get GreetingScreen(): GreetingModule['GreetingScreen'] {
    return (require('../screens/setup/GreetingScreen') as GreetingModule).GreetingScreen;
  },
  /** The development pages, tooling: the production build leaves them out. */
  get devPages(): typeof import('../screens/devPages') | null {
    return process.env.EXPO_PUBLIC_ENV !== 'prod' ? require('../screens/devPages') : null;
  },
};
