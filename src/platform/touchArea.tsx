import type { Insets } from 'react-native';

import type { TouchArea } from './touchArea.types';

/** A touch area reaching `insets` beyond the touchable's edges: the platform's own hit slop. */
export const touchArea = (insets: Insets): TouchArea => ({ hitSlop: insets, extension: null });
