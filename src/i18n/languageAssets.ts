import type { Catalogue } from './catalogue';
import { bg } from './catalogues/bg';
import { cs } from './catalogues/cs';
import { da } from './catalogues/da';
import { de } from './catalogues/de';
import { el } from './catalogues/el';
import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { et } from './catalogues/et';
import { fi } from './catalogues/fi';
import { fr } from './catalogues/fr';
import { hr } from './catalogues/hr';
import { hu } from './catalogues/hu';
import { it } from './catalogues/it';
import { lt } from './catalogues/lt';
import { lv } from './catalogues/lv';
import { nl } from './catalogues/nl';
import { pl } from './catalogues/pl';
import { pt } from './catalogues/pt';
import { ro } from './catalogues/ro';
import { ru } from './catalogues/ru';
import { sl } from './catalogues/sl';
import { sv } from './catalogues/sv';
import { tr } from './catalogues/tr';
import { uk } from './catalogues/uk';
import { zh } from './catalogues/zh';

/** Catalogues by language code; English is also the production fallback for a missing text. */
export type CatalogueTable = Readonly<Record<string, Catalogue>> & { readonly en: Catalogue };

/** The catalogue of each of the app's 25 languages, by the language part of the device locale. */
export const languageAssets = {
  bg,
  cs,
  da,
  de,
  el,
  en,
  es,
  et,
  fi,
  fr,
  hr,
  hu,
  it,
  lt,
  lv,
  nl,
  pl,
  pt,
  ro,
  ru,
  sl,
  sv,
  tr,
  uk,
  zh,
} satisfies CatalogueTable;

export type LanguageCode = keyof typeof languageAssets;
