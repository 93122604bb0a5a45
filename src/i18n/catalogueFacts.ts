import type { LanguageFacts } from './catalogueChecks';
import type { TextKey } from './catalogues/en';
import type { LanguageCode } from './languageAssets';

// Only English and German hold the newest release note.
const NEWEST_RELEASE_NOTE: TextKey = 'info.releaseUpdate.261020';
const usual: LanguageFacts<TextKey> = { absentKeys: [NEWEST_RELEASE_NOTE] };

/**
 * What each language's Part fixes about its catalogue: the keys it lacks and the rows, sets of
 * English texts, rules and waivers that the catalogue checks hold it to.
 */
export const catalogueFacts: Readonly<Record<LanguageCode, LanguageFacts<TextKey>>> = {
  bg: usual,
  cs: usual,
  da: usual,
  de: { absentKeys: [] },
  el: usual,
  en: { absentKeys: [] },
  es: usual,
  et: { absentKeys: ['detailsScreen.showPhoneModal.mentionPlatform', NEWEST_RELEASE_NOTE] },
  fi: usual,
  fr: usual,
  hr: usual,
  hu: usual,
  it: usual,
  lt: usual,
  lv: usual,
  nl: usual,
  pl: usual,
  pt: usual,
  ro: usual,
  ru: usual,
  sl: usual,
  sv: usual,
  tr: usual,
  uk: usual,
  zh: usual,
};
