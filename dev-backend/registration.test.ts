// The registration form's submit against the local backend: what the mutation carries, the login
// with the new account, and what a sign-in stores.
import { type ObjectFieldNode, type ObjectValueNode, parse, visit } from 'graphql';

import { allowConsoleLines } from '../jest/consoleGuard';
import { userDataAuthUnknownUserAction } from '../src/actions';
import { TEST_SITE } from '../src/api/testing';
import { getTestStorage } from '../src/platform/testing';
import {
  initialRegistrationForm,
  type RegistrationForm,
} from '../src/screens/account/registrationForm';
import { submitRegistration } from '../src/screens/account/submitRegistration';
import { takeSignedInUser } from '../src/screens/account/takeSignedInUser';
import { store } from '../src/store';
import { graphqlQueries, withAppBackend } from './appTestBackend';

const backend = withAppBackend();

/**
 * Counts up over the whole file, so no two calls of newForm share a username or an email address,
 * and a name is taken only where a test reuses it on purpose.
 */
let serial = 0;
/**
 * The defaults make a form that submits without errors. `change` is spread last, so it overrides
 * any default, the numbered username and email included. The last name holds a double quote and
 * one backslash and the street a line break, characters that a quoted GraphQL string has to
 * escape.
 */
function newForm(change: Partial<RegistrationForm> = {}): RegistrationForm {
  serial += 1;
  return {
    ...initialRegistrationForm('de_DE', () => '49'),
    formOfAddress: 'Herr',
    firstName: 'Seán',
    lastName: 'O"Brien\\',
    street: 'Hof 3\nHinterhaus',
    postalCode: '50667',
    city: 'Köln',
    areaCode1: '0221',
    phoneNumber1: '555',
    email: `sean${serial}@example.com`,
    username: `sean${serial}x`,
    password: 'pass-word',
    passwordRepeat: 'pass-word',
    newsletterSignup: true,
    ...change,
  };
}

/**
 * With `registeredUsername` null the submit registers and then logs in; given the name of an
 * account from an earlier submit, it goes straight to the login.
 */
const submit = (form: RegistrationForm, registeredUsername: string | null = null) =>
  submitRegistration(form, { selectedSite: TEST_SITE, registeredUsername });

/** The members of the registration's input object, in their order, with their literal kinds. */
function inputMembers(query: string): [string, string][] {
  const members: [string, string][] = [];
  // Reading the syntax tree gives the members in written order with their strings already
  // unescaped. An object nested in another would add its members to the same flat list.
  visit(parse(query), {
    ObjectValue(node: ObjectValueNode) {
      node.fields.forEach((field: ObjectFieldNode) => {
        const { value } = field;
        // String, number and boolean literals carry a `value`; a null literal has none and shows
        // as its kind alone. The kind keeps the number 4 ('IntValue:4') apart from the text "4"
        // ('StringValue:4').
        const shown = 'value' in value ? `${value.kind}:${String(value.value)}` : value.kind;
        members.push([field.name.value, shown]);
      });
    },
  });
  return members;
}

const registrationQueries = () =>
  graphqlQueries(backend()).filter((query) => query.includes('registerUser'));

