/*
 * Checks that passwords, tokens and typed values are gone from a text or record before it is
 * logged or reported. The small builders below write a login body, a sign-on address or a GraphQL
 * document around a given secret. A text test builds the same text twice, once with the secret and
 * once with the placeholder, and expects redaction to turn the first into the second. Later groups
 * pass parsed answers with their expected copies, and request bodies whose names stay while their
 * values go.
 */
import { registerUserQuery } from './graphql/mutations';
import { requestBody } from './graphql/graphqlText';
import { toggleFirebaseToken } from './graphql/toggleFirebaseToken';
import { bodyForLog, REDACTED, redactSecrets } from './redactSecrets';
import { testRegistration } from './testing';

// Secrets as the builders take them, the first with characters that GraphQL and JSON escape.
const ESCAPED = 'pw-"secret\\';
/**
 * Has no character that GraphQL, JSON or percent-encoding would change, so a case can paste it raw
 * between quotes or into an address.
 */
const PLAIN = 'sso-1a2b';

/**
 * The member's name is a parameter because secret names are compared in lower case: "PWD" must be
 * caught as well as "pwd".
 */
const login = (pwdMember: string, password: string) =>
  JSON.stringify({ user: 'ida', [pwdMember]: password, brand: 'veldrum', siteId: '1' });

/**
 * The token stands between two other parameters, so a match that ran past the "&" would swallow
 * the goto target and fail the comparison.
 */
const signOnAddress = (name: string, token: string) =>
  `https://demo.veldrum.de/login/index/identify-token/?username=ida&${name}=${token}&goto=%2Fx`;

/**
 * A harmless member follows the given ones, which shows that a match ends at the closing quote of
 * the secret and leaves "ida" alone.
 */
const documentWith = (members: string) =>
  `mutation { writer { update(input: {${members}, cst_username: "ida"}) { message } } }`;

