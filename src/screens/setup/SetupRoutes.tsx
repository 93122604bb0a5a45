// The setup screens after the first one, as the top-level stack shows them: on Android the screens
// themselves.
export { GreetingScreen as GreetingRoute } from './GreetingScreen';
export { SetupLoginScreen as SetupLoginRoute } from './SetupLoginScreen';