describe('submitting the registration', () => {
  it('registers with the members in order and logs in with the account, text arriving byte-exact', async () => {
    const form = newForm({ areaCode2: '0171', phoneNumber2: '42', countryCode2: '43' });
    const outcome = await submit(form);
    // Narrows the outcome's type so that `login` can be read below, and names the actual kind when
    // the test fails.
    if (outcome.kind !== 'signedIn') throw new Error(`not signed in: ${outcome.kind}`);
    // The profile comes from the login's answer, so the text has gone through the mutation to the
    // backend and back; wrong escaping would show here.
    expect(outcome.login.userInfo).toEqual(
      expect.objectContaining({
        username: form.username,
        lastname: 'O"Brien\\',
        street: 'Hof 3\nHinterhaus',
        cellphone_countrycode: '43',
      }),
    );
    const [query] = registrationQueries();
    // Comparing whole arrays checks the order too: a member that is moved, added or left out fails
    // the test.
    expect(inputMembers(query)).toEqual([
      ['cst_company_name', 'NullValue'],
      ['cr_acquires_role_id', 'BooleanValue:false'],
      ['cst_pmt_sales_tax_ident_number', 'NullValue'],
      ['cst_salutation', 'StringValue:Herr'],
      ['cst_first_name', 'StringValue:Seán'],
      ['cst_last_name', 'StringValue:O"Brien\\'],
      ['cst_street', 'StringValue:Hof 3\nHinterhaus'],
      ['cst_zipcode', 'StringValue:50667'],
      ['cst_city', 'StringValue:Köln'],
      ['country_isocode', 'StringValue:DE'],
      ['cst_phone_countrycode', 'StringValue:49'],
      ['cst_phone_areacode', 'StringValue:0221'],
      ['cst_phonenumber', 'StringValue:555'],
      ['cst_cellphone_countrycode', 'StringValue:43'],
      ['cst_cellphone_areacode', 'StringValue:0171'],
      ['cst_cellphone', 'StringValue:42'],
      ['cst_email', `StringValue:${form.email}`],
      ['cst_username', `StringValue:${form.username}`],
      ['cst_password', 'StringValue:pass-word'],
      ['cst_password_wdh', 'StringValue:pass-word'],
      ['newsletterSignUp', 'BooleanValue:true'],
      ['customer_registration_origin_id', 'NullValue'],
    ]);
  });

  it.each<[string, Partial<RegistrationForm>, [string, string][]]>([
    [
      'a company, a tax number, a dealer and a referral',
      { company: 'Bau & Co', salesTaxId: 'DE123', dealerConfirmation: true, referralInfo: 4 },
      [
        ['cst_company_name', 'StringValue:Bau & Co'],
        ['cr_acquires_role_id', 'BooleanValue:true'],
        ['cst_pmt_sales_tax_ident_number', 'StringValue:DE123'],
        ['customer_registration_origin_id', 'IntValue:4'],
      ],
    ],
    [
      'an empty mobile row, which sends no mobile dial code',
      { salesTaxId: '' },
      [
        ['cst_pmt_sales_tax_ident_number', 'NullValue'],
        ['cst_cellphone_countrycode', 'StringValue:'],
        ['cst_cellphone_areacode', 'StringValue:'],
        ['cst_cellphone', 'StringValue:'],
      ],
    ],
  ])('sends %s', async (_case, change, expected) => {
    expect((await submit(newForm(change))).kind).toBe('signedIn');
    // `arrayContaining` ignores order and further members, so a row of the table lists just the
    // members its change is about.
    expect(inputMembers(registrationQueries()[0])).toEqual(expect.arrayContaining(expected));
  });

  it('sends nothing but the availability request for a form with errors', async () => {
    const taken = newForm();
    await submit(taken);
    // Drops the requests of the first registration, so the last check sees just those of the
    // second submit.
    backend().clearRequests();
    // The taken name is sent in capitals, so it must be found whatever its case. The empty city
    // adds a second error, and one outcome has to report both.
    const outcome = await submit(newForm({ username: taken.username.toUpperCase(), city: '' }));
    expect(outcome).toEqual({
      kind: 'invalid',
      errors: {
        city: 'global.forms.city.errorMessage',
        username: 'global.forms.username.errorMessageUsernameTaken',
      },
    });
    expect(graphqlQueries(backend())).toEqual([expect.stringContaining('username(username:')]);
  });

  it('reports a registration the backend refuses', async () => {
    // Both checks find the name free; the backend takes only the first registration.
    allowConsoleLines('error', /^Registration didn't work$/);
    const form = newForm();
    // Both submits must run at once. One after the other, the second would find the name taken and
    // end as 'invalid' without reaching the registration.
    const outcomes = await Promise.all([submit(form), submit({ ...form, email: 'x@example.com' })]);
    // Sorted, because the test does not fix which of the two submits wins.
    expect(outcomes.map((outcome) => outcome.kind).sort()).toEqual(['failed', 'signedIn']);
    expect(outcomes).toContainEqual({
      kind: 'failed',
      failure: expect.objectContaining({ kind: 'refused', told: false }),
    });
  });

  it('after a failed login, the next submit logs in with the account instead of registering again', async () => {
    const form = newForm();
    // Fails one request to the login path, so the registration before it goes through and the
    // second submit can log in.
    backend().setFailure({
      kind: 'httpError',
      status: 500,
      path: 'authentication/login',
      times: 1,
    });
    const first = await submit(form);
    expect(first).toEqual({
      kind: 'loginFailed',
      registeredUsername: form.username,
      failure: expect.any(Error),
    });
    const second = await submit(form, form.username);
    expect(second.kind).toBe('signedIn');
    // Counts over both submits: the second one must not have sent a registration of its own.
    expect(registrationQueries()).toHaveLength(1);
  });
});

it('a sign-in stores the token with the earlier unique id, the typed name and the permissions', async () => {
  const form = newForm();
  const outcome = await submit(form);
  if (outcome.kind !== 'signedIn') throw new Error(`not signed in: ${outcome.kind}`);
  // The app's own store: the requests the sign-in starts go out with the token it holds.
  store.dispatch(userDataAuthUnknownUserAction({ token: 'anonymous', uniqueId: 'anon-7' }));
  // Read before the sign-in replaces `userAuth`; the anonymous id survives only because it is
  // handed on here.
  const { uniqueId } = store.getState().reducerUserData.userAuth;
  takeSignedInUser(store.dispatch, outcome.login, { username: form.username, uniqueId });
  // Lets the pending promise callbacks run, so that the storage is read after the writes and not
  // before them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const stored = (key: string) => JSON.parse(getTestStorage().get(key) ?? 'null');
  const { token, customerId, userInfo, userPermissions } = outcome.login;
  expect(stored('auth')).toEqual({ token, customerId, uniqueId: 'anon-7' });
  expect(stored('userInfo')).toEqual({ ...userInfo, username: form.username });
  // This copy keeps the username as the backend sent it, while 'userInfo' above takes the typed
  // one.
  expect(stored('userContactFormInfo')).toEqual(userInfo);
  expect(stored('userPermissions')).toEqual(userPermissions);
  const { userAuth, userPermissions: held } = store.getState().reducerUserData;
  expect(userAuth).toEqual({ token, customerId, uniqueId: 'anon-7' });
  expect(held).toEqual(userPermissions);
});
