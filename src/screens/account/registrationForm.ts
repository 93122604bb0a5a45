// The registration form's state, how a change of one field affects the others, and its checks.
import { validateEmail } from '../../components/validateEmail';
import type { TextKey } from '../../i18n';
import { isUsernameValid, LIVE_USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH } from './usernameRules';

export interface RegistrationForm {
  /**
   * Stays null until a value is set; registrationOf sends null as an empty string.
   */
  salesTaxId: string | null;
  dealerConfirmation: boolean;
  formOfAddress: string;
  company: string;
  firstName: string;
  lastName: string;
  street: string;
  postalCode: string;
  city: string;
  /** ISO 3166-1 alpha-2 code. */
  country: string;
  /** Dial codes are digits without "+". */
  countryCode1: string;
  /**
   * Area codes and numbers are strings, so a leading zero as in "022" survives.
   */
  areaCode1: string;
  phoneNumber1: string;
  countryCode2: string;
  areaCode2: string;
  phoneNumber2: string;
  email: string;
  username: string;
  password: string;
  passwordRepeat: string;
  newsletterSignup: boolean;
  /** How the user found the marketplace, 1 to 6. */
  referralInfo: number | null;
}

export type RegistrationField = keyof RegistrationForm;

/**
 * The names under which errors are shown. They differ from the field names for phones: areaCode1
 * and phoneNumber1 report together as phoneNumber, areaCode2 and phoneNumber2 as phoneNumber2.
 */
export type RegistrationErrorEntry =
  | 'formOfAddress'
  | 'company'
  | 'firstName'
  | 'lastName'
  | 'street'
  | 'postalCode'
  | 'city'
  | 'country'
  | 'phoneNumber'
  | 'phoneNumber2'
  | 'email'
  | 'username'
  | 'password'
  | 'passwordRepeat';

/**
 * An absent key means no error. submitRegistration counts the keys, so an entry set to undefined
 * would still stop the submit.
 */
export type RegistrationErrors = Partial<Record<RegistrationErrorEntry, TextKey>>;

/** The dial code of a country, "" for one the country list lacks. */
export type DialCodeLookup = (isocode: string) => string;

/**
 * The formOfAddress value that makes the company name required on submit.
 */
export const COMPANY_SALUTATION = 'Firma';

/**
 * Shared by all new forms, so it is only handed out as a copy. The values are flat, which is why a
 * shallow spread is enough.
 */
const EMPTY_FORM: RegistrationForm = {
  salesTaxId: null,
  dealerConfirmation: false,
  formOfAddress: '',
  company: '',
  firstName: '',
  lastName: '',
  street: '',
  postalCode: '',
  city: '',
  country: '',
  countryCode1: '',
  areaCode1: '',
  phoneNumber1: '',
  countryCode2: '',
  areaCode2: '',
  phoneNumber2: '',
  email: '',
  username: '',
  password: '',
  passwordRepeat: '',
  newsletterSignup: false,
  referralInfo: null,
};

/** The empty form, its country and both dial codes taken from the device locale ("de_AT"). */
export function initialRegistrationForm(
  locale: string,
  dialCodeOf: DialCodeLookup,
): RegistrationForm {
  // "de_AT" gives index 2 and so the country "AT"; a plain "de" has no separator and leaves the
  // country and both dial codes empty.
  const separator = locale.indexOf('_');
  if (separator < 0) return { ...EMPTY_FORM };
  const country = locale.slice(separator + 1);
  const dialCode = dialCodeOf(country);
  return { ...EMPTY_FORM, country, countryCode1: dialCode, countryCode2: dialCode };
}

/**
 * Form and errors travel as a pair because one change can affect both; changeField returns a new
 * pair and leaves the one it got untouched.
 */
export interface FormState {
  form: RegistrationForm;
  errors: RegistrationErrors;
}

/**
 * Fields whose error simply goes away on a change. Each name here must also be a
 * RegistrationErrorEntry, since changeField casts it to one. The postal code is left out because
 * its error is worked out anew instead.
 */
