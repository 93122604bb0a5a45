// Checks of a catalogue against the English catalogue and its language's facts. Each check gives its
// findings as lines of text ("check: key what is wrong"); a sound catalogue gives none.
import { wordsFound } from './catalogueWords';

/** Texts by key, as a catalogue holds them. */
export type TextTable = Readonly<Partial<Record<string, string>>>;

/** What a rule may consult besides its own text. */
export interface RuleContext {
  catalogue: TextTable;
  english: TextTable;
  /** The locale whose case mapping the language uses ("tr" maps "i" to "İ"). */
  locale: string | undefined;
}

/** A rule that the texts of its keys keep (letters, punctuation, wording, a text quoting another). */
export interface TextRule<K extends string = string> {
  description: string;
  /** The keys the rule speaks of; every key of the catalogue when absent. */
  keys?: readonly K[];
  /** Keys the rule spares, for a rule over every key. */
  except?: readonly K[];
  holds(text: string, key: string, context: RuleContext): boolean;
  /** What in a text breaks the rule, shown beside the finding. */
  detail?(text: string, key: string, context: RuleContext): string;
}

/** A count that stands exactly, or a range of counts (see `about`). */
export type Count = number | { readonly min: number; readonly max: number };

/** The form of a long text. Lines are the lines that hold text; empty lines part paragraphs. */
export interface TextShape {
  /** Characters, a line break counting as one. */
  characters?: Count;
  lineFeeds?: number;
  lines?: Count;
  paragraphs?: Count;
  /** Lines that begin with `mark` ("- "), as list items. */
  listLines?: { readonly mark: string; readonly count: number };
}

/** How many texts equal the English text, where the language counts them rather than lists them. */
export interface EnglishShare<K extends string = string> {
  count: number;
  /** Keys that are among them. */
  including?: readonly K[];
  /** How many of them stand under a key prefix ("global.countries." to 70). */
  under?: Readonly<Record<string, number>>;
}

/**
 * Spaces that the language's texts hold on purpose, counted by key. A key not listed holds none: no
 * no-break space, no run of two spaces, no line that ends in a space (the two language-list labels
 * end in their one space by themselves).
 */
export interface Spacing<K extends string = string> {
  noBreakSpaces?: Readonly<Partial<Record<K, number>>>;
  /** Runs of two or more spaces. */
  doubleSpaces?: Readonly<Partial<Record<K, number>>>;
  /** Lines, the last one included, that end in a space. */
  trailingSpaces?: Readonly<Partial<Record<K, number>>>;
}

/** A general check that some keys of the language depart from on purpose, and why. */
export interface Waiver<K extends string = string> {
  check: TextCheckName;
  keys: readonly K[];
  reason: string;
}

/**
 * One thing that the language names by one term, and the other words that its texts must not use
 * for it. `forbidden` is matched as `wordsFound` matches: whole words or phrases, letter case folded
 * through the language's locale, an entry ending in "*" a stem that takes any ending. Verbatim rows
 * are spared: they stand as they are, whatever they call the thing.
 */
export interface Term<K extends string = string> {
  /** The term as the language writes it, named in the finding. */
  term: string;
  forbidden: readonly string[];
  /** The keys the term speaks of; every key of the catalogue when absent. */
  keys?: readonly K[];
  /** Keys that name the thing otherwise on purpose, besides the verbatim rows. */
  except?: readonly K[];
}

/** What is fixed about one language's catalogue beyond the general checks. */
export interface LanguageFacts<K extends string = string> {
  /** Keys of the English catalogue that this catalogue lacks. */
  absentKeys: readonly K[];
  /** The locale of the language's case mapping; the root mapping when absent. */
  locale?: string;
  /** Rows that stand exactly so. */
  verbatim?: Readonly<Partial<Record<K, string>>>;
  /** The texts equal to the English text: exactly these keys, or a count of them. */
  equalToEnglish?: readonly K[] | EnglishShare<K>;
  /** Placeholders in the order the language's word order puts them. */
  placeholderOrder?: Readonly<Partial<Record<K, readonly string[]>>>;
  shapes?: Readonly<Partial<Record<K, TextShape>>>;
  spacing?: Spacing<K>;
  rules?: readonly TextRule<K>[];
  /** The terms that the translated texts keep to. */
  terms?: readonly Term<K>[];
  waivers?: readonly Waiver<K>[];
}

