// Constructors of the rules that a language's catalogue facts state: letters and scripts, forbidden
// letters and words, quotation marks, letter case, and texts that quote or equal other texts.
import {
  codePointName,
  type Count,
  type RuleContext,
  type TextCheckName,
  type TextRule,
  type Waiver,
} from './catalogueChecks';
import { escapedForRegExp, wordsFound } from './catalogueWords';

/** Where a rule over every key does not apply, or the keys it speaks of. */
export interface RuleScope<K extends string> {
  keys?: readonly K[];
  except?: readonly K[];
}

/** Writing systems whose letters a language may use besides the ASCII letters. */
export type Script = 'Latin' | 'Greek' | 'Cyrillic' | 'Han';

const SCRIPT_LETTER: Readonly<Record<Script, RegExp>> = {
  Latin: /\p{Script=Latin}/u,
  Greek: /\p{Script=Greek}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Han: /\p{Script=Han}/u,
};

const LETTER = /[\p{L}\p{M}]/u;
const ASCII_LETTER = /[A-Za-z]/;

const unique = (characters: string[]): string => [...new Set(characters)].join(' ');

/** A count within ten per cent either side of `count`, for lengths that are guidance. */
export const about = (count: number): Count => ({
  min: Math.floor(count * 0.9),
  max: Math.ceil(count * 1.1),
});

/** The keys "prefix" + each name of a space-separated list + "suffix" ("global.countries.", "AL AM"). */
export const keysUnder = <K extends string>(prefix: string, names: string, suffix = ''): K[] =>
  names
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => `${prefix}${name}${suffix}` as K);

/** A general check that `keys` depart from on purpose. */
export const waive = <K extends string>(
  check: TextCheckName,
  keys: readonly K[],
  reason: string,
): Waiver<K> => ({ check, keys, reason });

/** A rule over texts, with the characters that break it named in the finding. */
function characterRule<K extends string>(
  description: string,
  breaks: (character: string, context: RuleContext) => boolean,
  scope: RuleScope<K>,
): TextRule<K> {
  const offending = (text: string, context: RuleContext) =>
    [...text].filter((character) => breaks(character, context));
  return {
    description,
    ...scope,
    holds: (text, key, context) => offending(text, context).length === 0,
    detail: (text, key, context) =>
      unique(offending(text, context).map((c) => `${c} ${codePointName(c)}`)),
  };
}

/**
 * Letters: the ASCII letters, the letters of `beyondAscii`, and any letter of `scripts`. Digits,
 * punctuation and spaces are not letters and pass.
 */
export const letters = <K extends string>(
  beyondAscii: string,
  scripts: readonly Script[] = [],
  scope: RuleScope<K> = {},
): TextRule<K> =>
  characterRule(
    `letters are ASCII, ${beyondAscii || 'nothing else'}${scripts.length ? ` or ${scripts.join(', ')}` : ''}`,
    (character) =>
      LETTER.test(character) &&
      !ASCII_LETTER.test(character) &&
      !beyondAscii.includes(character) &&
      !scripts.some((script) => SCRIPT_LETTER[script].test(character)),
    scope,
  );

/** None of `characters` (letters, marks, signs) stands in the texts. */
export const forbiddenCharacters = <K extends string>(
  characters: string,
  scope: RuleScope<K> = {},
): TextRule<K> =>
  characterRule(`no ${[...characters].join(' ')}`, (c) => characters.includes(c), scope);

/** `characters` stand only in the texts of `keys`, as quotation marks the language keeps there. */
export const charactersOnlyIn = <K extends string>(
  characters: string,
  keys: readonly K[],
): TextRule<K> => ({
  ...forbiddenCharacters(characters, { except: keys }),
  description: `${[...characters].join(' ')} only in ${keys.length} named texts`,
});

const lower = (text: string, context: RuleContext) => text.toLocaleLowerCase(context.locale);

/**
 * ASCII letters stand only in placeholders and in `names`: the brand, shop and service names that a
 * language written in another script keeps as they are.
 */
