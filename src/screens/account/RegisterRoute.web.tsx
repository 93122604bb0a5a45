// The registration form is off the first screen's path: its code comes with the other later screens.
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { WithDeferredScreens } from '../../app/WithDeferredScreens';

export function RegisterRoute(props: TopLevelScreenProps<'Register'>) {
  return (
    <WithDeferredScreens>
      {({ onFirstShow: { RegisterScreen } }) => <RegisterScreen {...props} />}
    </WithDeferredScreens>
  );
}