/**
 * The outcome of the checks. A catalogue without texts is pending: only the facts' own rows are
 * checked then, so that the facts are sound before the texts land.
 */
export interface CatalogueReport {
  status: 'pending' | 'checked';
  findings: string[];
}

const BLANK_KEY = 'global.empty';

/** The labels that the names of spoken languages follow directly, behind their one space. */
const LANGUAGE_LIST_LABELS: readonly string[] = [
  'detailsScreen.sellerCard.iAlsoSpeak',
  'detailsScreen.sellerCard.weAlsoSpeak',
];

const PLACEHOLDER = /%([A-Za-z_]+)%/g;

// A placeholder or a lone "%", read left to right as the lookup reads them.
const PERCENT_TOKEN = /%([A-Za-z_]+)%|%/g;

const VAT_RATE = 'vatRate';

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

const NO_BREAK_SPACE = '\u00A0';

// Space characters other than the plain and the no-break space (thin, narrow, ideographic ...).
const OTHER_SPACE = /[^\P{Zs}\u0020\u00A0]/gu;

const isInvisible = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  return INVISIBLE_RANGES.some(([first, last]) => code >= first && code <= last);
};

export const codePointName = (character: string): string =>
  `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

const countOf = (text: string, part: string): number => text.split(part).length - 1;

/** The "%" signs that belong to no placeholder ("%vatRate%%" holds one). */
export const literalPercentCount = (text: string): number =>
  countOf(text, '%') - 2 * placeholdersOf(text).length;

/** Whether every literal "%" stands directly behind or directly ahead of "%vatRate%". */
function percentsBesideRate(text: string): boolean {
  const tokens = [...text.matchAll(PERCENT_TOKEN)];
  return tokens.every((token, index) => {
    if (token[1] !== undefined) return true;
    const touches = (other: RegExpMatchArray | undefined, before: boolean): boolean =>
      other !== undefined &&
      other[1] === VAT_RATE &&
      (before
        ? (other.index ?? 0) + other[0].length === token.index
        : (token.index ?? 0) + 1 === other.index);
    return touches(tokens[index - 1], true) || touches(tokens[index + 1], false);
  });
}

const isWhitespaceOnly = (text: string): boolean => text.length > 0 && text.trim() === '';

const linesOf = (text: string): string[] => text.split('\n');

const trailingSpaceCount = (text: string): number =>
  linesOf(text).filter((line) => line.endsWith(' ') || line.endsWith(NO_BREAK_SPACE)).length;

const doubleSpaceCount = (text: string): number => (text.match(/ {2,}/g) ?? []).length;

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

type TextCheck = (
  text: string,
  englishText: string,
  key: string,
  spacing: Spacing,
) => string | null;

const expectedCount = (
  counts: Readonly<Partial<Record<string, number>>> | undefined,
  key: string,
) => counts?.[key] ?? 0;

const countProblem = (what: string, actual: number, expected: number): string | null =>
  actual === expected ? null : `holds ${actual} ${what} where ${expected} belong`;

const textChecks = {
  emptyText: (text) => (text === '' ? 'is empty' : null),
  blankText: (text, englishText, key) =>
    key === BLANK_KEY && text !== ' ' ? 'is not a single blank' : null,
  whitespaceOnly: (text, englishText, key) =>
    key !== BLANK_KEY && isWhitespaceOnly(text) ? 'holds only whitespace' : null,
  leadingSpace: (text, englishText, key) =>
    key !== BLANK_KEY && !isWhitespaceOnly(text) && /^\s/.test(text)
      ? 'begins with whitespace'
      : null,
  placeholders: (text, englishText) =>
    sorted(placeholdersOf(text)) === sorted(placeholdersOf(englishText))
      ? null
      : `holds the placeholders ${sorted(placeholdersOf(text))} where English holds ${sorted(placeholdersOf(englishText))}`,
  literalPercents: (text, englishText) =>
    literalPercentCount(text) === literalPercentCount(englishText)
      ? null
      : `holds ${literalPercentCount(text)} literal "%" where English holds ${literalPercentCount(englishText)}`,
  percentBesideRate: (text) =>
    percentsBesideRate(text) ? null : 'holds a literal "%" that does not touch %vatRate%',
  lineFeeds: (text, englishText) =>
    countOf(text, '\n') === countOf(englishText, '\n')
      ? null
      : `holds ${countOf(text, '\n')} line feeds where English holds ${countOf(englishText, '\n')}`,
  listLabelSpace: (text, englishText, key) =>
    LANGUAGE_LIST_LABELS.includes(key) && !/\S $/.test(text)
      ? 'does not end in exactly one space'
      : null,
  trailingSpaces: (text, englishText, key, spacing) =>
    key === BLANK_KEY || LANGUAGE_LIST_LABELS.includes(key) || isWhitespaceOnly(text)
      ? null
      : countProblem(
          'lines ending in a space',
          trailingSpaceCount(text),
          expectedCount(spacing.trailingSpaces, key),
        ),
  doubleSpaces: (text, englishText, key, spacing) =>
    isWhitespaceOnly(text)
      ? null
      : countProblem(
          'runs of spaces',
          doubleSpaceCount(text),
          expectedCount(spacing.doubleSpaces, key),
        ),
  noBreakSpaces: (text, englishText, key, spacing) =>
    countProblem(
      'no-break spaces',
      countOf(text, NO_BREAK_SPACE),
      expectedCount(spacing.noBreakSpaces, key),
    ),
  otherSpaces: (text) => {
    const found = text.match(OTHER_SPACE) ?? [];
    return found.length > 0 ? `holds ${found.map(codePointName).join(', ')}` : null;
  },
  normalization: (text) => (text === text.normalize('NFC') ? null : 'is not in NFC'),
  invisibleCharacters: (text) => {
    const found = [...text].filter(isInvisible);
    return found.length > 0 ? `holds ${found.map(codePointName).join(', ')}` : null;
  },
} satisfies Record<string, TextCheck>;

/** The general checks of single texts, which a language may waive for some of its keys. */
export type TextCheckName = keyof typeof textChecks;

function checkTexts(catalogue: TextTable, english: TextTable, facts: LanguageFacts): string[] {
  const spacing = facts.spacing ?? {};
  return (Object.keys(textChecks) as TextCheckName[]).flatMap((name) => {
    const check: TextCheck = textChecks[name];
    const waived = new Set<string>(
      (facts.waivers ?? []).filter((waiver) => waiver.check === name).flatMap((w) => w.keys),
    );
    return entriesOf(catalogue).flatMap(([key, text]) => {
      const englishText = english[key];
      const problem =
        englishText === undefined || waived.has(key)
          ? null
          : check(text, englishText, key, spacing);
      return problem ? [`${name}: ${key} ${problem}`] : [];
    });
  });
}

function checkVerbatim(catalogue: TextTable, rows: TextTable): string[] {
  return entriesOf(rows)
    .filter(([key, text]) => catalogue[key] !== undefined && catalogue[key] !== text)
    .map(
      ([key, text]) =>
        `verbatim: ${key} is ${JSON.stringify(catalogue[key])}, not ${JSON.stringify(text)}`,
    );
}

function checkEqualToEnglish(
  catalogue: TextTable,
  english: TextTable,
  expected: NonNullable<LanguageFacts['equalToEnglish']>,
): string[] {
  const actual = entriesOf(catalogue)
    .filter(([key, text]) => text === english[key])
    .map(([key]) => key);
  const lacking = (keys: readonly string[]) =>
    keys
      .filter((key) => !actual.includes(key))
      .map((key) => `equalToEnglish: ${key} is not the English text`);
  if (isKeyList(expected)) {
    const listed = new Set<string>(expected);
    return [
      ...actual
        .filter((key) => !listed.has(key))
        .map((key) => `equalToEnglish: ${key} is the English text`),
      ...lacking(expected),
    ];
  }
  const counted = (label: string, count: number, wanted: number) =>
    count === wanted
      ? []
      : [`equalToEnglish: ${count} texts${label} are the English text, not ${wanted}`];
  return [
    ...counted('', actual.length, expected.count),
    ...Object.entries(expected.under ?? {}).flatMap(([prefix, wanted]) =>
      counted(` under ${prefix}`, actual.filter((key) => key.startsWith(prefix)).length, wanted),
    ),
    ...lacking(expected.including ?? []),
  ];
}

const isKeyList = (value: LanguageFacts['equalToEnglish']): value is readonly string[] =>
  Array.isArray(value);

function checkPlaceholderOrder(
  catalogue: TextTable,
  orders: Readonly<Partial<Record<string, readonly string[]>>>,
): string[] {
  return Object.entries(orders).flatMap(([key, order]) => {
    const text = catalogue[key];
    if (text === undefined || order === undefined) return [];
    const actual = placeholdersOf(text);
    return JSON.stringify(actual) === JSON.stringify(order)
      ? []
      : [`placeholderOrder: ${key} holds ${JSON.stringify(actual)}, not ${JSON.stringify(order)}`];
  });
}

/** Counts of the form of a text, as `TextShape` names them. */
export function shapeOf(
  text: string,
): Record<'characters' | 'lineFeeds' | 'lines' | 'paragraphs', number> {
  const lines = linesOf(text);
  const filled = lines.map((line) => line.trim() !== '');
  return {
    characters: [...text].length,
    lineFeeds: lines.length - 1,
    lines: filled.filter(Boolean).length,
    paragraphs: filled.filter((isFilled, index) => isFilled && !filled[index - 1]).length,
  };
}

const withinCount = (actual: number, expected: Count): boolean =>
  typeof expected === 'number'
    ? actual === expected
    : actual >= expected.min && actual <= expected.max;

const countName = (count: Count): string =>
  typeof count === 'number' ? String(count) : `${count.min}-${count.max}`;

function checkShapes(
  catalogue: TextTable,
  shapes: Readonly<Partial<Record<string, TextShape>>>,
): string[] {
  return Object.entries(shapes).flatMap(([key, shape]) => {
    const text = catalogue[key];
    if (text === undefined || shape === undefined) return [];
    const { listLines, ...counts } = shape;
    const actual = shapeOf(text);
    const problems = (Object.keys(counts) as (keyof typeof counts)[])
      .filter((name) => !withinCount(actual[name], counts[name] ?? 0))
      .map((name) => `${actual[name]} ${name}, not ${countName(counts[name] ?? 0)}`);
    if (listLines) {
      const count = linesOf(text).filter((line) => line.startsWith(listLines.mark)).length;
      if (count !== listLines.count) {
        problems.push(
          `${count} lines beginning ${JSON.stringify(listLines.mark)}, not ${listLines.count}`,
        );
      }
    }
    return problems.map((problem) => `shape: ${key} has ${problem}`);
  });
}

function checkRules(catalogue: TextTable, rules: readonly TextRule[], context: RuleContext) {
  return rules.flatMap((rule) => {
    const spared = new Set(rule.except ?? []);
    return (rule.keys ?? Object.keys(catalogue))
      .filter((key) => !spared.has(key))
      .flatMap((key) => {
        const text = catalogue[key];
        if (text === undefined || rule.holds(text, key, context)) return [];
        const detail = rule.detail ? ` (${rule.detail(text, key, context)})` : '';
        return [`rule "${rule.description}": ${key} breaks it${detail}`];
      });
  });
}

function checkTerms(
  catalogue: TextTable,
  terms: readonly Term[],
  verbatim: TextTable,
  locale: string | undefined,
): string[] {
  return terms.flatMap(({ term, forbidden, keys, except = [] }) => {
    const spared = new Set([...except, ...Object.keys(verbatim)]);
    return (keys ?? Object.keys(catalogue))
      .filter((key) => !spared.has(key))
      .flatMap((key) => {
        const found = wordsFound(catalogue[key] ?? '', forbidden, { locale });
        return found.length === 0
          ? []
          : [`terms: ${key} says ${found.join(', ')} where the term is "${term}"`];
      });
  });
}

/** A term that its own forbidden words would find is no term the texts could keep. */
function checkTermTable(terms: readonly Term[], locale: string | undefined): string[] {
  return terms
    .filter(({ term, forbidden }) => wordsFound(term, forbidden, { locale }).length > 0)
    .map(({ term }) => `facts: the term "${term}" is among its own forbidden words`);
}

/** The keys that the facts speak of, each of which the catalogue must hold. */
function checkNamedKeys(english: TextTable, facts: LanguageFacts): string[] {
  const spacing = facts.spacing ?? {};
  const named = [
    ...Object.keys(facts.verbatim ?? {}),
    ...(isKeyList(facts.equalToEnglish)
      ? facts.equalToEnglish
      : (facts.equalToEnglish?.including ?? [])),
    ...Object.keys(facts.placeholderOrder ?? {}),
    ...Object.keys(facts.shapes ?? {}),
    ...Object.keys(spacing.noBreakSpaces ?? {}),
    ...Object.keys(spacing.doubleSpaces ?? {}),
    ...Object.keys(spacing.trailingSpaces ?? {}),
    ...[...(facts.rules ?? []), ...(facts.terms ?? [])].flatMap((scope) => [
      ...(scope.keys ?? []),
      ...(scope.except ?? []),
    ]),
    ...(facts.waivers ?? []).flatMap((waiver) => waiver.keys),
  ];
  const absent = new Set(facts.absentKeys);
  return [
    ...[...new Set([...facts.absentKeys, ...named])]
      .filter((key) => english[key] === undefined)
      .map((key) => `facts: ${key} is no key of the English catalogue`),
    ...[...new Set(named)]
      .filter((key) => absent.has(key))
      .map((key) => `facts: ${key} is absent from this catalogue`),
  ];
}

/** The checks that a text can fail on its own: the general ones and the language's facts. */
function checkEachText(catalogue: TextTable, english: TextTable, facts: LanguageFacts) {
  return [
    ...checkTexts(catalogue, english, facts),
    ...checkVerbatim(catalogue, facts.verbatim ?? {}),
    ...checkPlaceholderOrder(catalogue, facts.placeholderOrder ?? {}),
    ...checkShapes(catalogue, facts.shapes ?? {}),
    ...checkRules(catalogue, facts.rules ?? [], {
      catalogue,
      english,
      locale: facts.locale,
    }),
    ...checkTerms(catalogue, facts.terms ?? [], facts.verbatim ?? {}, facts.locale),
  ];
}

/**
 * Every check of `catalogue` against `english` and its language's facts; no findings when it is
 * sound. A catalogue without texts is pending, and then only the facts' verbatim rows are checked.
 */
export function runCatalogueChecks<K extends string>(
  catalogue: TextTable,
  english: TextTable,
  facts: LanguageFacts<K>,
): CatalogueReport {
  const general = facts as LanguageFacts;
  const namedKeys = [
    ...checkNamedKeys(english, general),
    ...checkTermTable(general.terms ?? [], general.locale),
  ];
  if (entriesOf(catalogue).length === 0) {
    return {
      status: 'pending',
      findings: [...namedKeys, ...checkEachText(general.verbatim ?? {}, english, general)],
    };
  }
  return {
    status: 'checked',
    findings: [
      ...namedKeys,
      ...checkKeys(catalogue, english, general.absentKeys),
      ...checkKeyOrder(catalogue),
      ...checkEachText(catalogue, english, general),
      ...(general.equalToEnglish
        ? checkEqualToEnglish(catalogue, english, general.equalToEnglish)
        : []),
    ],
  };
}
