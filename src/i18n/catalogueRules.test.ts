/*
 * Tests the rule constructors by running one rule at a time through the real catalogue checks,
 * over a small English catalogue. The table pairs each rule with texts it must accept and texts it
 * must report, and ruleFindings lays those over filler texts, so that the catalogue is complete
 * and a finding can be put down to the rule. The tests after the table cover the exact wording of
 * findings, a rule whose other text is absent, and the building of keys.
 */
import { runCatalogueChecks, type TextRule, type TextTable } from './catalogueChecks';
import {
  asciiLettersOnlyIn,
  charactersOnlyIn,
  contains,
  englishWith,
  forbiddenCharacters,
  forbiddenWords,
  inPlaceOfEnglish,
  keysUnder,
  letters,
  matches,
  nowhere,
  occurrences,
  openedBy,
  quoteMarksAsEnglish,
  quotesOnce,
  quotesTextOf,
  sameTextAs,
  startsLowerCase,
  startsUpperCase,
  upperCase,
  upperCaseOf,
} from './catalogueRules';

/**
 * Rules that compare with English depend on these texts: englishWith expects "OK" with a full
 * stop, inPlaceOfEnglish counts the one question mark of k.question, and quoteMarksAsEnglish the
 * two apostrophes of the snack bar. Removing a key here also removes its filler from plain.
 */
const english: TextTable = {
  'global.Frau': 'Mrs',
  'global.Herr': 'Mr',
  'global.ok': 'OK',
  'k.other': 'Other',
  'k.question': 'Open link?',
  'k.text': 'Text',
  'searchNav.resultScreen.snackBar.dateDesc': "'Newest first' set as default sorting",
  'searchNav.sortOptions.dateDesc': 'Newest first',
};

// Plain texts that break none of the rules, beside the texts that a case sets.
const plain: TextTable = Object.fromEntries(Object.keys(english).map((key) => [key, 'Text']));

/**
 * The texts of a case come last in the spread and replace the filler of the same key. Where the
 * faulty form is empty, as for englishWith, the filler itself is the fault: global.ok is then
 * "Text".
 */
const ruleFindings = (rule: TextRule, texts: TextTable, locale?: string): string[] =>
  runCatalogueChecks({ ...plain, ...texts }, english, {
    absentKeys: [],
    locale,
    rules: [rule],
  }).findings;

