// Timing of the list functions on long lists, for `npm run bench`.
import { performance } from 'node:perf_hooks';

import { addMoreResults, mergeResults, updateResultsById } from '../src/store/listFunctions';

const SIZE = 100_000;
const RUNS = 5;

const entries = (prefix: string) =>
  Array.from({ length: SIZE }, (_, index) => ({ id: `${prefix}-${index}` }));

/** The median milliseconds of `RUNS` calls of `work`. */
function medianMs(work: () => unknown): number {
  const times = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    work();
    return performance.now() - started;
  }).sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

/** One line of figures: each list function on lists of `SIZE` entries. */
export function benchListFunctions(): string {
  const listed = entries('listed');
  const page = entries('page');
  const figures = [
    ['addMoreResults', () => addMoreResults({ currentAdList: listed, newPayload: page })],
    ['updateResultsById', () => updateResultsById({ currentAdList: listed, newPayload: listed })],
    ['mergeResults', () => mergeResults({ currentAdList: listed, newPayload: listed })],
  ] as const;
  const timed = figures.map(([name, work]) => `${name} ${medianMs(work).toFixed(1)} ms`);
  return `list functions on ${SIZE} entries (median of ${RUNS}): ${timed.join(', ')}`;
}
