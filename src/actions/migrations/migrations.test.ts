/*
 * Exercises three migrations of data that older versions left on the device: two rewrites of saved
 * searches, which return new lists, and the transfer of the watch list to the backend. Where a
 * rewritten query is checked, it is compared as a list of entries, because the order of its
 * members counts as well as their values. The bookmark cases put an old list into the test
 * storage, script the backend's answer for each advert id, and then read back the flag and the ids
 * still stored. That storage is their shared state, so the list is written anew before each of
 * them.
 */
import { allowConsoleLines } from '../../../jest/consoleGuard';
import { getTestStorage } from '../../platform/testing';
import {
  answerOperations,
  GRAPHQL_ERRORS,
  GRAPHQL_ERRORS_LINE,
  withQuietRequests,
  writerAnswer,
} from '../testing';
import { migrateBookmarks } from './migrateBookmarks';
import { migrateSearchesPriceAttribute } from './migrateSearchesPriceAttribute';
import { migrateSearchesPriceLimit } from './migrateSearchesPriceLimit';
import type { StoredSavedSearch, StoredSearchQuery } from './storedSavedSearch';

const savedSearch = (searchQuery: StoredSearchQuery): StoredSavedSearch => ({
  id: 1,
  label: 'Excavators',
  searchType: null,
  searchQuery,
});

describe('migrateSearchesPriceAttribute', () => {
  it.each<[string, StoredSearchQuery, [string, unknown][]]>([
    [
      'renames the old price filter and puts it last',
      { search_term: 'x', mch_price_net: { from: 1000 } },
      [
        ['search_term', 'x'],
        ['price', { from: 1000 }],
      ],
    ],
    [
      'overwrites a price it already has where it stands',
      { price: { from: 1 }, search_term: 'x', mch_price_net: { from: 5, to: 9 } },
      [
        ['price', { from: 5, to: 9 }],
        ['search_term', 'x'],
      ],
    ],
  ])('%s', (_case, query, members) => {
    const [migrated] = migrateSearchesPriceAttribute([savedSearch(query)]);
    // Object.entries makes the member order part of the comparison; toEqual on the two objects
    // would accept any order. In the second row `price` keeps its first place, since spreading the
    // query and then setting an existing key changes the value but not the position.
    expect(Object.entries(migrated.searchQuery)).toEqual(members);
    expect(migrated).toMatchObject({ id: 1, label: 'Excavators', searchType: null });
  });

  it.each<[string, StoredSearchQuery]>([
    ['no old price filter', { search_term: 'x' }],
    ['an old price filter of null', { mch_price_net: null }],
    ['an old price filter of zero', { mch_price_net: 0 }],
    ['an empty old price filter', { mch_price_net: '' }],
    ['an old price filter of false', { mch_price_net: false }],
  ])('passes a search with %s as the very same record', (_case, query) => {
    const search = savedSearch(query);
    // toBe asks for identity: a falsy old price returns before anything is copied, so the old key
    // also stays in the query.
    expect(migrateSearchesPriceAttribute([search])[0]).toBe(search);
  });
});

