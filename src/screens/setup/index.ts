// The screens of the top-level stack that lead to the main screen.
export { GreetingScreen } from './GreetingScreen';
export { SetupLoginScreen } from './SetupLoginScreen';
export { StartScreen } from './StartScreen';
