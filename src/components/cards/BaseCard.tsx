import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { raised } from '../raised';

interface BaseCardProps {
  /** Entries laid over the card's look, one by one. */
  containerStyle?: ViewStyle;
  children: ReactNode;
}

/** The raised white card that tiles are drawn on. */
export function BaseCard({ containerStyle = {}, children }: BaseCardProps) {
  return <View style={{ ...look, ...containerStyle }}>{children}</View>;
}

const look: ViewStyle = {
  ...StyleSheet.flatten({ borderRadius: 5, margin: 10, padding: 15, backgroundColor: '#fff' }),
  ...raised,
};
