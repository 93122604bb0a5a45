import { useContext } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import type { TextVariable } from '../../i18n';
import type { AnyTextKey } from '../localized/textKey';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

interface I18nScreenHeaderProps extends Omit<ScreenHeaderProps, 'title' | 'backTitle'> {
  /** Text key of the title. */
  title?: AnyTextKey | '';
  /** Text key of the back label. */
  backTitle?: AnyTextKey | '';
  /** Placeholders of both texts. */
  variables?: readonly TextVariable[];
}

/** The screen header with its title and back label given as text keys. */
export function I18nScreenHeader({ title, backTitle, variables, ...props }: I18nScreenHeaderProps) {
  const { translate } = useContext(TranslationContext);
  const textOf = (key: AnyTextKey | '' | undefined) => (key ? translate({ key, variables }) : null);
  return <ScreenHeader {...props} title={textOf(title)} backTitle={textOf(backTitle)} />;
}
