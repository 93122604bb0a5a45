/*
 * Checks the literal writers by round trip: a written literal goes through the parser of the
 * `graphql` package and back into a plain value, which must equal the input. The expectations thus
 * rest on GraphQL's grammar, so a writer may change its spelling as long as the value survives.
 * Where the spelling or the order counts, the text itself is checked, and where a writer refuses
 * its input, the error.
 */
import { parseValue, valueFromASTUntyped } from 'graphql';

import type { SearchQuery } from '../../store';
import { graphqlNumber, graphqlString, printGraphqlInput } from './graphqlText';

/** What a GraphQL server reads from a value literal. */
const readLiteral = (literal: string): unknown => valueFromASTUntyped(parseValue(literal));

describe('graphqlString', () => {
  it.each([
    ['plain text', 'Bagger 320'],
    ['double quotes', 'say "hi"'],
    ['backslashes', 'C:\\path\\ and a last \\'],
    ['line breaks and tabs', 'one\ntwo\r\nthree\tfour'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['C0 and C1 controls', '\u0000\u0008\u001f\u007f\u0085\u009f'],
    ['emoji and other scripts', '🚜 Kräne 起重机'],
    ['an attempt to close the document', '"} } mutation { writer { x } } #'],
  ])('carries %s unchanged', (_case, text) => {
    const literal = graphqlString(text);
    expect(readLiteral(literal)).toBe(text);
    // The parser also accepts characters such as U+007F or U+2028 unescaped, so the round trip
    // alone would not notice a lost escape.
    expect(literal).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
  });

  it('writes a lone surrogate, which no GraphQL string can hold, as U+FFFD', () => {
    // Each half stands next to a letter instead of its partner, so each becomes its own U+FFFD;
    // the emoji case above covers a true pair, which stays.
    expect(readLiteral(graphqlString('a\ud800b\udc00c'))).toBe('a\ufffdb\ufffdc');
  });
});

describe('graphqlNumber', () => {
  // From 1e21 on, JavaScript writes a number in exponent form, here "1e+21", which GraphQL reads
  // as a float.
  it.each([
    [12, 12],
    [-0.5, -0.5],
    [1e21, 1e21],
  ])('writes %p as %p', (value, read) => {
    expect(readLiteral(graphqlNumber(value))).toBe(read);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %p rather than writing null',
    (value) => {
      // Given an error object, `toThrow` compares the message, so this wording and that in
      // `graphqlNumber` must change together.
      expect(() => graphqlNumber(value)).toThrow(
        new TypeError(`a GraphQL number must be finite, not ${value}`),
      );
    },
  );
});

describe('printGraphqlInput', () => {
  it('writes a filter member by member in its own order, recursively', () => {
    const filter: SearchQuery = {
      search_term: 'a "b"',
      price: { from: 0, to: 5000, taxIsIncluded: true },
      location: { countryIsocode: 'DE', radius: { distance: 25, unit: 'km' } },
      options: [
        { id: '7', value: { from: 1, to: -1 }, type: 'i', unit: null },
        { id: '8', value: true, type: 'b' },
      ],
    };
    const literal = printGraphqlInput(filter);
    expect(readLiteral(literal)).toEqual(filter);
    // `toEqual` ignores the order of members, so the order is checked on the text.
    expect(literal.indexOf('search_term')).toBeLessThan(literal.indexOf('price'));
    expect(literal.indexOf('price')).toBeLessThan(literal.indexOf('options'));
  });

  it('writes an empty filter as an empty object', () => {
    expect(printGraphqlInput({})).toBe('{}');
  });

  it('leaves out members that are no GraphQL names or hold no value, and writes unwritable values as null', () => {
    // A space, a leading digit, punctuation and a letter outside ASCII each disqualify a name,
    // while leading underscores pass; `nested` shows that inner objects are filtered too.
    const stored = JSON.parse(
      '{"search_term":"x","bad name":1,"1st":2,"a){x}":3,"__ok":4,"nested":{"ü":5,"k":6},"past_days":null}',
    ) as SearchQuery;
    // JSON cannot carry undefined, so it is added here: as a member it disappears, but in a list
    // it becomes null, which keeps the positions of the other items.
    const filter = {
      ...stored,
      unit: undefined,
      options: [undefined],
    } as unknown as SearchQuery;
    expect(readLiteral(printGraphqlInput(filter))).toEqual({
      search_term: 'x',
      __ok: 4,
      nested: { k: 6 },
      past_days: null,
      options: [null],
    });
  });

  it('refuses a filter holding a number that is not finite rather than dropping its bound', () => {
    expect(() => printGraphqlInput({ price: { from: 0, to: Infinity } })).toThrow(TypeError);
  });
});
