// The submit of the registration form: the checks, the registration request and the login with
// the new account.
import type { AuthLoginResult } from '../../api/auth/authRequests';
import { registerUserQuery, type Registration } from '../../api/graphql/mutations';
import { refusal } from '../../api/requestFailure';
import { unifiedFetch } from '../../api/unifiedFetch';
import type { SiteRecord } from '../../store';
import { sendLogin } from './logIn';
import {
  checkRegistration,
  type RegistrationErrors,
  type RegistrationForm,
} from './registrationForm';
import { isUsernameAvailable } from './usernameRules';

interface RegistrationCheck {
  errors: RegistrationErrors;
  /** A name check that could not tell, with its failure; the form then cannot be sent. */
  nameCheckFailed?: { failure: unknown };
}

/** The form's errors on submit, the availability of the name included. */
export async function validateRegistration(form: RegistrationForm): Promise<RegistrationCheck> {
  const { errors, usernameToAsk } = checkRegistration(form);
  if (usernameToAsk === null) return { errors };
  const available = await isUsernameAvailable(usernameToAsk);
  if (available === false) {
    return { errors: { ...errors, username: 'global.forms.username.errorMessageUsernameTaken' } };
  }
  return available === true ? { errors } : { errors, nameCheckFailed: available };
}

const hasBoth = (first: string, second: string): boolean => Boolean(first && second);

export const registrationOf = (form: RegistrationForm): Registration => ({
  company: form.company,
  crAcquiresRoleId: form.dealerConfirmation,
  salesTaxIdentNumber: form.salesTaxId ?? '',
  salutation: form.formOfAddress,
  firstName: form.firstName,
  lastName: form.lastName,
  street: form.street,
  postalCode: form.postalCode,
  city: form.city,
  countryIsocode: form.country,
  phoneCountryCode: form.countryCode1,
  phoneAreaCode: form.areaCode1,
  phoneNumber: form.phoneNumber1,
  cellphoneCountryCode: hasBoth(form.areaCode2, form.phoneNumber2) ? form.countryCode2 : '',
  cellphoneAreaCode: form.areaCode2,
  cellphoneNumber: form.phoneNumber2,
  email: form.email,
  username: form.username,
  password: form.password,
  passwordRepeat: form.passwordRepeat,
  newsletterSignup: form.newsletterSignup,
  referralInfo: form.referralInfo,
});

/** A registration the backend answered without a message failed as refused. */
export type RegistrationOutcome = { kind: 'registered' } | { kind: 'failed'; failure: unknown };

interface RegistrationAnswer {
  data?: { writer?: { registerUser?: { message?: unknown } | null } };
}

/** Sends the registration; never rejects. */
export async function sendRegistration(form: RegistrationForm): Promise<RegistrationOutcome> {
  try {
    const answer = await unifiedFetch<RegistrationAnswer>({
      body: registerUserQuery(registrationOf(form)),
    });
    const result = answer?.data?.writer?.registerUser;
    if (typeof result?.message === 'string' && result.message) return { kind: 'registered' };
    console.error("Registration didn't work");
    return { kind: 'failed', failure: refusal('the registration answer holds no message') };
  } catch (error) {
    console.log('got err:', error);
    return { kind: 'failed', failure: error };
  }
}

export type SubmitOutcome =
  | { kind: 'invalid'; errors: RegistrationErrors }
  | { kind: 'failed'; failure: unknown }
  /** The account exists under `registeredUsername`, but the login with it failed. */
  | { kind: 'loginFailed'; registeredUsername: string; failure: unknown }
  | { kind: 'signedIn'; login: AuthLoginResult };

interface SubmitOptions {
  selectedSite: SiteRecord;
  /** The name of an account this form created before, whose login then failed. */
  registeredUsername: string | null;
}

/**
 * Checks the form, registers the account and logs in with it. When the form's name is that of
 * an account it created before, it only logs in: a second registration of it would be refused.
 */
export async function submitRegistration(
  form: RegistrationForm,
  { selectedSite, registeredUsername }: SubmitOptions,
): Promise<SubmitOutcome> {
  const alreadyRegistered = registeredUsername !== null && registeredUsername === form.username;
  const { errors, nameCheckFailed } = alreadyRegistered
    ? { errors: checkRegistration(form).errors }
    : await validateRegistration(form);
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (nameCheckFailed) return { kind: 'failed', failure: nameCheckFailed.failure };
  if (!alreadyRegistered) {
    const registration = await sendRegistration(form);
    if (registration.kind !== 'registered') return registration;
  }
  try {
    const { username, password } = form;
    const login = await sendLogin({ selectedSite, username, password });
    return { kind: 'signedIn', login };
  } catch (error) {
    console.log('got error login:', error);
    return { kind: 'loginFailed', registeredUsername: form.username, failure: error };
  }
}
