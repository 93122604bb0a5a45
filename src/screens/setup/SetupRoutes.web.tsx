// The setup screens after the first one are off its path: their code comes with the later screens.
import { laterScreenRoute } from '../../app/WithDeferredScreens';

export const SetupLoginRoute = laterScreenRoute<'SetupLogin'>(
  ({ SetupLoginScreen }) => SetupLoginScreen,
);

export const GreetingRoute = laterScreenRoute<'Greeting'>(({ GreetingScreen }) => GreetingScreen);
