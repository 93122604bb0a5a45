import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Tells the navigation the title of the screen the header stands on, which the browser shows as
 * the page's title while that screen is shown. A header outside a screen tells nothing.
 */
export function usePageTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title: title || undefined });
  }, [navigation, title]);
}
