import type { ViewStyle } from 'react-native';

/** Laid over the kit's card, which fills its parent: on the scrolling page a card takes its content's height. */
export const sizedByContent: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