export const asciiLettersOnlyIn = <K extends string>(
  names: readonly string[],
  scope: RuleScope<K> = {},
): TextRule<K> => {
  const kept = new RegExp(['%[A-Za-z_]+%', ...names.map(escapedForRegExp)].join('|'), 'g');
  const stray = (text: string) => text.replace(kept, ' ').match(/[A-Za-z]+/g) ?? [];
  return {
    description: `ASCII letters only in placeholders and ${names.join(', ')}`,
    ...scope,
    holds: (text) => stray(text).length === 0,
    detail: (text) => unique(stray(text)),
  };
};

/** How forbidden words are matched; letter case is ignored unless `matchCase`. */
export interface WordScope<K extends string> extends RuleScope<K> {
  matchCase?: boolean;
}

/**
 * None of `words` stands as a whole word, letter case ignored through the language's case mapping
 * unless `matchCase`; a word ending in "*" is a stem that takes any ending (see `wordsFound`).
 */
export const forbiddenWords = <K extends string>(
  words: readonly string[],
  { matchCase = false, ...scope }: WordScope<K> = {},
): TextRule<K> => {
  const found = (text: string, context: RuleContext) =>
    wordsFound(text, words, { locale: context.locale, matchCase });
  return {
    description: `no word ${words.join(', ')}${matchCase ? ' in this letter case' : ''}`,
    ...scope,
    holds: (text, key, context) => found(text, context).length === 0,
    detail: (text, key, context) => [...new Set(found(text, context))].join(', '),
  };
};

/** No text matches `pattern` (a spaced hyphen, a dash without its spaces). */
export const nowhere = <K extends string>(
  description: string,
  pattern: RegExp,
  scope: RuleScope<K> = {},
): TextRule<K> => {
  const once = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    description,
    ...scope,
    holds: (text) => !once.test(text),
    detail: (text) => JSON.stringify(text.match(once)?.[0] ?? ''),
  };
};

/** The texts are written in capitals, as the language's case mapping has them ("YENİ"). */
export const upperCase = <K extends string>(keys: readonly K[]): TextRule<K> => ({
  description: 'written in capitals',
  keys,
  holds: (text, key, context) => text === text.toLocaleUpperCase(context.locale),
});

/** The text of `key` is `word` in capitals, through the language's case mapping ("yeni" to "YENİ"). */
export const upperCaseOf = <K extends string>(key: K, word: string): TextRule<K> => ({
  description: `${word} in capitals`,
  keys: [key],
  holds: (text, _, context) => text === word.toLocaleUpperCase(context.locale),
});

const firstLetter = (text: string) => [...text].find((c) => LETTER.test(c)) ?? '';

/** The first letter of each text is a lower-case letter. */
export const startsLowerCase = <K extends string>(keys: readonly K[]): TextRule<K> => ({
  description: 'begins with a lower-case letter',
  keys,
  holds: (text, key, context) => {
    const letter = firstLetter(text);
    return letter !== '' && letter === lower(letter, context);
  },
});

/** The first letter of each text is a capital. */
export const startsUpperCase = <K extends string>(keys: readonly K[]): TextRule<K> => ({
  description: 'begins with a capital',
  keys,
  holds: (text, key, context) => {
    const letter = firstLetter(text);
    return letter !== '' && letter === letter.toLocaleUpperCase(context.locale);
  },
});

/** Each text matches `pattern`. */
export const matches = <K extends string>(
  description: string,
  keys: readonly K[],
  pattern: RegExp,
): TextRule<K> => ({ description, keys, holds: (text) => pattern.test(text) });

/** Each text holds every one of `fragments`. */
export const contains = <K extends string>(
  keys: readonly K[],
  ...fragments: readonly string[]
): TextRule<K> => ({
  description: `holds ${fragments.map((fragment) => JSON.stringify(fragment)).join(', ')}`,
  keys,
  holds: (text) => fragments.every((fragment) => text.includes(fragment)),
});

