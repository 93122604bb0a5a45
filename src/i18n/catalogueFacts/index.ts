import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';
import type { LanguageCode } from '../languageAssets';
import { facts as bg } from './bg';
import { facts as cs } from './cs';
import { facts as da } from './da';
import { facts as de } from './de';
import { facts as el } from './el';
import { facts as en } from './en';
import { facts as es } from './es';
import { facts as et } from './et';
import { facts as fi } from './fi';
import { facts as fr } from './fr';
import { facts as hr } from './hr';
import { facts as hu } from './hu';
import { facts as it } from './it';
import { facts as lt } from './lt';
import { facts as lv } from './lv';
import { facts as nl } from './nl';
import { facts as pl } from './pl';
import { facts as pt } from './pt';
import { facts as ro } from './ro';
import { facts as ru } from './ru';
import { facts as sl } from './sl';
import { facts as sv } from './sv';
import { facts as tr } from './tr';
import { facts as uk } from './uk';
import { facts as zh } from './zh';

/**
 * What is fixed about each language's catalogue: the keys it lacks and the rows, sets of English
 * texts, rules and waivers that the catalogue checks hold it to. One module per language.
 */
export const catalogueFacts: Readonly<Record<LanguageCode, LanguageFacts<TextKey>>> = {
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
};
