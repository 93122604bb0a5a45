// Connections kept open between requests, when the whole process stalls while a request is on
// its way, as in the tests that run the app's code beside this backend.
import { setImmediate as nextTurn } from 'node:timers/promises';

import { type Backend, startBackend } from './server';

// Longer than the keep-alive timeout Node gives a server by default (five seconds).
const STALL_MS = 5_500;

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.close());

const stall = () => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, STALL_MS);

/** A request on the kept connection; the process stalls once it has had `turns` turns to send. */
async function sentBeforeAStall(turns: number): Promise<string> {
  const answer = nodeFetch(`${backend.url}/public/sites`).then(
    (response) => response.text().then(() => 'answered'),
    (error: Error) => `failed: ${String(error.cause ?? error)}`,
  );
  for (let turn = 0; turn < turns; turn += 1) await nextTurn();
  stall();
  return answer;
}

it('answers the requests that reach a kept connection while the process stalls', async () => {
  await (await nodeFetch(`${backend.url}/public/sites`)).text();
  expect([await sentBeforeAStall(0), await sentBeforeAStall(1)]).toEqual(['answered', 'answered']);
});
