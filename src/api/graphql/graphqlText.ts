// Writers of GraphQL document texts. A value reaches a text only through the literal writers
// below, never by interpolation, so no input can change the structure of a document.
import type { SearchQuery } from '../../store';

declare const literalMark: unique symbol;

/** A GraphQL value literal, made by one of the writers of this module. */
export type GraphqlLiteral = string & { readonly [literalMark]: true };

const asLiteral = (text: string): GraphqlLiteral => text as GraphqlLiteral;

const NULL_LITERAL = asLiteral('null');

const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

const isGraphqlName = (name: string): boolean => GRAPHQL_NAME.test(name);

// A surrogate pair, or a lone surrogate, which no GraphQL string can hold.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
// JSON escapes the C0 controls, quotes and backslashes; these it leaves as they are.
const UNESCAPED_BY_JSON = /[\u007F-\u009F\u2028\u2029]/g;

const unicodeEscape = (character: string): string =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A text as a GraphQL string literal; a lone surrogate becomes U+FFFD. */
export function graphqlString(text: string): GraphqlLiteral {
  const wellFormed = text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
  return asLiteral(JSON.stringify(wellFormed).replace(UNESCAPED_BY_JSON, unicodeEscape));
}

/**
 * A number as written by JavaScript (GraphQL reads its exponent form too). GraphQL has no literal
 * for a number that is not finite: such a number throws, so a bound is never dropped unseen.
 */
export function graphqlNumber(value: number): GraphqlLiteral {
  if (!Number.isFinite(value)) {
    throw new TypeError(`a GraphQL number must be finite, not ${value}`);
  }
  return asLiteral(String(value));
}

export const graphqlBoolean = (value: boolean): GraphqlLiteral =>
  asLiteral(value ? 'true' : 'false');

/** A caller's bare value: a boolean, a number, or null for anything else. */
export function graphqlBare(value: boolean | number | null | undefined): GraphqlLiteral {
  if (typeof value === 'boolean') return graphqlBoolean(value);
  return typeof value === 'number' ? graphqlNumber(value) : NULL_LITERAL;
}

/** A text, or null for the empty text. */
export const graphqlTextOrNull = (text: string): GraphqlLiteral =>
  text === '' ? NULL_LITERAL : graphqlString(text);

export const graphqlList = (items: readonly GraphqlLiteral[]): GraphqlLiteral =>
  asLiteral(`[${items.join(', ')}]`);

export const graphqlTextList = (texts: readonly string[]): GraphqlLiteral =>
  graphqlList(texts.map(graphqlString));

/** An id the backend takes as text; ids read back from storage or a route may be numbers. */
export type IdValue = string | number;

const describeValue = (value: unknown): string =>
  typeof value === 'number' || value === null ? String(value) : typeof value;

/**
 * An id as a GraphQL string literal: a text as it is, a finite number as its decimal text.
 * Anything else throws, naming `member`, so a broken id never reaches the backend.
 */
export function graphqlId(value: unknown, member: string): GraphqlLiteral {
  if (typeof value === 'string') return graphqlString(value);
  if (typeof value === 'number' && Number.isFinite(value)) {
    // BigInt writes every integer in plain digits, where String would switch to the exponent form.
    return graphqlString(Number.isInteger(value) ? BigInt(value).toString() : String(value));
  }
  throw new TypeError(`${member} must be a text or a finite number, not ${describeValue(value)}`);
}

/** A list of ids, each checked as `graphqlId` checks it; `member` names the list. */
export function graphqlIdList(values: readonly unknown[], member: string): GraphqlLiteral {
  if (!Array.isArray(values)) {
    throw new TypeError(`${member} must be a list of ids, not ${describeValue(values)}`);
  }
  return graphqlList(values.map((value, index) => graphqlId(value, `${member}[${index}]`)));
}

export type ObjectMember = readonly [name: string, value: GraphqlLiteral];

/** An input object; members whose name is no GraphQL name are left out. */
export const graphqlObject = (members: readonly ObjectMember[]): GraphqlLiteral =>
  asLiteral(
    `{${members
      .filter(([name]) => isGraphqlName(name))
      .map(([name, value]) => `${name}: ${value}`)
      .join(', ')}}`,
  );

function inputValue(value: unknown): GraphqlLiteral {
  if (typeof value === 'string') return graphqlString(value);
  if (typeof value === 'number') return graphqlNumber(value);
  if (typeof value === 'boolean') return graphqlBoolean(value);
  if (Array.isArray(value)) return graphqlList(value.map(inputValue));
  if (typeof value === 'object' && value !== null) {
    // A member without any value (not even null) is left out, as JSON leaves it out.
    const members = Object.entries(value).filter(([, member]) => member !== undefined);
    return graphqlObject(members.map(([name, member]) => [name, inputValue(member)]));
  }
  return NULL_LITERAL;
}

/**
 * A search filter as a GraphQL input object, members in the record's own order. The record may
 * come back from the device's storage: member names are checked, any value is written safely.
 */
export const printGraphqlInput = (filter: SearchQuery): GraphqlLiteral => inputValue(filter);

export type Argument = ObjectMember;

/** An argument that is written only when the caller's value is present (truthy; an empty record counts). */
export function optionalArgument<Value>(
  name: string,
  value: Value | null | undefined,
  write: (present: Value) => GraphqlLiteral,
): Argument | null {
  return value ? [name, write(value)] : null;
}

/** A field with its arguments (those not left out) and its selection set. */
export function graphqlField(
  name: string,
  args: readonly (Argument | null)[],
  selection = '',
): string {
  const written = args.filter((argument): argument is Argument => argument !== null);
  const argumentText =
    written.length > 0 ? `(${written.map(([key, value]) => `${key}: ${value}`).join(', ')})` : '';
  return `${name}${argumentText}${selection ? ` ${selection}` : ''}`;
}

/** The request body: a JSON object whose one member `query` holds the document. */
export const requestBody = (document: string): string => JSON.stringify({ query: document });

/** A query in shorthand form over the fields under `viewer`. */
export const viewerQuery = (...fields: string[]): string =>
  requestBody(`{ viewer { ${fields.join(' ')} } }`);

/** A mutation of one field under `writer`. */
export const writerMutation = (field: string): string =>
  requestBody(`mutation { writer { ${field} } }`);

/** A mutation of one field under `writer` whose one argument is the `input` object. */
export const inputMutation = (
  field: string,
  input: readonly ObjectMember[],
  selection: string,
): string => writerMutation(graphqlField(field, [['input', graphqlObject(input)]], selection));
