/*
 * Runs the catalogue checks over each registered language, then shows that every forbidden word of
 * each term is reported once it is planted in a text the term covers. The languages come from
 * languageAssets and the rules from catalogueFacts, so a newly registered language is tested
 * without an edit here.
 */
import { catalogueFacts } from './catalogueFacts';
import { runCatalogueChecks, type Term } from './catalogueChecks';
import { en, type TextKey } from './catalogues/en';
import { languageAssets, type LanguageCode } from './languageAssets';

const languages = Object.keys(languageAssets) as LanguageCode[];

/**
 * The term's name is repeated as second element only for the test title; the callback skips it.
 */
const languageTerms = languages.flatMap((code) =>
  (catalogueFacts[code].terms ?? []).map((term) => [code, term.term, term] as const),
);

/** The first text that `term` speaks of and does not spare, verbatim rows spared too. */
function firstTextOf(code: LanguageCode, term: Term<TextKey>): TextKey | undefined {
  const spared = new Set<string>([
    ...(term.except ?? []),
    ...Object.keys(catalogueFacts[code].verbatim ?? {}),
  ]);
  return (term.keys ?? (Object.keys(languageAssets[code]) as TextKey[])).find(
    (key) => !spared.has(key) && languageAssets[code][key] !== undefined,
  );
}

describe('the registered catalogues', () => {
  it.each(languages)('the %s catalogue passes the catalogue checks against English', (code) => {
    expect(runCatalogueChecks(languageAssets[code], en, catalogueFacts[code])).toEqual({
      status: 'checked',
      findings: [],
    });
  });

  it.each(languageTerms)(
    'the %s term "%s" catches each of its forbidden words planted in a text it speaks of',
    (code, _, term) => {
      const key = firstTextOf(code, term);
      if (key === undefined) throw new Error('the term speaks of no text it does not spare');
      // A stem also matches with no ending, so "ilmoituspaik*" is planted as "ilmoituspaik". The
      // blanks added below keep each word whole.
      const words = term.forbidden.map((word) => word.replace(/\*/g, ''));
      const planted = {
        ...languageAssets[code],
        [key]: `${languageAssets[code][key]} ${words.join(' ')}`,
      };
      const finding = runCatalogueChecks(planted, en, catalogueFacts[code]).findings.find((line) =>
        line.startsWith(`terms: ${key} says `),
      );
      const locale = catalogueFacts[code].locale;
      // Found stretches are in lower case unless matchCase is set, so the planted word is lowered
      // too.
      words.forEach((word) => expect(finding).toContain(word.toLocaleLowerCase(locale)));
    },
  );
});
