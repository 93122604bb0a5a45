import { useContext } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import type { TextVariable } from '../../i18n';
import type { AnyTextKey } from '../localized/textKey';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

interface I18nScreenHeaderProps extends Omit<ScreenHeaderProps, 'title' | 'backTitle' | 'heading'> {
  /** Text key of the title. */
  title?: AnyTextKey | '';
  /** Text key of the heading for screen readers alone, for a header without a title. */
  heading?: AnyTextKey;
  /** Text key of the back label. */
  backTitle?: AnyTextKey | '';
  /** Placeholders of the texts. */
  variables?: readonly TextVariable[];
}

/** The screen header with its title, back label and heading given as text keys. */
export function I18nScreenHeader({
  title,
  backTitle,
  heading,
  variables,
  ...props
}: I18nScreenHeaderProps) {
  const { translate } = useContext(TranslationContext);
  const textOf = (key: AnyTextKey | '' | undefined) => (key ? translate({ key, variables }) : null);
  return (
    <ScreenHeader
      {...props}
      title={textOf(title)}
      backTitle={textOf(backTitle)}
      heading={textOf(heading)}
    />
  );
}
