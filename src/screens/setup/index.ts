// The screens of the top-level stack besides the main screen.
export { AppInitScreen } from '../../app/AppInitScreen';
export { GreetingScreen } from './GreetingScreen';
export { SetupLoginScreen } from './SetupLoginScreen';
export { StartScreen } from './StartScreen';