const OWN_ERROR_CLEARED: readonly RegistrationField[] = [
  'firstName',
  'lastName',
  'street',
  'city',
  'company',
  'email',
  'password',
  'passwordRepeat',
  'username',
  'formOfAddress',
  'country',
];

/**
 * Either half of a phone number clears the error the two halves share.
 */
const PHONE_ENTRY: Partial<Record<RegistrationField, RegistrationErrorEntry>> = {
  areaCode1: 'phoneNumber',
  phoneNumber1: 'phoneNumber',
  areaCode2: 'phoneNumber2',
  phoneNumber2: 'phoneNumber2',
};

const withEntry = (
  errors: RegistrationErrors,
  entry: RegistrationErrorEntry,
  textKey: TextKey | undefined,
): RegistrationErrors => {
  const next = { ...errors };
  // Deletes the key instead of storing undefined, so that counting keys still counts errors.
  if (textKey) next[entry] = textKey;
  else delete next[entry];
  return next;
};

const postalCodeError = (postalCode: string): TextKey | undefined =>
  postalCode ? undefined : 'global.forms.postalCode.errorMessage';

/** The form after one field took `value`, with the errors that change sets or clears. */
export function changeField<Field extends RegistrationField>(
  { form, errors }: FormState,
  field: Field,
  value: RegistrationForm[Field],
  dialCodeOf: DialCodeLookup,
): FormState {
  let nextForm: RegistrationForm = { ...form, [field]: value };
  // Stays the same object when the field has no error of its own, as with newsletterSignup.
  let nextErrors = errors;
  if (OWN_ERROR_CLEARED.includes(field)) {
    nextErrors = withEntry(nextErrors, field as RegistrationErrorEntry, undefined);
  }
  const phoneEntry = PHONE_ENTRY[field];
  if (phoneEntry) nextErrors = withEntry(nextErrors, phoneEntry, undefined);
  // A new country replaces both dial codes, including ones the user had picked, and checks the
  // postal code at once: choosing a country while the postal code is empty shows its error.
  if (field === 'country') {
    const dialCode = dialCodeOf(String(value));
    nextForm = { ...nextForm, countryCode1: dialCode, countryCode2: dialCode };
    nextErrors = withEntry(nextErrors, 'postalCode', postalCodeError(nextForm.postalCode));
  }
  if (field === 'postalCode') {
    nextErrors = withEntry(nextErrors, 'postalCode', postalCodeError(String(value)));
  }
  return { form: nextForm, errors: nextErrors };
}

/**
 * "settled" needs no backend and clears the error when it carries none; "ask" carries the trimmed
 * name to look up.
 */
export type LiveUsernameVerdict =
  { kind: 'settled'; error?: TextKey } | { kind: 'ask'; username: string };

/** What the live check makes of a name before the backend is asked: trimmed, 5 to 128 allowed characters. */
export function liveUsernameVerdict(typed: string): LiveUsernameVerdict {
  const username = typed.trim();
  // An empty name is no error while typing; checkRegistration reports it on submit.
  if (!username) return { kind: 'settled' };
  // Spreading counts code points, so a character made of two UTF-16 units counts once, unlike with
  // username.length.
  const length = [...username].length;
  // Length goes before the character check: "a%b" gets the length error, "a%bcd" the format error.
  if (length < USERNAME_MIN_LENGTH || length > LIVE_USERNAME_MAX_LENGTH) {
    return { kind: 'settled', error: 'global.forms.username.errorMessageWrongLength' };
  }
  if (!isUsernameValid(username)) {
    return { kind: 'settled', error: 'global.forms.username.errorMessageWrongFormat' };
  }
  return { kind: 'ask', username };
}

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 45;
export const SUBMIT_USERNAME_MAX_LENGTH = 20;

/**
 * ASCII digits only and at least one, so an empty string, a space or a "+" fails.
 */
