import { runCatalogueChecks, type LanguageFacts, type TextTable } from './catalogueChecks';
import { waive } from './catalogueRules';

const findingsOf = (catalogue: TextTable, english: TextTable, facts: LanguageFacts): string[] =>
  runCatalogueChecks(catalogue, english, facts).findings;

const english: TextTable = {
  'a.greeting': 'Hello %name%!',
  'a.vat': 'plus %vatRate%% VAT (%netgross% gross)',
  'b.note': 'First line\nSecond line',
  'global.empty': ' ',
  'global.ok': 'OK',
};
const noFacts: LanguageFacts = { absentKeys: [] };
const translated: TextTable = {
  'a.greeting': 'Hallo %name%!',
  'a.vat': 'zzgl. %vatRate%% MwSt. (%netgross% brutto)',
  'b.note': 'Erste Zeile\nZweite Zeile',
  'global.empty': ' ',
  'global.ok': 'OK',
};
const planted = (changes: TextTable): TextTable => ({ ...translated, ...changes });
const without = (table: TextTable, key: string): TextTable =>
  Object.fromEntries(Object.entries(table).filter(([other]) => other !== key));

describe('runCatalogueChecks', () => {
  it('finds nothing in a sound catalogue, nor in English itself', () => {
    expect(findingsOf(translated, english, noFacts)).toEqual([]);
    expect(findingsOf(english, english, noFacts)).toEqual([]);
  });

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
      'a carriage return',
      planted({ 'b.note': 'Erste Zeile\r\nZweite Zeile' }),
      'invisibleCharacters: b.note holds U+000D',
    ],
  ])('catches %s', (fault, catalogue, finding) => {
    expect(findingsOf(catalogue, english, noFacts)).toEqual([expect.stringContaining(finding)]);
  });

  it('catches keys out of the English order and English keys out of sorted order', () => {
    const greetingLast = {
      ...without(translated, 'a.greeting'),
      'a.greeting': translated['a.greeting'],
    };
    expect(findingsOf(greetingLast, english, noFacts)).toEqual([
      'keys: a.vat stands where English has a.greeting',
      'keyOrder: a.greeting is out of order',
    ]);
    const unsortedEnglish = { 'global.ok': 'OK', 'global.empty': ' ' };
    expect(findingsOf(unsortedEnglish, unsortedEnglish, noFacts)).toEqual([
      'keyOrder: global.empty is out of order',
    ]);
  });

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

    it('applies rules to their keys, or to every key', () => {
      const facts: LanguageFacts = {
        absentKeys: [],
        rules: [
          { description: 'no exclamation mark', holds: (text) => !text.includes('!') },
          {
            description: 'upper case',
            keys: ['global.ok'],
            holds: (text) => text === text.toUpperCase(),
          },
        ],
      };
      expect(findingsOf(planted({ 'global.ok': 'Ok' }), english, facts)).toEqual([
        'rule "no exclamation mark": a.greeting breaks it',
        'rule "upper case": global.ok breaks it',
      ]);
    });

    it('spares waived keys the waived check only', () => {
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
