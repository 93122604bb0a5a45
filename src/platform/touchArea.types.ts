import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

/** How a touchable reaches beyond its edges: hand `hitSlop` to it and draw `extension` in it. */
export interface TouchArea {
  hitSlop?: Insets;
  /** The touchable's first child, or nothing where `hitSlop` does the work. */
  extension: ReactElement | null;
}
