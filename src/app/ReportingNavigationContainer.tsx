import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';

import { analytics, buildSettings, crashReporter } from '../platform';
import { TranslationContext } from './AppContexts';

/**
 * The navigation container, reporting each change of the shown screen (the innermost focused
 * route) as a screen view and as the crash attribute "current_screen". The first screen is only
 * remembered; a route of the same name, or new parameters, report nothing. In the browser the
 * page's title is the shown screen's header title, or the brand where it has none.
 */
export function ReportingNavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastRouteName = useRef('');
  const { translate } = useContext(TranslationContext);
  // Read as the title is set: before a market is chosen, the build's brand.
  const pageTitle = (title: string | undefined) =>
    title ?? (translate({ key: 'homeNav.brand' }) || buildSettings.APP_NAME);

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
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
    >
      {children}
    </NavigationContainer>
  );
}
