/*
 * Turns the key given as its child into text through the translation context and draws it with the
 * base Text, passing on all other text props.
 */
import { useContext } from 'react';
import type { TextProps } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import type { TextVariable } from '../../i18n';
import { Text } from '../base';
import type { AnyTextKey } from './textKey';

interface I18nTextProps extends Omit<TextProps, 'children'> {
  /** The text key. */
  children: AnyTextKey;
  variables?: readonly TextVariable[];
}

/** The text of a key in the device language. */
export function I18nText({ children, variables, ...props }: I18nTextProps) {
  const { translate } = useContext(TranslationContext);
  // The variables fill placeholders within the looked-up text.
  return <Text {...props}>{translate({ key: children, variables })}</Text>;
}
