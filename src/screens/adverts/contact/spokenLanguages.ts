import type { TranslationStore } from '../../../i18n';
import { runtimeTextKey } from '../../../i18n';

/** The language names of the codes, separated by ", ". */
export const spokenLanguages = (
  translate: TranslationStore['translate'],
  codes: readonly string[],
): string =>
  codes.map((code) => translate({ key: runtimeTextKey(`global.languages.${code}`) })).join(', ');