// A faulty form must break its rule in exactly one text, because a single finding is expected. A
// rule over every key also meets the filler, so "Text" has to pass it; the asciiLettersOnlyIn row
// is limited to k.text because those Latin letters would break it.
describe('catalogue rules', () => {
  type RuleCase = [string, TextRule, TextTable, TextTable, string?];
  it.each<RuleCase>([
    [
      'Polish letters',
      letters('ąćęłńóśźżĄĆĘŁŃÓŚŹŻ'),
      { 'k.text': 'Zażółć gęślą jaźń, 6-45 znaków' },
      { 'k.text': 'Zażółć gęślą jaźń über' },
    ],
    [
      'Cyrillic letters beside Latin brand names',
      letters('', ['Cyrillic']),
      { 'k.text': 'Поиск на veldrum' },
      { 'k.text': 'Поиск ΑΒΓ' },
    ],
    [
      'Latin letters only in placeholders and kept names',
      asciiLettersOnlyIn(['veldrum', 'A-Z'], { keys: ['k.text'] }),
      { 'k.text': 'Производител A-Z в veldrum' },
      { 'k.text': 'Производител A-Z в veldrumapp' },
    ],
    [
      'Han characters without kana',
      letters('', ['Han']),
      { 'k.text': '搜索 WhatsApp（可选）' },
      { 'k.text': '検索さがす' },
    ],
    [
      'forbidden signs',
      forbiddenCharacters('&\'"…'),
      { 'k.text': 'Zasady i warunki' },
      { 'k.text': 'Zasady & warunki' },
    ],
    [
      'quote marks only in the named texts',
      charactersOnlyIn('„”', ['k.other']),
      { 'k.other': '„Cena rosnąco” ustawione' },
      { 'k.text': '„Cena”' },
    ],
    [
      'a forbidden word, found whole and in any case',
      forbiddenWords(['du', 'dich']),
      { 'k.text': 'Sie dürfen das Duell in Dubai sehen' },
      { 'k.text': 'Hast Du Zeit?' },
    ],
    [
      'a forbidden word beside punctuation',
      forbiddenWords(['du']),
      { 'k.text': 'Ändern' },
      { 'k.text': 'Kannst du.' },
    ],
    [
      'a forbidden stem in any ending, not at the end of another word',
      forbiddenWords(['ilmoituspaik*']),
      { 'k.text': 'Mainokset ja työpaikkailmoituspaikat' },
      { 'k.text': 'Selaa ilmoituspaikkoja' },
    ],
    [
      'a forbidden word through the language case mapping',
      forbiddenWords(['istanbul']),
      { 'k.text': 'Ankara' },
      { 'k.text': 'İSTANBUL' },
      'tr',
    ],
    [
      'a forbidden word in its letter case only',
      forbiddenWords(['twój', 'cię'], { matchCase: true }),
      { 'k.text': 'Miło Cię widzieć, Twój zespół' },
      { 'k.text': 'Miło cię widzieć' },
    ],
    [
      'a pattern found nowhere',
      nowhere('no spaced hyphen', / - /g),
      { 'k.text': 'Twoja lista – zawsze dostępna: e-mail, A-Z, 6-45' },
      { 'k.text': 'Twoja lista - zawsze dostępna' },
    ],
    ['capitals', upperCase(['k.text']), { 'k.text': 'NEU' }, { 'k.text': 'Neu' }],
    [
      'the Turkish capitals of a word',
      upperCaseOf('k.text', 'yeni'),
      { 'k.text': 'YENİ' },
      { 'k.text': 'YENI' },
      'tr',
    ],
    [
      'the Greek capitals of a word, without the accent',
      upperCaseOf('k.text', 'νέα'),
      { 'k.text': 'ΝΕΑ' },
      { 'k.text': 'ΝΈΑ' },
      'el',
    ],
    [
      'a lower-case beginning',
      startsLowerCase(['k.text']),
      { 'k.text': '„polski”' },
      { 'k.text': 'Polski' },
    ],
    [
      'a capital beginning',
      startsUpperCase(['k.text']),
      { 'k.text': 'Suomi' },
      { 'k.text': '"suomi"' },
    ],
    [
      'a pattern',
      matches('ends without a full stop', ['k.text'], /[^.]$/),
      { 'k.text': 'pro Tag' },
      { 'k.text': 'pro Tag.' },
    ],
    [
      'fragments',
      contains(['k.text'], '6-45', 'Zeichen'),
      { 'k.text': 'Das Passwort hat 6-45 Zeichen' },
      { 'k.text': 'Das Passwort hat 6 bis 45 Zeichen' },
    ],
    [
      'a count of a fragment',
      occurrences(['k.text'], 'veldrum', 2),
      { 'k.text': 'veldrum, die veldrum-App' },
      { 'k.text': 'veldrum, die App' },
    ],
    [
      'one text the same as another',
      sameTextAs('global.Herr', 'global.Frau'),
      { 'global.Herr': 'Sayın', 'global.Frau': 'Sayın' },
      { 'global.Herr': 'Bay', 'global.Frau': 'Bayan' },
    ],
    ['the English text and a suffix', englishWith('global.ok', '.'), { 'global.ok': 'OK.' }, {}],
    [
      'a quoted option label',
      quotesTextOf(
        'searchNav.resultScreen.snackBar.dateDesc',
        ['searchNav.sortOptions.dateDesc'],
        "'",
      ),
      {
        'searchNav.sortOptions.dateDesc': 'Neueste zuerst',
        'searchNav.resultScreen.snackBar.dateDesc':
          "'Neueste zuerst' als Standard-Sortierung eingestellt",
      },
      {
        'searchNav.sortOptions.dateDesc': 'Neueste zuerst',
        'searchNav.resultScreen.snackBar.dateDesc': "'Neueste' als Standard-Sortierung eingestellt",
      },
    ],
    [
      'a name between one pair of marks',
      quotesOnce(['k.text'], '„', '”'),
      { 'k.text': '„Rok rosnąco” ustawione' },
      { 'k.text': '„Rok rosnąco„ ustawione' },
    ],
    [
      'a name between one pair of like marks',
      quotesOnce(['k.text'], '"'),
      { 'k.text': '"Baujahr" eingestellt' },
      { 'k.text': '"Baujahr" "aufsteigend" eingestellt' },
    ],
    [
      'quote marks as in English',
      quoteMarksAsEnglish("'"),
      { 'searchNav.resultScreen.snackBar.dateDesc': "'En yeni' varsayılan" },
      { 'searchNav.resultScreen.snackBar.dateDesc': '"En yeni" varsayılan' },
    ],
    [
      'a mark wherever English has another',
      inPlaceOfEnglish(';', '?'),
      { 'k.question': 'Άνοιγμα συνδέσμου;' },
      { 'k.question': 'Άνοιγμα συνδέσμου?' },
    ],
    [
      'a mark that opens each closing one',
      openedBy('¿', '?'),
      { 'k.text': '¿Aún no tienes una cuenta? ¡Crea una ahora!' },
      { 'k.text': '¿Aún no tienes una cuenta? Crea una ahora?' },
    ],
    [
      'an opening mark left unclosed',
      openedBy('¡', '!'),
      { 'k.text': '¡Hola!' },
      { 'k.text': '¡Hola' },
    ],
  ])(
    '%s: passes the sound form and catches the fault',
    (...[, rule, sound, faulty, locale]: RuleCase) => {
      // An empty list also shows that the filler texts pass the rule.
      expect(ruleFindings(rule, sound, locale)).toEqual([]);
      // The description goes into a regular expression, so its signs are escaped: in "each ?
      // opened by ¿" a bare question mark would make the space before it optional and the match
      // would fail. The key is matched only as a run of non-space characters.
      expect(ruleFindings(rule, faulty, locale)).toEqual([
        expect.stringMatching(new RegExp(`^rule "${escapeRegExp(rule.description)}": \\S+ breaks`)),
      ]);
    },
  );

  // The repeated ü is named once, since duplicates are dropped and the order of first appearance
  // is kept; ą passes because the rule was given it.
  it('names the letters and signs that break a character rule', () => {
    expect(ruleFindings(letters('ą'), { 'k.text': 'ą ü ü ß' })).toEqual([
      'rule "letters are ASCII, ą": k.text breaks it (ü U+00FC ß U+00DF)',
    ]);
    // forbiddenWords builds its detail from the matched words, so no code points follow.
    expect(ruleFindings(forbiddenWords(['du']), { 'k.text': 'Hast du das?' })).toEqual([
      'rule "no word du": k.text breaks it (du)',
    ]);
  });

  // Runs without the filler, because plain would supply global.Frau. With that text undefined the
  // rule holds and adds no finding; the gap shows only in the pending status.
  it('lets a rule across texts hold while the other text is absent', () => {
    const rule = sameTextAs('global.Herr', 'global.Frau');
    expect(
      runCatalogueChecks({}, english, {
        absentKeys: [],
        verbatim: { 'global.Herr': 'Bay' },
        rules: [rule],
      }),
    ).toEqual({ status: 'pending', findings: [] });
  });

  // The line feed between AM and AO separates names as a space does, since the list is split at
  // any run of white space; a long list may be wrapped.
  it('builds keys under a prefix', () => {
    expect(keysUnder('global.countries.', 'AL AM\n AO')).toEqual([
      'global.countries.AL',
      'global.countries.AM',
      'global.countries.AO',
    ]);
    // The suffix goes behind every name, not once behind the list.
    expect(keysUnder('global.forms.', 'city street', '.placeholder')).toEqual([
      'global.forms.city.placeholder',
      'global.forms.street.placeholder',
    ]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it although it stands last.
 */
function escapeRegExp(text: string): string {
  // The replacement puts a backslash before the matched sign, so ? becomes \?, and the g flag
  // makes it reach every such sign in the text.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
