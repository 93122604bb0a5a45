// Whole-word search in catalogue texts, for the forbidden-word rules and the term check.

// Word edges are letters, marks and digits of any script, so "du" is not found in "dürfen"; but for
// Chinese characters, since Chinese writes its words without a space between them.
const WORD_CHARACTER = '(?:(?!\\p{Script=Han})[\\p{L}\\p{M}\\p{N}])';

/** A word that ends in this mark is a stem: any letters may follow it. */
const STEM_MARK = '*';

export const escapedForRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How `wordsFound` compares: letter case folded through `locale` unless `matchCase`. */
export interface WordMatch {
  locale: string | undefined;
  matchCase?: boolean;
}

const wordPattern = (word: string): string =>
  word.endsWith(STEM_MARK)
    ? `${escapedForRegExp(word.slice(0, -STEM_MARK.length))}${WORD_CHARACTER}*`
    : escapedForRegExp(word);

function patternOf(phrase: string, fold: (value: string) => string): RegExp {
  const words = fold(phrase).split(/\s+/).filter(Boolean).map(wordPattern);
  return new RegExp(`(?<!${WORD_CHARACTER})${words.join('\\s+')}(?!${WORD_CHARACTER})`, 'gu');
}

/**
 * The stretches of `text` that are one of `words` standing whole, in the order of `words`, letter
 * case folded unless `matchCase` (so a found stretch is in lower case). A word may be a phrase, its
 * spaces standing for any run of white space, the no-break space included. A word that ends in "*"
 * is a stem that takes any ending, so that one entry covers an inflected word: "ilmoituspaik*"
 * finds "ilmoituspaikkoja", and "списък* за гледан*" finds "списъка за гледане".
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
