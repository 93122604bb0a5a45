// The registration form is off the first screen's path: its code loads when it is first shown,
// in development builds with the development pages (one lazy chunk for all, see there).
import { lazy, Suspense } from 'react';

import type { TopLevelScreenProps } from '../../app/topLevelRoutes';

const LazyRegisterScreen = lazy(() =>
  (process.env.EXPO_PUBLIC_ENV === 'prod'
    ? import('./TopLevelRegisterScreen')
    : import('../devPages')
  ).then(({ RegisterScreen }) => ({ default: RegisterScreen })),
);

export function RegisterRoute(props: TopLevelScreenProps<'Register'>) {
  return (
    <Suspense fallback={null}>
      <LazyRegisterScreen {...props} />
    </Suspense>
  );
}
