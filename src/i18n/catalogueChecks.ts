// Checks of a catalogue against the English catalogue. Each check returns its findings as lines of
// text ("check: key what is wrong"); a sound catalogue gives none.

/** Texts by key, as a catalogue holds them. */
export type TextTable = Readonly<Partial<Record<string, string>>>;

/** The checks of single texts, which a language may set aside for some of its keys. */
export type TextCheckName = keyof typeof textChecks;

/** A rule of a language that its texts keep (script, punctuation, spacing). */
export interface TextRule<K extends string = string> {
  description: string;
  /** The keys the rule speaks of; every key of the catalogue when absent. */
  keys?: readonly K[];
  holds(text: string, key: string): boolean;
}

/** What is fixed about one language's catalogue beyond the general checks. */
export interface LanguageFacts<K extends string = string> {
  /** Keys of the English catalogue that this catalogue lacks. */
  absentKeys: readonly K[];
  /** Rows that stand exactly so. */
  verbatim?: Readonly<Partial<Record<K, string>>>;
  /** Exactly the keys whose text equals the English text. */
  equalToEnglish?: readonly K[];
  rules?: readonly TextRule<K>[];
  /** Keys that depart from English on purpose, by the general check they are spared. */
  waivers?: Readonly<Partial<Record<TextCheckName, readonly K[]>>>;
}

const BLANK_KEY = 'global.empty';

const PLACEHOLDER = /%([A-Za-z_]+)%/g;

// Control characters other than the line feed, the soft hyphen, and the zero-width and bidi marks.
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x00, 0x09],
  [0x0b, 0x1f],
  [0x7f, 0x9f],
  [0xad, 0xad],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2064],
  [0xfeff, 0xfeff],
];

const isInvisible = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  return INVISIBLE_RANGES.some(([first, last]) => code >= first && code <= last);
};

const codePointName = (character: string): string =>
  `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

const countOf = (text: string, character: string): number => text.split(character).length - 1;

/** The "%" signs that belong to no placeholder ("%vatRate%%" holds one). */
export const literalPercentCount = (text: string): number =>
  countOf(text, '%') - 2 * placeholdersOf(text).length;

const sorted = (names: string[]): string => JSON.stringify([...names].sort());

const entriesOf = (table: TextTable): [string, string][] =>
  Object.entries(table).filter((entry): entry is [string, string] => entry[1] !== undefined);

function checkKeys(
  catalogue: TextTable,
  english: TextTable,
  absentKeys: readonly string[],
): string[] {
  const absent = new Set(absentKeys);
  const expected = Object.keys(english).filter((key) => !absent.has(key));
  const actual = Object.keys(catalogue);
  const expectedKeys = new Set(expected);
  const actualKeys = new Set(actual);
  const problems = [
    ...expected.filter((key) => !actualKeys.has(key)).map((key) => `keys: ${key} is missing`),
    ...actual.filter((key) => !expectedKeys.has(key)).map((key) => `keys: ${key} is not expected`),
  ];
  const misplaced = actual.findIndex((key, index) => key !== expected[index]);
  if (problems.length === 0 && misplaced >= 0) {
    problems.push(`keys: ${actual[misplaced]} stands where English has ${expected[misplaced]}`);
  }
  return problems;
}

function checkKeyOrder(catalogue: TextTable): string[] {
  const keys = Object.keys(catalogue);
  return keys
    .slice(1)
    .filter((key, index) => keys[index].toLowerCase() >= key.toLowerCase())
    .map((key) => `keyOrder: ${key} is out of order`);
}

type TextCheck = (text: string, englishText: string, key: string) => string | null;

const textChecks = {
  emptyText: (text) => (text === '' ? 'is empty' : null),
  blankText: (text, englishText, key) =>
    key === BLANK_KEY && text !== ' ' ? 'is not a single blank' : null,
  placeholders: (text, englishText) =>
    sorted(placeholdersOf(text)) === sorted(placeholdersOf(englishText))
      ? null
      : `holds the placeholders ${sorted(placeholdersOf(text))} where English holds ${sorted(placeholdersOf(englishText))}`,
  literalPercents: (text, englishText) =>
    literalPercentCount(text) === literalPercentCount(englishText)
      ? null
      : `holds ${literalPercentCount(text)} literal "%" where English holds ${literalPercentCount(englishText)}`,
  lineFeeds: (text, englishText) =>
    countOf(text, '\n') === countOf(englishText, '\n')
      ? null
      : `holds ${countOf(text, '\n')} line feeds where English holds ${countOf(englishText, '\n')}`,
  normalization: (text) => (text === text.normalize('NFC') ? null : 'is not in NFC'),
  invisibleCharacters: (text) => {
    const found = [...text].filter(isInvisible);
    return found.length > 0 ? `holds ${found.map(codePointName).join(', ')}` : null;
  },
} satisfies Record<string, TextCheck>;

function checkTexts(
  catalogue: TextTable,
  english: TextTable,
  waivers: LanguageFacts['waivers'] = {},
): string[] {
  return (Object.keys(textChecks) as TextCheckName[]).flatMap((name) => {
    const check: TextCheck = textChecks[name];
    const waived = new Set<string>(waivers[name] ?? []);
    return entriesOf(catalogue).flatMap(([key, text]) => {
      const englishText = english[key];
      const problem =
        englishText === undefined || waived.has(key) ? null : check(text, englishText, key);
      return problem ? [`${name}: ${key} ${problem}`] : [];
    });
  });
}

function checkVerbatim(catalogue: TextTable, rows: TextTable): string[] {
  return entriesOf(rows)
    .filter(([key, text]) => catalogue[key] !== text)
    .map(
      ([key, text]) =>
        `verbatim: ${key} is ${JSON.stringify(catalogue[key])}, not ${JSON.stringify(text)}`,
    );
}

function checkEqualToEnglish(
  catalogue: TextTable,
  english: TextTable,
  keys: readonly string[],
): string[] {
  const expected = new Set(keys);
  const actual = entriesOf(catalogue)
    .filter(([key, text]) => text === english[key])
    .map(([key]) => key);
  return [
    ...actual
      .filter((key) => !expected.has(key))
      .map((key) => `equalToEnglish: ${key} is the English text`),
    ...keys
      .filter((key) => !actual.includes(key))
      .map((key) => `equalToEnglish: ${key} is not the English text`),
  ];
}

function checkRules(catalogue: TextTable, rules: readonly TextRule[]): string[] {
  return rules.flatMap((rule) =>
    (rule.keys ?? Object.keys(catalogue))
      .filter((key) => {
        const text = catalogue[key];
        return text !== undefined && !rule.holds(text, key);
      })
      .map((key) => `rule "${rule.description}": ${key} breaks it`),
  );
}

/** Every check of `catalogue` against `english` and its language's facts; empty when it is sound. */
export function runCatalogueChecks<K extends string>(
  catalogue: TextTable,
  english: TextTable,
  facts: LanguageFacts<K>,
): string[] {
  return [
    ...checkKeys(catalogue, english, facts.absentKeys),
    ...checkKeyOrder(catalogue),
    ...checkTexts(catalogue, english, facts.waivers),
    ...checkVerbatim(catalogue, facts.verbatim ?? {}),
    ...(facts.equalToEnglish ? checkEqualToEnglish(catalogue, english, facts.equalToEnglish) : []),
    ...checkRules(catalogue, facts.rules ?? []),
  ];
}
