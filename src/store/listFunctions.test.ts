/*
 * Checks the list helpers in three ways. A table of small cases compares results by value, two
 * separate tests look at object identity and at the logged error, and a last group runs the
 * helpers on long lists. That group counts reads of `id` rather than time, so its outcome does not
 * depend on the speed of the machine.
 */
import {
  addErrorToScreen,
  addMoreResults,
  mergeResults,
  removeErrorFromScreen,
  updateArrayElementById,
  updateResultsById,
} from './listFunctions';

/**
 * All members are optional so that one type covers full entries, an ad slot without an id and
 * partial detail records.
 */
interface Entry {
  id?: string;
  type?: string;
  title?: string;
  description?: string;
}

const a: Entry = { id: 'a', title: 'A' };
const b: Entry = { id: 'b', title: 'B' };
const c: Entry = { id: 'c', title: 'C' };
/**
 * Shares its id with the plain entry but carries the one type that addMoreResults does not count
 * as listed, so the same advert may still be appended as a plain entry.
 */
const topA: Entry = { ...a, type: 'topOffer' };
const adSlot: Entry = { type: 'google-ad' };

describe('list functions', () => {
  // Each call is wrapped in a function so that it runs inside its own test; a helper that throws
  // then fails one case instead of breaking the table while it is built.
  it.each<[string, () => unknown, unknown]>([
    [
      'addMoreResults keeps duplicates inside one page',
      () => addMoreResults({ currentAdList: [], newPayload: [a, a] }),
      [a, a],
    ],
    [
      'addMoreResults drops an id listed as a plain entry',
      () => addMoreResults({ currentAdList: [a, b], newPayload: [b, c] }),
      [a, b, c],
    ],
    [
      'addMoreResults appends an id listed only as a top offer',
      () => addMoreResults({ currentAdList: [topA, adSlot, b], newPayload: [a] }),
      [topA, adSlot, b, a],
    ],
    [
      'addMoreResults with an empty page',
      () => addMoreResults({ currentAdList: [a], newPayload: [] }),
      [a],
    ],
    [
      'updateResultsById lays details over the first match, keeping members the details lack',
      () =>
        updateResultsById({
          currentAdList: [topA, adSlot, a],
          newPayload: [{ id: 'a', description: 'D' }],
        }),
      [{ ...topA, description: 'D' }, adSlot, a],
    ],
    [
      'updateResultsById lays two records of one id one after the other',
      () =>
        updateResultsById({
          currentAdList: [a],
          newPayload: [
            { id: 'a', title: 'first', description: 'D' },
            { id: 'a', title: 'second' },
          ],
        }),
      [{ id: 'a', title: 'second', description: 'D' }],
    ],
    [
      'updateResultsById ignores an id that is not listed',
      () =>
        updateResultsById({ currentAdList: [a, adSlot], newPayload: [{ id: 'x', title: 'X' }] }),
      [a, adSlot],
    ],
    [
      'updateArrayElementById puts the new element in place, whole',
      () => updateArrayElementById({ oldArr: [a, b, c], newElement: { id: 'b' } }),
      [a, { id: 'b' }, c],
    ],
    [
      'mergeResults follows the new order and lays each record over its listed entry',
      () =>
        mergeResults({
          currentAdList: [a, b],
          newPayload: [{ id: 'c' }, { id: 'a', description: 'D' }],
        }),
      [{ id: 'c' }, { id: 'a', title: 'A', description: 'D' }],
    ],
    [
      'addErrorToScreen appends a name already listed',
      () => addErrorToScreen('noConnection', ['noConnection']),
      ['noConnection', 'noConnection'],
    ],
    [
      'removeErrorFromScreen removes only the first occurrence',
      () => removeErrorFromScreen('noConnection', ['noConnection', 'jsonError', 'noConnection']),
      ['jsonError', 'noConnection'],
    ],
    [
      'removeErrorFromScreen of a name not listed',
      () => removeErrorFromScreen('jsonError', ['noConnection']),
      ['noConnection'],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The table compares by value and cannot tell a copy from the original, so identity is checked
  // here.
  it('returns new lists holding the same records and leaves the inputs as they were', () => {
    const currentAdList = [a, b];
    const result = addMoreResults({ currentAdList, newPayload: [c] });
    expect(result).not.toBe(currentAdList);
    expect(result[0]).toBe(a);
    expect(currentAdList).toEqual([a, b]);

    const updated = updateResultsById({
      currentAdList,
      newPayload: [{ id: 'a', description: 'D' }],
    });
    // Only the entry that received details becomes a new object; the neighbour keeps its
    // reference, and the original record has gained no description.
    expect(updated[1]).toBe(b);
    expect(a).toEqual({ id: 'a', title: 'A' });
  });

  it('updateArrayElementById reports an element that is not listed and leaves the copy unchanged', () => {
    // Captures the expected message and keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const oldArr = [a, b];
    const result = updateArrayElementById({ oldArr, newElement: { id: 'x', title: 'X' } });
    expect(log).toHaveBeenCalledWith('element not part of array. Id: x');
    expect(result).toEqual(oldArr);
    expect(result).not.toBe(oldArr);
    // Puts the real console.error back for the tests that follow.
    log.mockRestore();
  });
});

describe('work on long lists', () => {
  // Long enough to expose nested scans: comparing each entry of one list with each of the other
  // would take up to 10 billion reads.
  const SIZE = 100_000;
  /** Reads of `id` allowed per entry handed to a function: a fixed number, whatever the length. */
  const READS_PER_ENTRY = 3;

  /**
   * Entries whose `id` reads are counted. Past the budget a read throws, so work that grows faster
   * than the lists fails at once instead of running for minutes.
   */
  function countedEntries(prefix: string, counter: { reads: number; budget: number }): Entry[] {
    return Array.from({ length: SIZE }, (_, index) => {
      const id = `${prefix}-${index}`;
      const entry: Entry = {};
      // The getter must be enumerable: the helpers merge records with object spread, which skips
      // other properties, so the id would be lost and those reads would go uncounted.
      Object.defineProperty(entry, 'id', {
        enumerable: true,
        get: () => {
          counter.reads += 1;
          if (counter.reads > counter.budget) {
            throw new Error(`more than ${counter.budget} reads of an id`);
          }
          return id;
        },
      });
      return entry;
    });
  }

  // The last two values of a row are the id prefix of the second list and the expected length. The
  // prefix "listed" makes the ids match those of the first list, while "page" makes them all new.
  it.each<[string, (listed: Entry[], page: Entry[]) => Entry[], string, number]>([
    [
      'addMoreResults with a page of new adverts',
      (listed, page) => addMoreResults({ currentAdList: listed, newPayload: page }),
      'page',
      2 * SIZE,
    ],
    [
      'updateResultsById with details of every listed advert',
      (listed, fetched) => updateResultsById({ currentAdList: listed, newPayload: fetched }),
      'listed',
      SIZE,
    ],
    [
      'mergeResults with a fresh answer of the listed adverts',
      (listed, fetched) => mergeResults({ currentAdList: listed, newPayload: fetched }),
      'listed',
      SIZE,
    ],
  ])('%s reads each id a fixed number of times', (_case, run, pagePrefix, length) => {
    // Both lists share one counter with a budget of 2 × 100,000 × 3 = 600,000 reads. Updating or
    // merging matching lists takes 400,000: one read per entry for the lookup and one more per
    // entry when the pair is spread together.
    const counter = { reads: 0, budget: 2 * SIZE * READS_PER_ENTRY };
    const listed = countedEntries('listed', counter);
    const page = countedEntries(pagePrefix, counter);
    expect(run(listed, page)).toHaveLength(length);
  });
});
