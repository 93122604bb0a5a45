// The registration form is off the first screen's path: its code loads when it is first shown.
import { lazy, Suspense } from 'react';

import type { TopLevelScreenProps } from '../../app/topLevelRoutes';

const LazyRegisterScreen = lazy(() =>
  (process.env.EXPO_PUBLIC_ENV === 'prod'
    ? import('./TopLevelRegisterScreen')
    : import('../gallery')
  ).then(({ RegisterScreen }) => ({ default: RegisterScreen })),
);

export function RegisterRoute(props: TopLevelScreenProps<'Register'>) {
  return (
    <Suspense fallback={null}>
      <LazyRegisterScreen {...props} />
    </Suspense>
  );
}