const DIGITS = /^[0-9]+$/;

/**
 * The literal types let the loop in checkRegistration index both the form and the errors with one
 * name. The company and the postal code have their own checks there.
 */
const REQUIRED_FIELDS = [
  ['firstName', 'global.forms.firstName.errorMessage'],
  ['lastName', 'global.forms.lastName.errorMessage'],
  ['street', 'global.forms.street.errorMessage'],
  ['city', 'global.forms.city.errorMessage'],
  ['country', 'global.forms.country.errorMessage'],
  ['formOfAddress', 'global.forms.formOfAddress.errorMessage'],
] as const satisfies readonly (readonly [RegistrationErrorEntry & RegistrationField, TextKey])[];

/**
 * True means an error. Both halves must be digits, which makes this number required.
 */
function phoneError(areaCode: string, number: string): boolean {
  return !(DIGITS.test(areaCode) && DIGITS.test(number));
}

/**
 * The second number is optional as a whole: both halves empty pass, but "" with "123" fails.
 */
function mobileError(areaCode: string, number: string): boolean {
  if (!areaCode && !number) return false;
  return phoneError(areaCode, number);
}

function passwordErrors(password: string, repeat: string): RegistrationErrors {
  const length = [...password].length;
  if (!password) return { password: 'global.forms.password.errorMessageNoInput' };
  // A password of the wrong length also reports a missing repeat, but not a differing one: "abc"
  // with "abd" gives the format error alone, "abc" with "" gives both.
  if (length < PASSWORD_MIN_LENGTH || length > PASSWORD_MAX_LENGTH) {
    return {
      password: 'global.forms.password.errorMessageWrongFormat',
      ...(repeat ? {} : { passwordRepeat: 'global.forms.passwordRepeat.errorMessageNoRepeat' }),
    };
  }
  if (!repeat) return { passwordRepeat: 'global.forms.passwordRepeat.errorMessageNoRepeat' };
  return repeat === password
    ? {}
    : { passwordRepeat: 'global.forms.passwordRepeat.errorMessageNoMatch' };
}

export interface SubmitCheck {
  errors: RegistrationErrors;
  /** The name, as typed, whose availability still decides its error; null when its length did. */
  usernameToAsk: string | null;
}

/** The errors the form shows on submit without asking the backend. */
export function checkRegistration(form: RegistrationForm): SubmitCheck {
  const errors: RegistrationErrors = {};
  for (const [field, textKey] of REQUIRED_FIELDS) {
    if (!form[field]) errors[field] = textKey;
  }
  if (form.formOfAddress === COMPANY_SALUTATION && !form.company) {
    errors.company = 'global.forms.company.errorMessage';
  }
  if (phoneError(form.areaCode1, form.phoneNumber1)) {
    errors.phoneNumber = 'global.forms.phoneNumber.errorMessage';
  }
  if (mobileError(form.areaCode2, form.phoneNumber2)) {
    errors.phoneNumber2 = 'global.forms.mobileNumber.errorMessage';
  }
  // Adds at most the password and passwordRepeat entries, which no other check here sets.
  Object.assign(errors, passwordErrors(form.password, form.passwordRepeat));
  if (!form.email || !validateEmail(form.email)) errors.email = 'global.forms.email.errorMessage';
  if (!form.postalCode) errors.postalCode = 'global.forms.postalCode.errorMessage';
  // Counted as typed, surrounding spaces included.
  const usernameLength = [...form.username].length;
  if (usernameLength < USERNAME_MIN_LENGTH || usernameLength > SUBMIT_USERNAME_MAX_LENGTH) {
    errors.username = form.username
      ? 'global.forms.username.errorMessageWrongLength'
      : 'global.forms.username.errorMessageNoInput';
    return { errors, usernameToAsk: null };
  }
  // The name is asked about even when other fields have errors, so a taken name shows along with
  // them after one submit.
  return { errors, usernameToAsk: form.username };
}
