/*
 * Runs `runCatalogueChecks` on small made-up catalogues and compares the lines of text it returns.
 * Most tests start from one sound translation, plant a single departure in a copy and expect
 * exactly the findings that follow from it. The later groups leave the texts mostly alone and vary
 * the language facts instead: verbatim rows, counts, spacing, shapes, rules, terms and waivers.
 * Findings are compared as ordered lists, so the tests also fix the order in which the checks
 * report.
 */
import {
  runCatalogueChecks,
  shapeOf,
  type LanguageFacts,
  type Term,
  type TextShape,
  type TextTable,
} from './catalogueChecks';
import { about, waive } from './catalogueRules';

/**
 * Drops the status, so a test that must tell a pending catalogue from a checked one calls
 * `runCatalogueChecks` directly.
 */
const findingsOf = (catalogue: TextTable, english: TextTable, facts: LanguageFacts): string[] =>
  runCatalogueChecks(catalogue, english, facts).findings;

/**
 * The keys stand in sorted order, since the order check also runs when English is tested against
 * itself. Some rows are needed for special cases: `global.empty` must be one blank, the
 * `iAlsoSpeak` label must end in one space, and `a.vat` holds a literal "%". That text has five
 * "%" signs, of which two placeholders use four, leaving one literal.
 */
const english: TextTable = {
  'a.greeting': 'Hello %name%!',
  'a.vat': 'plus %vatRate%% VAT (%netgross% gross)',
  'b.note': 'First line\nSecond line',
  'detailsScreen.sellerCard.iAlsoSpeak': 'I speak: ',
  'global.empty': ' ',
  'global.ok': 'OK',
};
const noFacts: LanguageFacts = { absentKeys: [] };
/**
 * Same keys in the same order as English. Exactly two texts, `global.empty` and `global.ok`, equal
 * the English ones; the tests of `equalToEnglish` count on that number.
 */
const translated: TextTable = {
  'a.greeting': 'Hallo %name%!',
  'a.vat': 'zzgl. %vatRate%% MwSt. (%netgross% brutto)',
  'b.note': 'Erste Zeile\nZweite Zeile',
  'detailsScreen.sellerCard.iAlsoSpeak': 'Ich spreche: ',
  'global.empty': ' ',
  'global.ok': 'OK',
};
/**
 * Spreading over an existing key keeps its position, so a planted text does not disturb the key
 * order. A new key lands at the end, which is why the extra key in the table below begins with
 * "z".
 */
const planted = (changes: TextTable): TextTable => ({ ...translated, ...changes });
/**
 * Builds a new table and leaves the others in their order, so removing a key causes no order
 * finding of its own.
 */
const without = (table: TextTable, key: string): TextTable =>
  Object.fromEntries(Object.entries(table).filter(([other]) => other !== key));