describe('migrateSearchesPriceLimit', () => {
  it.each<[string, StoredSearchQuery['price'], StoredSearchQuery['price']]>([
    ['drops the old stand-in upper bound', { from: 2000, to: 999999999 }, { from: 2000 }],
    [
      'keeps the tax flag beside the lower bound',
      { from: 2000, to: 999999999, taxIsIncluded: true },
      { from: 2000, taxIsIncluded: true },
    ],
    ['leaves no bound of a price that had only the old one', { to: 999999999 }, {}],
    ['keeps a real upper bound', { from: 2000, to: 20000 }, { from: 2000, to: 20000 }],
  ])('%s', (_case, price, migratedPrice) => {
    // The price stands between two other members, so a rewrite that moved it to the end would
    // fail. With only the old bound, `{ to: 999999999 }` becomes `{}`, and the `price` member
    // itself remains.
    const [migrated] = migrateSearchesPriceLimit([
      savedSearch({ search_term: 'x', price, past_days: 3 }),
    ]);
    expect(Object.entries(migrated.searchQuery)).toEqual([
      ['search_term', 'x'],
      ['price', migratedPrice],
      ['past_days', 3],
    ]);
  });

  it('gives a search without a price as an equal copy', () => {
    const search = savedSearch({ search_term: 'x' });
    const [migrated] = migrateSearchesPriceLimit([search]);
    expect(migrated).toEqual(search);
    expect(migrated).not.toBe(search);
  });

  it('keeps the length and order of the list', () => {
    const list = [1, 2, 3].map((id) => ({ ...savedSearch({ search_term: String(id) }), id }));
    expect(migrateSearchesPriceLimit(list).map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(migrateSearchesPriceAttribute(list).map(({ id }) => id)).toEqual([1, 2, 3]);
  });
});

describe('migrateBookmarks', () => {
  withQuietRequests();
  const storage = getTestStorage() as Map<string, string>;
  const OLD_IDS = ['101', '102', '103'];

  /** Answers each advert id as `outcome` says: taken, refused by the backend, or a failed request. */
  function answerBookmarks(outcome: (id: string) => 'taken' | 'refused' | 'failed') {
    // Written for each failed request.
    allowConsoleLines('error', GRAPHQL_ERRORS_LINE);
    // The returned list fills up as requests arrive, so a test can take it before the migration
    // runs and compare it afterwards.
    return answerOperations(({ args }) => {
      const id = String((args.input as { advertId: string }).advertId);
      const result = outcome(id);
      if (result === 'failed') return GRAPHQL_ERRORS;
      return writerAnswer(
        'addBookmark',
        result === 'taken'
          ? { message: 'bookmark added', error: null }
          : { message: null, error: 'advert not found' },
      );
    });
  }

  beforeEach(() => storage.set('bookmarkedMachinesIds', JSON.stringify(OLD_IDS)));

  it('sends nothing and writes nothing for an empty list', async () => {
    const sent = answerBookmarks(() => 'taken');
    await migrateBookmarks([]);
    expect(sent).toEqual([]);
    // The empty list returns before any write, so the stored key is neither removed nor joined by
    // the flag.
    expect([...storage.keys()]).toEqual(['bookmarkedMachinesIds']);
  });

  it('hands every id to the backend once, from the app', async () => {
    const sent = answerBookmarks(() => 'taken');
    await migrateBookmarks(OLD_IDS);
    expect(sent).toEqual(
      OLD_IDS.map((id) => ({
        field: 'addBookmark',
        args: { input: { advertId: id, origin: 'app' } },
      })),
    );
  });

  // Each row gives the outcome per id, the flag expected and the ids expected to stay. With 101
  // and 103 failed, two of three are left, so the shorter list is written and no flag is set. With
  // all three failed nothing is written, and the list from beforeEach is still there. A refusal
  // counts as transferred.
  it.each<[string, (id: string) => 'taken' | 'refused' | 'failed', string | undefined, string[]]>([
    ['every id taken', () => 'taken', 'true', []],
    [
      'an advert the backend no longer has',
      (id) => (id === '102' ? 'refused' : 'taken'),
      'true',
      [],
    ],
    [
      'two of three requests failed',
      (id) => (id === '102' ? 'taken' : 'failed'),
      undefined,
      ['101', '103'],
    ],
    ['every request failed', () => 'failed', undefined, OLD_IDS],
  ])('after %s', async (_case, outcome, flag, idsLeft) => {
    answerBookmarks(outcome);
    await migrateBookmarks(OLD_IDS);
    expect(storage.get('bookmarksMigrated')).toBe(flag);
    // A removed key reads as an empty list, which is how the rows with the flag set expect no ids.
    expect(JSON.parse(storage.get('bookmarkedMachinesIds') ?? '[]')).toEqual(idsLeft);
  });
});
