/*
 * Looks up each key in the translation context and hands the texts to the native segmented
 * control, whose other props pass through untouched.
 */
import SegmentedControl, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import { useContext } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import type { TextVariable } from '../../i18n';
import type { AnyTextKey } from './textKey';

interface I18nSegmentedControlIOSProps extends Omit<SegmentedControlProps, 'values'> {
  values: readonly AnyTextKey[];
  /** Applied to every value. */
  variables?: readonly TextVariable[];
}

/** A segmented control whose segments are translated text keys. */
export function I18nSegmentedControlIOS({
  values,
  variables,
  ...props
}: I18nSegmentedControlIOSProps) {
  const { translate } = useContext(TranslationContext);
  // The texts keep the order of the keys, so an index in the other props counts positions in the
  // given values.
  return (
    <SegmentedControl {...props} values={values.map((key) => translate({ key, variables }))} />
  );
}
