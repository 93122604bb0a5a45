// The registration form is off the first screen's path: its code loads when it is first shown,
// with the other later screens (one lazy chunk for all, see there).
import { lazy, Suspense } from 'react';

import type { TopLevelScreenProps } from '../../app/topLevelRoutes';

const LazyRegisterScreen = lazy(() =>
  import('../../app/deferredScreens').then(({ RegisterScreen }) => ({ default: RegisterScreen })),
);

export function RegisterRoute(props: TopLevelScreenProps<'Register'>) {
  return (
    <Suspense fallback={null}>
      <LazyRegisterScreen {...props} />
    </Suspense>
  );
}
