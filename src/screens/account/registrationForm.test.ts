/*
 * Pins down the rules of the registration form without rendering a screen or calling a backend.
 * The cases start from one valid form and alter a few fields, so a result can be traced to that
 * alteration. They follow the form's life: opening it from a locale, changing fields, judging the
 * user name while it is typed, and checking everything on submit. A small dial-code table is
 * passed in where the screen would use its country data.
 */
import {
  changeField,
  checkRegistration,
  type FormState,
  initialRegistrationForm,
  liveUsernameVerdict,
  type RegistrationForm,
} from './registrationForm';
import { isUsernameValid, USERNAME_CHARACTERS } from './usernameRules';

/**
 * Covers three countries on purpose, so that a country such as MT shows what happens without a
 * known code.
 */
const DIAL_CODES: Record<string, string> = { DE: '49', AT: '43', CH: '41' };
const dialCodeOf = (isocode: string) => DIAL_CODES[isocode] ?? '';

/**
 * Passes every check on submit with no errors. It starts from the locale de_DE, which gives
 * country DE and dial code 49, and fills in the required fields on top; nothing is entered for the
 * mobile number.
 */
const VALID: RegistrationForm = {
  ...initialRegistrationForm('de_DE', dialCodeOf),
  formOfAddress: 'Frau',
  firstName: 'Ada',
  lastName: 'Berg',
  street: 'Feldweg 1',
  postalCode: '12345',
  city: 'Bonn',
  areaCode1: '030',
  phoneNumber1: '123456',
  email: 'ada@example.com',
  username: 'adaberg',
  password: 'secret1',
  passwordRepeat: 'secret1',
};

describe('opening the form', () => {
  // The region part of the locale gives the country. With en_MT the country is kept although the
  // table has no code for it, and with de there is no region, so country and codes all stay empty.
  it.each([
    ['de_AT', 'AT', '43'],
    ['en_MT', 'MT', ''],
    ['de', '', ''],
  ])('locale %s gives country "%s" and dial codes "%s"', (locale, country, dialCode) => {
    const form = initialRegistrationForm(locale, dialCodeOf);
    expect([form.country, form.countryCode1, form.countryCode2]).toEqual([
      country,
      dialCode,
      dialCode,
    ]);
  });
});

describe('changing a field', () => {
  // The dial codes 1 and 7 belong to no country in the table, so an overwrite is sure to show. The
  // postal code is empty but has no error yet, which lets the country test prove that it is
  // checked again.
  const withErrors: FormState = {
    form: { ...VALID, postalCode: '', countryCode1: '1', countryCode2: '7' },
    errors: {
      firstName: 'global.forms.firstName.errorMessage',
      phoneNumber: 'global.forms.phoneNumber.errorMessage',
      phoneNumber2: 'global.forms.mobileNumber.errorMessage',
      country: 'global.forms.country.errorMessage',
    },
  };

  // Both codes become 41 even though the user may have set them by hand. The country's own error
  // goes, while that of the first name, which has nothing to do with the country, must remain.
  it('a country change overwrites both dial codes and checks the postal code again', () => {
    const { form, errors } = changeField(withErrors, 'country', 'CH', dialCodeOf);
    expect([form.countryCode1, form.countryCode2]).toEqual(['41', '41']);
    expect(errors.postalCode).toBe('global.forms.postalCode.errorMessage');
    expect(errors.country).toBeUndefined();
    expect(errors.firstName).toBe('global.forms.firstName.errorMessage');
  });

  // The third column is the error entry, which is not always the field's name: areaCode1 shares
  // the entry phoneNumber with its number.
  it.each([
    ['firstName', 'A', 'firstName'],
    ['areaCode1', '0', 'phoneNumber'],
    ['phoneNumber2', '5', 'phoneNumber2'],
  ] as const)('a change of %s clears the entry %s only', (field, value, entry) => {
    const { errors } = changeField(withErrors, field, value, dialCodeOf);
    expect(errors[entry]).toBeUndefined();
    // Four errors go in and three must come out, so a change that cleared a neighbouring entry as
    // well would fail here.
    expect(Object.keys(errors)).toHaveLength(Object.keys(withErrors.errors).length - 1);
  });

  // The postal code is judged while it is typed, so its error can appear on a change and not just
  // disappear. The form's country is DE here, and the four digits of 1010 still pass.
  it.each([
    ['', 'global.forms.postalCode.errorMessage'],
    ['1010', undefined],
  ])('postal code "%s" sets its error to %s', (postalCode, expected) => {
    expect(changeField(withErrors, 'postalCode', postalCode, dialCodeOf).errors.postalCode).toBe(
      expected,
    );
  });
});

