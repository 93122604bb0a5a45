import { StyleSheet, View, type Insets } from 'react-native';

import type { TouchArea } from './touchArea.types';

/**
 * Browsers know no hit slop: a transparent layer reaching `insets` beyond the touchable's edges
 * takes the presses there, which reach the touchable as presses of one of its children. It stands
 * outside the layout, so the touchable looks and sits as without it.
 */
export function touchArea({ top = 0, right = 0, bottom = 0, left = 0 }: Insets): TouchArea {
  const reach = StyleSheet.create({
    layer: { position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left },
  });
  return { extension: <View style={reach.layer} /> };
}
