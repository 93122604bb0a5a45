// Passwords and tokens never reach the debug log or the crash reporter.

const SECRET_MEMBERS = ['token', 'pwd', 'cst_password', 'cst_password_wdh'];

export const REDACTED = '[redacted]';

const SECRET_NAMES = SECRET_MEMBERS.join('|');

// A secret argument or input member of a GraphQL document, with its string literal.
const SECRET_IN_DOCUMENT = new RegExp(
  `\\b(${SECRET_NAMES})(\\s*:\\s*)"(?:[^"\\\\\\n]|\\\\.)*"`,
  'gi',
);

// A secret query parameter of an address, such as the sign-on token of a web page, with its value.
const SECRET_IN_ADDRESS = new RegExp(`([?&](?:${SECRET_NAMES})=)[^&#\\s"\\\\]*`, 'gi');

const isSecretMember = (name: string): boolean => SECRET_MEMBERS.includes(name.toLowerCase());

/**
 * A JSON value with the secret members replaced, also inside the GraphQL documents and addresses
 * it holds as texts.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    return value
      .replace(SECRET_IN_DOCUMENT, `$1$2"${REDACTED}"`)
      .replace(SECRET_IN_ADDRESS, `$1${REDACTED}`);
  }
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretMember(name) ? REDACTED : redactSecrets(member),
    ]),
  );
}

/** A request body (JSON text) fit for the log. */
export function redactBody(body: string): string {
  try {
    return JSON.stringify(redactSecrets(JSON.parse(body)));
  } catch {
    return String(redactSecrets(body));
  }
}
