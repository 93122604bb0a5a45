/*
 * Translates the title key, with any variables, through the translation context and hands the text
 * to ListItem, which draws the row.
 */
import { useContext } from 'react';

import { TranslationContext } from '../../app/AppContexts';
import type { TextVariable } from '../../i18n';
import type { AnyTextKey } from '../localized/textKey';
import { ListItem, type ListItemProps } from './ListItem';

interface I18nListItemProps extends Omit<ListItemProps, 'title'> {
  title: AnyTextKey;
  variables?: readonly TextVariable[];
}

/** A data-table row whose title is a text key. */
export function I18nListItem({ title, variables, ...props }: I18nListItemProps) {
  const { translate } = useContext(TranslationContext);
  // The title comes after the spread props, so the translated text is the one that counts.
  return <ListItem {...props} title={translate({ key: title, variables })} />;
}