/** Each text holds `fragment` exactly `count` times. */
export const occurrences = <K extends string>(
  keys: readonly K[],
  fragment: string,
  count: number,
): TextRule<K> => ({
  description: `holds ${JSON.stringify(fragment)} ${count} times`,
  keys,
  holds: (text) => text.split(fragment).length - 1 === count,
});

// Rules across texts hold while a text they refer to is absent: the key check reports that.
const textOf = (context: RuleContext, key: string) => context.catalogue[key];

/** The text of `key` is the text of `other` ("global.Herr" as "global.Frau"). */
export const sameTextAs = <K extends string>(key: K, other: K): TextRule<K> => ({
  description: `the same text as ${other}`,
  keys: [key],
  holds: (text, _, context) => {
    const otherText = textOf(context, other);
    return otherText === undefined || text === otherText;
  },
});

/** The text of `key` is its English text with `suffix` behind it ("OK" and "."). */
export const englishWith = <K extends string>(key: K, suffix: string): TextRule<K> => ({
  description: `the English text and ${JSON.stringify(suffix)}`,
  keys: [key],
  holds: (text, _, context) => text === `${context.english[key] ?? ''}${suffix}`,
});

/**
 * The text of `key` quotes the text of each of `quoted` exactly, between `open` and `close`
 * (a snack bar that names a sort option as the option's own label does).
 */
export const quotesTextOf = <K extends string>(
  key: K,
  quoted: readonly K[],
  open: string,
  close: string = open,
): TextRule<K> => ({
  description: `quotes ${quoted.join(', ')} between ${open} and ${close}`,
  keys: [key],
  holds: (text, _, context) =>
    quoted.every((other) => {
      const otherText = textOf(context, other);
      return otherText === undefined || text.includes(`${open}${otherText}${close}`);
    }),
});

/** Each text quotes a name between `open` and `close`, each mark standing once. */
export const quotesOnce = <K extends string>(
  keys: readonly K[],
  open: string,
  close: string = open,
): TextRule<K> => ({
  description: `quotes a name between one ${open} and one ${close}`,
  keys,
  holds: (text) => {
    const opening = text.indexOf(open);
    const closing = text.indexOf(close, opening + 1);
    const count = (mark: string) => text.split(mark).length - 1;
    const marks = open === close ? count(open) === 2 : count(open) === 1 && count(close) === 1;
    return marks && opening >= 0 && closing > opening + 1;
  },
});

/** A quotation mark stands in each text as often as in its English text. */
export const quoteMarksAsEnglish = <K extends string>(
  mark: string,
  scope: RuleScope<K> = {},
): TextRule<K> => ({
  description: `${mark} as often as in English`,
  ...scope,
  holds: (text, key, context) =>
    text.split(mark).length === (context.english[key] ?? '').split(mark).length,
});

const countIn = (text: string, mark: string) => text.split(mark).length - 1;

/** `mark` stands in each text as often as `englishMark` in its English text (";" for "?"). */
export const inPlaceOfEnglish = <K extends string>(
  mark: string,
  englishMark: string,
  scope: RuleScope<K> = {},
): TextRule<K> => ({
  description: `${mark} as often as English has ${englishMark}`,
  ...scope,
  holds: (text, key, context) =>
    countIn(text, mark) === countIn(context.english[key] ?? '', englishMark),
});

/** Each `close` ends a stretch that `open` began ("¿…?", "¡…!"), and each `open` is closed. */
export const openedBy = <K extends string>(
  open: string,
  close: string,
  scope: RuleScope<K> = {},
): TextRule<K> => ({
  description: `each ${close} opened by ${open}`,
  ...scope,
  holds: (text) => {
    let pending = 0;
    for (const character of text) {
      if (character === open) pending += 1;
      if (character === close) {
        if (pending === 0) return false;
        pending -= 1;
      }
    }
    return pending === 0;
  },
});
