import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../base';
import type { ValuePart } from './doNotTranslate';
import { I18nText } from './I18nText';

/** Draws a value part, looked up or as it stands, on one line cut with an ellipsis. */
export function ValuePartText({ part, style }: { part: ValuePart; style: StyleProp<TextStyle> }) {
  return 'textKey' in part ? (
    <I18nText style={style} numberOfLines={1}>
      {part.textKey}
    </I18nText>
  ) : (
    <Text style={style} numberOfLines={1}>
      {part.literal}
    </Text>
  );
}
