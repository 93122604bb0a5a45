// Whole-word search in catalogue texts, for the forbidden-word rules and the term check.

// Word edges are letters, marks and digits of any script, so "du" is not found in "dürfen".
const WORD_CHARACTER = '[\\p{L}\\p{M}\\p{N}]';

/** A word that ends in this mark is a stem: any letters may follow it. */
const STEM_MARK = '*';

export const escapedForRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How `wordsFound` compares: letter case folded through `locale` unless `matchCase`. */
export interface WordMatch {
  locale: string | undefined;
  matchCase?: boolean;
}

function patternOf(word: string, fold: (value: string) => string): RegExp {
  const stem = word.endsWith(STEM_MARK);
  const parts = fold(stem ? word.slice(0, -STEM_MARK.length) : word)
    .split(/\s+/)
    .filter(Boolean)
    .map(escapedForRegExp);
  const ending = stem ? `${WORD_CHARACTER}*` : '';
  return new RegExp(
    `(?<!${WORD_CHARACTER})${parts.join('\\s+')}${ending}(?!${WORD_CHARACTER})`,
    'gu',
  );
}

/**
 * The stretches of `text` that are one of `words` standing whole, in the order of `words`, letter
 * case folded unless `matchCase` (so a found stretch is in lower case). A word may be a phrase, its
 * spaces standing for any run of white space, the no-break space included. A word that ends in "*"
 * is a stem that takes any ending, so that one entry covers an inflected word: "ilmoituspaik*"
 * finds "ilmoituspaikkoja"; in a phrase only the last word takes the ending ("списък за гледан*").
 */
export function wordsFound(
  text: string,
  words: readonly string[],
  { locale, matchCase = false }: WordMatch,
): string[] {
  const fold = (value: string) => (matchCase ? value : value.toLocaleLowerCase(locale));
  const subject = fold(text);
  return words.flatMap((word) => [...subject.matchAll(patternOf(word, fold))].map((m) => m[0]));
}