describe('the live user-name check before the backend', () => {
  // "settled" means the backend need not be asked, "ask" carries the trimmed name to ask about.
  // Lengths count after trimming: "  abcde " has 5 characters and is asked, 4 and 129 are refused,
  // 128 still passes. Blanks alone are settled without an error, as if nothing had been typed yet.
  it.each([
    ['abcd', { kind: 'settled', error: 'global.forms.username.errorMessageWrongLength' }],
    ['a'.repeat(129), { kind: 'settled', error: 'global.forms.username.errorMessageWrongLength' }],
    ['ab cd', { kind: 'settled', error: 'global.forms.username.errorMessageWrongFormat' }],
    ['a%bcd', { kind: 'settled', error: 'global.forms.username.errorMessageWrongFormat' }],
    ['   ', { kind: 'settled' }],
    ['  abcde ', { kind: 'ask', username: 'abcde' }],
    ['a'.repeat(128), { kind: 'ask', username: 'a'.repeat(128) }],
    ['Žluťoučký', { kind: 'ask', username: 'Žluťoučký' }],
  ])('"%s" gives %j', (typed, verdict) => {
    expect(liveUsernameVerdict(typed)).toEqual(verdict);
  });

  it('accepts every allowed character and the marks, and nothing of the blank or "%"', () => {
    expect(isUsernameValid([...USERNAME_CHARACTERS].join(''))).toBe(true);
    expect(isUsernameValid('@.,:;!#?_-')).toBe(true);
    // The filter keeps what the rule accepts, so an empty list proves that each of the five
    // characters is refused on its own.
    expect([' ', '%', '+', '€', 'ŉ'].filter(isUsernameValid)).toEqual([]);
  });
});

describe('the checks on submit', () => {
  // Each row names the case, the fields changed in the valid form and the full set of errors
  // expected. Limits are tested on both sides: passwords of 6 and 45 pass, 5 and 46 fail. If the
  // password itself fails, a differing repeat is not reported as well.
  it.each<[string, Partial<RegistrationForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['an empty mobile row', { areaCode2: '', phoneNumber2: '' }, {}],
    [
      'a mobile area code alone',
      { areaCode2: '0171' },
      { phoneNumber2: 'global.forms.mobileNumber.errorMessage' },
    ],
    [
      'a mobile number alone',
      { phoneNumber2: '123' },
      { phoneNumber2: 'global.forms.mobileNumber.errorMessage' },
    ],
    ['a full mobile row', { areaCode2: '0171', phoneNumber2: '5550' }, {}],
    [
      'area code "+49"',
      { areaCode1: '+49' },
      { phoneNumber: 'global.forms.phoneNumber.errorMessage' },
    ],
    [
      'area code "3 0"',
      { areaCode1: '3 0' },
      { phoneNumber: 'global.forms.phoneNumber.errorMessage' },
    ],
    [
      'no phone number',
      { phoneNumber1: '' },
      { phoneNumber: 'global.forms.phoneNumber.errorMessage' },
    ],
    ['password of 6', { password: 'abcdef', passwordRepeat: 'abcdef' }, {}],
    ['password of 45', { password: 'p'.repeat(45), passwordRepeat: 'p'.repeat(45) }, {}],
    [
      'password of 5 with another repeat',
      { password: 'abcde', passwordRepeat: 'other' },
      { password: 'global.forms.password.errorMessageWrongFormat' },
    ],
    [
      'password of 46',
      { password: 'p'.repeat(46), passwordRepeat: 'p'.repeat(46) },
      { password: 'global.forms.password.errorMessageWrongFormat' },
    ],
    [
      'no password',
      { password: '', passwordRepeat: 'abc' },
      { password: 'global.forms.password.errorMessageNoInput' },
    ],
    [
      'a missing repeat',
      { passwordRepeat: '' },
      { passwordRepeat: 'global.forms.passwordRepeat.errorMessageNoRepeat' },
    ],
    [
      'a different repeat',
      { passwordRepeat: 'secret2' },
      { passwordRepeat: 'global.forms.passwordRepeat.errorMessageNoMatch' },
    ],
    ['an e-mail without domain', { email: 'ada@' }, { email: 'global.forms.email.errorMessage' }],
    ['no country', { country: '' }, { country: 'global.forms.country.errorMessage' }],
    [
      'the company salutation without a company',
      { formOfAddress: 'Firma' },
      { company: 'global.forms.company.errorMessage' },
    ],
    [
      'an empty user name',
      { username: '' },
      { username: 'global.forms.username.errorMessageNoInput' },
    ],
    [
      'a user name of 21',
      { username: 'u'.repeat(21) },
      { username: 'global.forms.username.errorMessageWrongLength' },
    ],
    ['a user name of 20 with a blank in front', { username: ' ' + 'u'.repeat(19) }, {}],
  ])('%s', (_case, change, expected) => {
    // Compares the whole errors object, so an additional, unexpected entry fails the case just as
    // a missing one does.
    expect(checkRegistration({ ...VALID, ...change }).errors).toEqual(expected);
  });

  // The locale de leaves the country empty too, which gives eleven entries. Company, mobile number
  // and password repeat are absent: the first two are optional here, and the repeat is not judged
  // while the password is missing.
  it('reports every missing field at once and asks the backend only for a name of 5 to 20', () => {
    const empty = initialRegistrationForm('de', dialCodeOf);
    const { errors, usernameToAsk } = checkRegistration(empty);
    expect(Object.keys(errors).sort()).toEqual(
      [
        'city',
        'country',
        'email',
        'firstName',
        'formOfAddress',
        'lastName',
        'password',
        'phoneNumber',
        'postalCode',
        'street',
        'username',
      ].sort(),
    );
    expect(usernameToAsk).toBeNull();
    // The blanks count on submit: " a b " has exactly 5 characters, so it reaches the lower limit
    // and is handed on untrimmed, unlike in the live check.
    expect(checkRegistration({ ...VALID, username: ' a b ' }).usernameToAsk).toBe(' a b ');
  });
});
