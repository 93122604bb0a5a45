// The registration form is off the first screen's path: its code comes with the other later screens.
import { useDeferredScreens } from '../../app/deferredScreensLoader';
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';

export function RegisterRoute(props: TopLevelScreenProps<'Register'>) {
  const RegisterScreen = useDeferredScreens()?.onFirstShow.RegisterScreen;
  return RegisterScreen ? <RegisterScreen {...props} /> : null;
}