describe('redaction of texts', () => {
  // Each text as the app or the backend writes it, beside the same text with the secrets redacted.
  it.each<[string, string, (secret: string) => string]>([
    ['the login password', ESCAPED, (secret) => login('pwd', secret)],
    ['the login password in capitals', ESCAPED, (secret) => login('PWD', secret)],
    [
      'the registration password and its repeat',
      ESCAPED,
      (secret) => registerUserQuery(testRegistration(secret)),
    ],
    [
      'the push token',
      ESCAPED,
      (secret) => toggleFirebaseToken({ token: secret, setSubscribed: true }),
    ],
    [
      'GraphQL members in other cases and spacing',
      PLAIN,
      (secret) =>
        requestBody(
          documentWith(
            `TOKEN:"${secret}", Cst_Password : "${secret}", CST_PASSWORD_WDH:\n"${secret}"`,
          ),
        ),
    ],
    [
      'GraphQL text that is not JSON',
      PLAIN,
      (secret) => documentWith(`token: "${secret}", pwd: "${secret}"`),
    ],
    [
      'members named password, accessToken, ssoToken and Authorization',
      ESCAPED,
      (secret) =>
        JSON.stringify({
          password: secret,
          accessToken: secret,
          SSOTOKEN: secret,
          Authorization: secret,
        }),
    ],
    [
      'the same names as GraphQL members',
      PLAIN,
      (secret) => documentWith(`password: "${secret}", accessToken: "${secret}"`),
    ],
    [
      'a JSON text inside a string',
      ESCAPED,
      (secret) => JSON.stringify({ message: JSON.stringify({ user: 'ida', pwd: secret }) }),
    ],
    [
      'a JSON text within a longer text',
      PLAIN,
      (secret) => `could not read {"ssoToken":"${secret}","user":"ida"}`,
    ],
    [
      'an error message quoting a value',
      ESCAPED,
      (secret) => `the password ${JSON.stringify(secret)} is too short`,
    ],
    [
      'an error message quoting a value in single quotes',
      PLAIN,
      (secret) => `token '${secret}' is unknown`,
    ],
    [
      'the sign-on token in a web-view address',
      PLAIN,
      (secret) => JSON.stringify({ message: `could not load ${signOnAddress('token', secret)}` }),
    ],
    [
      'the sign-on token in an address in capitals',
      PLAIN,
      (secret) => JSON.stringify({ message: signOnAddress('Token', secret) }),
    ],
    [
      'a token after "#" in an address',
      PLAIN,
      (secret) => `https://demo.veldrum.de/my#token=${secret}&tab=2`,
    ],
    [
      'a token inside an encoded goto target',
      PLAIN,
      (secret) =>
        `https://demo.veldrum.de/identify/?goto=%2Fmy%3FaccessToken%3D${secret}%26tab%3D2`,
    ],
    [
      'a token inside a target encoded twice',
      PLAIN,
      (secret) => `https://demo.veldrum.de/identify/?goto=%252Fmy%253Ftoken%253D${secret}%2526x`,
    ],
    ['a body starting with pwd=', PLAIN, (secret) => `pwd=${secret}&user=ida`],
  ])('hides %s', (_case, secret, text) => {
    // The placeholder holds nothing that GraphQL or JSON escapes, so the builder yields the exact
    // expected text. A JSON text is parsed and written again on the way, which is why the cases
    // use compact JSON without extra spaces.
    expect(redactSecrets(text(secret))).toBe(text(REDACTED));
  });

  it('hides the session token wherever it appears, encoded too', () => {
    // The "+" and "/" make the encoded form differ, as "eyJ0.a%2Bb%2Fc", so both forms have to be
    // replaced. Neither text has a secret name before the token; only the second argument can give
    // it away.
    const token = 'eyJ0.a+b/c';
    expect(
      redactSecrets(
        { message: `session ${token} expired`, path: [`/x?t=${encodeURIComponent(token)}`] },
        token,
      ),
    ).toEqual({ message: `session ${REDACTED} expired`, path: [`/x?t=${REDACTED}`] });
  });

  it.each([
    [
      'members whose names only look like secrets',
      requestBody(
        documentWith(
          'firebaseToken: "a", token_type: "b", cst_password_hint: "c", passwd: "d", passwordHint: "e"',
        ),
      ),
    ],
    [
      'names of secrets without a value',
      'Field "password" of required type "String!" was not provided. Did you mean "token", "pwd"?',
    ],
    ['parameters whose names only look like secrets', '/x?firebaseToken=a&pwd_hint=b#tokens=c'],
  ])('keeps %s', (_case, text) => {
    // A name has to start at a word boundary and be followed directly by its separator. So
    // "firebaseToken" and "token_type" do not match, nor does "password" in the second text, where
    // the word "of" follows and not a quoted value.
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('redaction of answers and records', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the sign-on token',
      { data: { writer: { getSsoToken: { message: null, token: 'sso-1', error: null } } } },
      { data: { writer: { getSsoToken: { message: null, token: REDACTED, error: null } } } },
    ],
    [
      'a login answer',
      { token: 't-1', customerId: 5001, config: { price: {} } },
      { token: REDACTED, customerId: 5001, config: { price: {} } },
    ],
    [
      'members in other cases inside a list',
      { errors: [{ Token: 't-1', PWD: 'pw', message: 'x' }] },
      { errors: [{ Token: REDACTED, PWD: REDACTED, message: 'x' }] },
    ],
    [
      'a secret that is no text',
      { pwd: 1234, token: { value: 't' } },
      { pwd: REDACTED, token: REDACTED },
    ],
  ])('hides %s', (_case, value, redacted) => {
    // A secret member is replaced whole, whatever its type: the number 1234 and the record {
    // value: 't' } both become the placeholder. The null members and customerId stay as they are.
    expect(redactSecrets(value)).toEqual(redacted);
  });
});

describe('a request body in the log', () => {
  it.each<[string, string, string]>([
    [
      'a JSON body',
      login('pwd', ESCAPED),
      `{"user":"${REDACTED}","pwd":"${REDACTED}","brand":"${REDACTED}","siteId":"${REDACTED}"}`,
    ],
    [
      'a GraphQL document, its texts and numbers',
      requestBody(
        '{ viewer { adverts(fetchedCount: 20, search: {search_term: "a\\"b"}) { adsCount } } }',
      ),
      requestBody(
        `{ viewer { adverts(fetchedCount: ${REDACTED}, search: {search_term: ${REDACTED}}) { adsCount } } }`,
      ),
    ],
    ['no body', '', ''],
    ['a body that is not JSON', `pwd=${PLAIN}`, '(12 characters, not JSON)'],
  ])('shows the names of %s, not the values', (_case, body, shown) => {
    // A GraphQL literal is replaced with its quotes, and the escaped quote in "a\"b" does not end
    // it early. Text that cannot be parsed is shown by length alone: "pwd=" and the 8 characters
    // after it give 12.
    expect(bodyForLog(body)).toBe(shown);
  });
});
