// Passwords, tokens and what a user typed never reach the debug log or the crash reporter.

const SECRET_MEMBERS = [
  'token',
  'pwd',
  'password',
  'cst_password',
  'cst_password_wdh',
  'accesstoken',
  'ssotoken',
  'authorization',
];

export const REDACTED = '[redacted]';

const SECRET_NAMES = SECRET_MEMBERS.join('|');

// A secret name with the quoted value after it: a member of a GraphQL document or of a JSON text
// within a text (`token: "…"`, `"pwd":"…"`), or a value that an error message quotes
// (`password "…"`).
const SECRET_QUOTED = new RegExp(
  `\\b(${SECRET_NAMES})(["']?(?:\\s*[:=]\\s*|\\s+))(["'])(?:(?!\\3)[^\\\\\\n]|\\\\.)*\\3`,
  'gi',
);

/** A separator of an address, written as it is or percent-encoded once or more. */
const separator = (character: string, hex: string) => `${character}|%(?:25)*${hex}`;

// A secret parameter of an address, such as the sign-on token of a web page, with its value: in
// the query, after "#", in an address encoded within another (a `goto` target), or at the start of
// a form body.
const SECRET_IN_ADDRESS = new RegExp(
  `((?:^|[?#]|${separator('&', '26')}|%(?:25)*(?:3F|23))(?:${SECRET_NAMES})(?:${separator('=', '3D')}))` +
    `(?:(?!%(?:25)*(?:26|23))[^&#\\s"'\\\\])*`,
  'gi',
);

const isSecretMember = (name: string): boolean => SECRET_MEMBERS.includes(name.toLowerCase());

/** A text that is a JSON record or list, parsed; undefined for any other text. */
function jsonInside(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function redactText(text: string, sessionToken: string): string {
  const json = jsonInside(text);
  if (json !== undefined) return JSON.stringify(redactSecrets(json, sessionToken));
  const withoutToken = sessionToken
    ? [sessionToken, encodeURIComponent(sessionToken)].reduce(
        (redacted, form) => redacted.split(form).join(REDACTED),
        text,
      )
    : text;
  return withoutToken
    .replace(SECRET_QUOTED, `$1$2$3${REDACTED}$3`)
    .replace(SECRET_IN_ADDRESS, `$1${REDACTED}`);
}

/**
 * A JSON value with the secret members replaced, also inside the texts it holds: GraphQL
 * documents, JSON texts, error messages and addresses; and the session's token wherever it
 * stands.
 */
export function redactSecrets(value: unknown, sessionToken = ''): unknown {
  if (typeof value === 'string') return redactText(value, sessionToken);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, sessionToken));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretMember(name) ? REDACTED : redactSecrets(member, sessionToken),
    ]),
  );
}

// The string and number literals of a GraphQL document.
const GRAPHQL_VALUE = /"(?:[^"\\\n]|\\.)*"|(?<![\w.])-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?(?![\w.])/g;

/** The names of a JSON value with each value replaced; in the GraphQL document, its literals. */
function namesOf(value: unknown, name?: string): unknown {
  if (Array.isArray(value)) return value.map((item) => namesOf(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([member, inner]) => [member, namesOf(inner, member)]),
    );
  }
  return name === 'query' && typeof value === 'string'
    ? value.replace(GRAPHQL_VALUE, REDACTED)
    : REDACTED;
}

/** A request body (JSON text) fit for the log: its names show, none of its values. */
export function bodyForLog(body: string): string {
  if (body === '') return '';
  try {
    return JSON.stringify(namesOf(JSON.parse(body)));
  } catch {
    return `(${body.length} characters, not JSON)`;
  }
}
