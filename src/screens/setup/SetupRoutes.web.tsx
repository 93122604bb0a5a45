// The setup screens after the first one are off its path: their code comes with the later screens.
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { WithDeferredScreens } from '../../app/WithDeferredScreens';

export function SetupLoginRoute(props: TopLevelScreenProps<'SetupLogin'>) {
  return (
    <WithDeferredScreens>
      {({ onFirstShow: { SetupLoginScreen } }) => <SetupLoginScreen {...props} />}
    </WithDeferredScreens>
  );
}

export function GreetingRoute(props: TopLevelScreenProps<'Greeting'>) {
  return (
    <WithDeferredScreens>
      {({ onFirstShow: { GreetingScreen } }) => <GreetingScreen {...props} />}
    </WithDeferredScreens>
  );
}
