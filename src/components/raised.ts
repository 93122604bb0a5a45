import { Platform, type ViewStyle } from 'react-native';

/**
 * Lifts a surface off the background: elevation 3 on Android, a soft shadow on iOS, and the
 * same shadow drawn by the browser, which knows no elevation.
 */
export const raised: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
    },
    web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)' },
    default: { elevation: 3 },
  }) ?? {};
