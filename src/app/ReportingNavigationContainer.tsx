import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { analytics, crashReporter } from '../platform';

/**
 * The navigation container, reporting each change of the shown screen (the innermost focused
 * route) as a screen view and as the crash attribute "current_screen". The first screen is only
 * remembered; a route of the same name, or new parameters, report nothing.
 */
export function ReportingNavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastRouteName = useRef('');

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };

  const onStateChange = () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    if (routeName === undefined) return;
    if (routeName !== lastRouteName.current) {
      analytics.logScreenView({ screen_name: routeName });
      crashReporter.setAttribute('current_screen', routeName);
    }
    lastRouteName.current = routeName;
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