describe('runCatalogueChecks', () => {
  it('finds nothing in a sound catalogue, nor in English itself', () => {
    expect(findingsOf(translated, english, noFacts)).toEqual([]);
    expect(findingsOf(english, english, noFacts)).toEqual([]);
  });

  // Each fault is shaped so that neighbouring checks stay silent. The leading line break replaces
  // the one in the middle, so the number of line feeds still matches English. In `%vatRate% %` the
  // count of literal "%" is still one, and only its distance from the rate is wrong. Two blanks in
  // `global.ok` count as whitespace only, which the checks for leading, trailing and double spaces
  // skip.
  it.each<[string, TextTable, string]>([
    ['a missing key', without(translated, 'b.note'), 'keys: b.note is missing'],
    ['a key of its own', planted({ 'z.extra': 'Extra' }), 'keys: z.extra is not expected'],
    ['an empty text', planted({ 'global.ok': '' }), 'emptyText: global.ok'],
    [
      'a blank text that is no single blank',
      planted({ 'global.empty': '  ' }),
      'blankText: global.empty',
    ],
    [
      'a renamed placeholder',
      planted({ 'a.greeting': 'Hallo %nom%!' }),
      'placeholders: a.greeting',
    ],
    [
      'a doubled placeholder',
      planted({ 'a.greeting': 'Hallo %name% %name%!' }),
      'placeholders: a.greeting',
    ],
    [
      'a lost literal "%"',
      planted({ 'a.vat': 'zzgl. %vatRate% MwSt. (%netgross% brutto)' }),
      'literalPercents: a.vat',
    ],
    ['a lost line feed', planted({ 'b.note': 'Erste Zeile Zweite Zeile' }), 'lineFeeds: b.note'],
    ['a decomposed letter', planted({ 'global.ok': 'Oka\u0308' }), 'normalization: global.ok'],
    [
      'a zero-width space',
      planted({ 'global.ok': 'O\u200BK' }),
      'invisibleCharacters: global.ok holds U+200B',
    ],
    [
      'a text of blanks besides the blank text',
      planted({ 'global.ok': '  ' }),
      'whitespaceOnly: global.ok',
    ],
    ['a leading space', planted({ 'global.ok': ' OK' }), 'leadingSpace: global.ok'],
    [
      'a leading line break',
      planted({ 'b.note': '\nErste Zeile Zweite Zeile' }),
      'leadingSpace: b.note',
    ],
    [
      'a literal "%" apart from its rate',
      planted({ 'a.vat': 'zzgl. %vatRate% % MwSt. (%netgross% brutto)' }),
      'percentBesideRate: a.vat',
    ],
    [
      'a literal "%" beside another placeholder',
      planted({ 'a.vat': 'zzgl. %vatRate% MwSt. (%netgross%% brutto)' }),
      'percentBesideRate: a.vat',
    ],
    [
      'a language-list label without its space',
      planted({ 'detailsScreen.sellerCard.iAlsoSpeak': 'Ich spreche:' }),
      'listLabelSpace: detailsScreen.sellerCard.iAlsoSpeak',
    ],
    ['a trailing space', planted({ 'global.ok': 'OK ' }), 'trailingSpaces: global.ok'],
    [
      'a space before a line break',
      planted({ 'b.note': 'Erste Zeile \nZweite Zeile' }),
      'trailingSpaces: b.note holds 1 lines ending in a space where 0 belong',
    ],
    ['a double space', planted({ 'a.greeting': 'Hallo  %name%!' }), 'doubleSpaces: a.greeting'],
    [
      'a no-break space',
      planted({ 'a.greeting': 'Hallo\u00A0%name%!' }),
      'noBreakSpaces: a.greeting holds 1 no-break spaces where 0 belong',
    ],
    [
      'a narrow no-break space',
      planted({ 'a.greeting': 'Hallo\u202F%name%!' }),
      'otherSpaces: a.greeting holds U+202F',
    ],
    [
      'an ideographic space',
      planted({ 'global.ok': 'O\u3000K' }),
      'otherSpaces: global.ok holds U+3000',
    ],
    [
      'a carriage return',
      planted({ 'b.note': 'Erste Zeile\r\nZweite Zeile' }),
      'invisibleCharacters: b.note holds U+000D',
    ],
  ])('catches %s', (fault, catalogue, finding) => {
    // The list must hold one finding and no more, so a fault that also trips a second check fails
    // its row.
    expect(findingsOf(catalogue, english, noFacts)).toEqual([expect.stringContaining(finding)]);
  });

  // Tokens are read from left to right: in `%%vatRate%` the first "%" cannot open a placeholder,
  // because no letter follows it, so it stands alone at index 6 and the placeholder begins at 7.
  // The two touch, and the count of literal "%" still equals that of English.
  it('takes a literal "%" directly ahead of the rate as beside it', () => {
    expect(
      findingsOf(
        planted({ 'a.vat': 'zzgl. %%vatRate% MwSt. (%netgross% brutto)' }),
        english,
        noFacts,
      ),
    ).toEqual([]);
  });

  it('reports an empty catalogue as pending, not as sound', () => {
    // Without texts the key checks do not run; otherwise every English key would be reported as
    // missing.
    expect(runCatalogueChecks({}, english, noFacts)).toEqual({ status: 'pending', findings: [] });
    expect(runCatalogueChecks(translated, english, noFacts)).toEqual({
      status: 'checked',
      findings: [],
    });
  });

  // While pending, the verbatim rows take the place of the catalogue in the checks of single
  // texts. The rule names no keys, so it covers these two rows and not the whole of English.
  it('checks the rows that the facts fix while the catalogue is pending', () => {
    const facts: LanguageFacts = {
      absentKeys: [],
      verbatim: { 'a.greeting': 'Hallo %nom%!', 'global.ok': 'OK' },
      rules: [{ description: 'no exclamation mark', holds: (text) => !text.includes('!') }],
    };
    expect(runCatalogueChecks({}, english, facts)).toEqual({
      status: 'pending',
      findings: [
        'placeholders: a.greeting holds the placeholders ["nom"] where English holds ["name"]',
        'rule "no exclamation mark": a.greeting breaks it',
      ],
    });
  });

  // A fact under a mistyped key would otherwise do nothing, because the checks look facts up by
  // the keys that the texts have. Unknown keys are reported first, then keys that the facts both
  // describe and declare absent.
  it('reports facts that speak of a key the English catalogue or this one lacks', () => {
    const facts: LanguageFacts = {
      absentKeys: ['global.ok'],
      verbatim: { 'global.ok': 'OK' },
      spacing: { noBreakSpaces: { 'a.greting': 1 } },
      waivers: [waive('lineFeeds', ['b.nte'], 'one line')],
    };
    const finding = [
      'facts: a.greting is no key of the English catalogue',
      'facts: b.nte is no key of the English catalogue',
      'facts: global.ok is absent from this catalogue',
    ];
    expect(runCatalogueChecks({}, english, facts).findings).toEqual(finding);
    // The same findings come from a full catalogue. Its lack of `global.ok` is expected through
    // `absentKeys`, and the verbatim check skips a key that has no text.
    expect(findingsOf(without(translated, 'global.ok'), english, facts)).toEqual(finding);
  });

  it('catches keys out of the English order and English keys out of sorted order', () => {
    const greetingLast = {
      ...without(translated, 'a.greeting'),
      'a.greeting': translated['a.greeting'],
    };
    // Only the first misplaced key is named, here at index 0, although every later position is
    // shifted too. The order check compares neighbours, so it reports the one key that sorts
    // before its predecessor.
    expect(findingsOf(greetingLast, english, noFacts)).toEqual([
      'keys: a.vat stands where English has a.greeting',
      'keyOrder: a.greeting is out of order',
    ]);
    // Catalogue and English are the same object here, so the comparison of keys has nothing to
    // report and the sorting check is seen by itself.
    const unsortedEnglish = { 'global.ok': 'OK', 'global.empty': ' ' };
    expect(findingsOf(unsortedEnglish, unsortedEnglish, noFacts)).toEqual([
      'keyOrder: global.empty is out of order',
    ]);
  });

  // Compared by character code, the capital in `global.Firma` would sort ahead of
  // `global.feedback` and be reported. Folding the case for the order avoids that, while the key
  // set still treats `Firma` and `firma` as two keys.
  it('compares keys with letter case ignored for the order and exactly for the key set', () => {
    const cased = {
      'global.feedback': 'Feedback',
      'global.Firma': 'Firma',
      'global.forms': 'Formular',
    };
    expect(findingsOf(cased, cased, noFacts)).toEqual([]);
    const lowerCased = {
      'global.feedback': 'Feedback',
      'global.firma': 'Firma',
      'global.forms': 'Formular',
    };
    expect(findingsOf(lowerCased, cased, noFacts)).toEqual([
      'keys: global.Firma is missing',
      'keys: global.firma is not expected',
    ]);
  });

  it('expects the keys that the language lacks to be absent', () => {
    // An absent key is taken out of the expected ones, so it cuts both ways: leaving it out is
    // right, and supplying it is a finding.
    expect(findingsOf(without(translated, 'b.note'), english, { absentKeys: ['b.note'] })).toEqual(
      [],
    );
    expect(findingsOf(translated, english, { absentKeys: ['b.note'] })).toEqual([
      'keys: b.note is not expected',
    ]);
  });

  describe('language facts', () => {
    it('holds verbatim rows to their text', () => {
      const facts: LanguageFacts = { absentKeys: [], verbatim: { 'a.greeting': 'Hallo, %name%!' } };
      expect(findingsOf(translated, english, facts)).toEqual([
        'verbatim: a.greeting is "Hallo %name%!", not "Hallo, %name%!"',
      ]);
    });

    it('holds the texts equal to English to exactly the given set', () => {
      expect(
        findingsOf(translated, english, {
          absentKeys: [],
          equalToEnglish: ['global.empty', 'global.ok'],
        }),
      ).toEqual([]);
      // A key list is held in both directions. Texts that equal English without being listed come
      // first, then listed keys whose text differs.
      expect(
        findingsOf(translated, english, {
          absentKeys: [],
          equalToEnglish: ['global.empty', 'b.note'],
        }),
      ).toEqual([
        'equalToEnglish: global.ok is the English text',
        'equalToEnglish: b.note is not the English text',
      ]);
    });

    // With a count instead of a list, the total, each prefix and each included key are checked
    // separately. Two texts equal English, both under `global.`, so the prefix `a.` finds 0.
    it.each<[string, LanguageFacts['equalToEnglish'], string[]]>([
      ['a right count', { count: 2, including: ['global.ok'], under: { 'global.': 2 } }, []],
      ['a wrong count', { count: 3 }, ['equalToEnglish: 2 texts are the English text, not 3']],
      [
        'a wrong count under a prefix',
        { count: 2, under: { 'a.': 1 } },
        ['equalToEnglish: 0 texts under a. are the English text, not 1'],
      ],
      [
        'a key that is not among them',
        { count: 2, including: ['b.note'] },
        ['equalToEnglish: b.note is not the English text'],
      ],
    ])('counts the texts equal to English: %s', (_, equalToEnglish, findings) => {
      expect(findingsOf(translated, english, { absentKeys: [], equalToEnglish })).toEqual(findings);
    });

    // The general placeholder check sorts the names before comparing, so a translation may reorder
    // them freely. This fact pins the order where it matters.
    it('holds placeholders to the order the language puts them in', () => {
      const order = (names: string[]): LanguageFacts => ({
        absentKeys: [],
        placeholderOrder: { 'a.vat': names },
      });
      expect(findingsOf(translated, english, order(['vatRate', 'netgross']))).toEqual([]);
      expect(findingsOf(translated, english, order(['netgross', 'vatRate']))).toEqual([
        'placeholderOrder: a.vat holds ["vatRate","netgross"], not ["netgross","vatRate"]',
      ]);
    });

    it('holds the spaces that the facts list, each as often as listed', () => {
      const spaced = planted({
        'a.greeting': 'Hallo\u00A0%name%!',
        'b.note': 'Erste Zeile \nZweite  Zeile',
      });
      const facts: LanguageFacts = {
        absentKeys: [],
        spacing: {
          noBreakSpaces: { 'a.greeting': 1 },
          doubleSpaces: { 'b.note': 1 },
          trailingSpaces: { 'b.note': 1 },
        },
      };
      expect(findingsOf(spaced, english, facts)).toEqual([]);
      // A listed number is exact, not an upper limit: texts without the listed spaces are reported
      // as well. The findings follow the order in which the text checks are declared, not the
      // order in the facts.
      expect(findingsOf(translated, english, facts)).toEqual([
        'trailingSpaces: b.note holds 0 lines ending in a space where 1 belong',
        'doubleSpaces: b.note holds 0 runs of spaces where 1 belong',
        'noBreakSpaces: a.greeting holds 0 no-break spaces where 1 belong',
      ]);
    });

    it('measures a text: characters, line feeds, lines with text and paragraphs', () => {
      // The text splits at its four line feeds into "Ab", "", "C", "D" and "". Three of these hold
      // text. "Ab" and "C" begin paragraphs, while "D" follows a filled line and does not. The
      // characters are four letters and four line feeds.
      expect(shapeOf('Ab\n\nC\nD\n')).toEqual({
        characters: 8,
        lineFeeds: 4,
        lines: 3,
        paragraphs: 2,
      });
      expect(about(30)).toEqual({ min: 27, max: 33 });
    });

    // Both texts hold four line feeds, so the general check against English stays silent and only
    // the shape can give a finding. The German text measures 41 characters, 4 lines with text and
    // 2 paragraphs.
    const listingEnglish: TextTable = { 'c.listing': 'Intro\n\nYou can:\n- look\n- save' };
    const listing: TextTable = { 'c.listing': 'Einleitung\n\nSie können:\n- suchen\n- merken' };
    // Only the counts that a shape names are measured. A range includes its ends, so 4 lines
    // satisfy 1 to 4. The list mark is compared literally, which is why an en dash finds none of
    // the hyphen items.
    it.each<[string, TextShape, string[]]>([
      [
        'the right shape',
        {
          characters: about(45),
          lineFeeds: 4,
          lines: 4,
          paragraphs: 2,
          listLines: { mark: '- ', count: 2 },
        },
        [],
      ],
      [
        'too few characters',
        { characters: about(60) },
        ['shape: c.listing has 41 characters, not 54-66'],
      ],
      ['an exact length', { characters: 40 }, ['shape: c.listing has 41 characters, not 40']],
      ['other line feeds', { lineFeeds: 5 }, ['shape: c.listing has 4 lineFeeds, not 5']],
      ['other lines', { lines: 5 }, ['shape: c.listing has 4 lines, not 5']],
      ['other paragraphs', { paragraphs: 3 }, ['shape: c.listing has 2 paragraphs, not 3']],
      ['lines within a range', { lines: { min: 1, max: 4 } }, []],
      [
        'more lines than a range allows',
        { lines: { min: 1, max: 3 } },
        ['shape: c.listing has 4 lines, not 1-3'],
      ],
      [
        'fewer paragraphs than a range allows',
        { paragraphs: { min: 3, max: 4 } },
        ['shape: c.listing has 2 paragraphs, not 3-4'],
      ],
      [
        'another list mark',
        { listLines: { mark: '– ', count: 2 } },
        ['shape: c.listing has 0 lines beginning "– ", not 2'],
      ],
    ])('holds a long text to its shape: %s', (_, shape, findings) => {
      expect(
        findingsOf(listing, listingEnglish, { absentKeys: [], shapes: { 'c.listing': shape } }),
      ).toEqual(findings);
    });

    it('applies rules to their keys, or to every key', () => {
      const facts: LanguageFacts = {
        absentKeys: [],
        rules: [
          { description: 'no exclamation mark', holds: (text) => !text.includes('!') },
          {
            description: 'upper case',
            keys: ['global.ok'],
            // `holds` returns true for a text that keeps the rule. The planted "Ok" breaks this
            // one, while the rule above finds its "!" in the greeting. Findings follow the order
            // of the rules.
            holds: (text) => text === text.toUpperCase(),
          },
        ],
      };
      expect(findingsOf(planted({ 'global.ok': 'Ok' }), english, facts)).toEqual([
        'rule "no exclamation mark": a.greeting breaks it',
        'rule "upper case": global.ok breaks it',
      ]);
    });

    describe('terms', () => {
      // These texts have no placeholders, line feeds or special spaces, so the general checks add
      // nothing to the findings of the terms.
      const termEnglish: TextTable = { 'k.intro': 'Intro', 'k.list': 'List', 'k.title': 'Title' };
      // The two entries match differently: "ilmoitus" must be the whole word, while the "*" lets
      // "ilmoituspaik" take any ending. "Ilmoitustaulu" therefore matches neither.
      const advert: Term = { term: 'mainos', forbidden: ['ilmoitus', 'ilmoituspaik*'] };
      type TermCase = [string, TextTable, Partial<LanguageFacts>, string[]];
      // Found words are reported in folded case and grouped by forbidden entry, so "ilmoitus"
      // comes before "ilmoituspaikka" even where the text has them the other way round. The
      // Turkish row needs its locale: the root mapping turns "İ" into "i" plus a combining dot,
      // which does not begin like "ilan". The Czech row lists its no-break space under `spacing`,
      // or the general check would report that too.
      it.each<TermCase>([
        [
          'a stem in any of its forms, a whole word only in its own',
          { 'k.intro': 'Selaa ilmoituspaikkoja', 'k.list': 'Ilmoitustaulu', 'k.title': 'ILMOITUS' },
          { terms: [advert] },
          [
            'terms: k.intro says ilmoituspaikkoja where the term is "mainos"',
            'terms: k.title says ilmoitus where the term is "mainos"',
          ],
        ],
        [
          'each finding of a text, in the order of the forbidden words',
          { 'k.intro': 'Ilmoituspaikka, ilmoitus ja ilmoituspaikat' },
          { terms: [advert] },
          [
            'terms: k.intro says ilmoitus, ilmoituspaikka, ilmoituspaikat where the term is "mainos"',
          ],
        ],
        [
          'letter case through the language case mapping',
          { 'k.intro': 'İLANLARIM' },
          { locale: 'tr', terms: [{ term: 'reklam', forbidden: ['ilan*'] }] },
          ['terms: k.intro says ilanlarım where the term is "reklam"'],
        ],
        [
          'a phrase across a no-break space, any of its words a stem',
          {
            'k.intro': 'Seznam\u00A0oblíbených',
            'k.list': 'Seznamy oblíbených',
            'k.title': 'Seznamy sledovaných',
          },
          {
            spacing: { noBreakSpaces: { 'k.intro': 1 } },
            terms: [{ term: 'seznam sledovaných', forbidden: ['seznam* oblíben*'] }],
          },
          [
            'terms: k.intro says seznam\u00A0oblíbených where the term is "seznam sledovaných"',
            'terms: k.list says seznamy oblíbených where the term is "seznam sledovaných"',
          ],
        ],
        [
          'a Chinese word inside a sentence, Chinese writing no space between words',
          { 'k.intro': '您还没有收藏任何广告', 'k.list': '含VAT', 'k.title': '已收藏' },
          { terms: [{ term: '观看列表', forbidden: ['收藏', 'vat'] }] },
          [
            'terms: k.intro says 收藏 where the term is "观看列表"',
            'terms: k.list says vat where the term is "观看列表"',
            'terms: k.title says 收藏 where the term is "观看列表"',
          ],
        ],
        [
          'verbatim rows and keys spared on purpose',
          { 'k.intro': 'Uusi ilmoitus', 'k.list': 'Ilmoitus', 'k.title': 'Ilmoitus' },
          { verbatim: { 'k.intro': 'Uusi ilmoitus' }, terms: [{ ...advert, except: ['k.list'] }] },
          ['terms: k.title says ilmoitus where the term is "mainos"'],
        ],
        [
          'only the keys the term speaks of',
          { 'k.intro': 'Ilmoitus', 'k.list': 'Ilmoitus' },
          { terms: [{ ...advert, keys: ['k.list'] }] },
          ['terms: k.list says ilmoitus where the term is "mainos"'],
        ],
        [
          'a term that its own forbidden words find',
          {},
          { terms: [{ term: 'Ilmoituspaikka', forbidden: ['ilmoituspaik*'] }] },
          ['facts: the term "Ilmoituspaikka" is among its own forbidden words'],
        ],
      ])('%s', (_, texts, facts, findings) => {
        // The three default texts contain none of the forbidden words. They keep the key set
        // complete and in order when a case supplies only some of the texts.
        const catalogue = {
          'k.intro': 'Johdanto',
          'k.list': 'Lista',
          'k.title': 'Otsikko',
          ...texts,
        };
        expect(findingsOf(catalogue, termEnglish, { absentKeys: [], ...facts })).toEqual(findings);
      });
    });

    it('spares waived keys the waived check only', () => {
      // Three departures, two of them waived. The empty greeting is not, and it fails two checks
      // at once: it has no text, and it lacks the `%name%` that English holds.
      const departing = planted({ 'global.empty': '  ', 'b.note': 'Eine Zeile', 'a.greeting': '' });
      const facts: LanguageFacts = {
        absentKeys: [],
        waivers: [
          waive('blankText', ['global.empty'], 'two spaces'),
          waive('lineFeeds', ['b.note'], 'one line'),
        ],
      };
      expect(findingsOf(departing, english, facts)).toEqual([
        'emptyText: a.greeting is empty',
        'placeholders: a.greeting holds the placeholders [] where English holds ["name"]',
      ]);
    });
  });
});
