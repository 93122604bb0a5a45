/*
 * Runs real backends and checks over HTTP which session tokens they accept and what a login does
 * with an anonymous watch list. The helpers turn the answer of a skip or a login into request
 * headers, and passing these on decides in whose name the next call is made. One group of tests
 * restarts a backend on the same session folder or presents tokens it did not issue in that form.
 * The other follows bookmarks from a device into the account. Each test gets a new folder, and its
 * backends are closed before that folder is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Backend, type BackendOptions, startBackend } from './server';

const DEMO = { username: 'demo', password: 'demo1234' };
/**
 * Asks for nothing that belongs to an account, so an anonymous session can send it.
 */
const COUNT_QUERY = '{ viewer { adverts { adsCount } } }';
const BOOKMARKS_QUERY = '{ viewer { bookmarks { list { advertId } } } }';

type Headers = Record<string, string>;

const APP_HEADERS: Headers = { 'Content-Type': 'application/json', 'App-TLD': 'de' };

/**
 * The body decides the method: without one the call is a GET, otherwise a POST. The status is not
 * looked at, so a refused call returns its error body like any other answer.
 */
async function callJson(
  backend: Backend,
  route: string,
  body?: unknown,
  headers: Headers = {},
): Promise<Record<string, unknown>> {
  const response = await nodeFetch(`${backend.url}/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...APP_HEADERS, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const graphql = (backend: Backend, query: string, headers: Headers) =>
  callJson(backend, 'graphql', { query }, headers);

/**
 * Starts an anonymous session and returns the headers that continue it. Each call stands for one
 * more device.
 */
async function skip(backend: Backend): Promise<Headers> {
  const answer = await callJson(backend, 'authentication/skip', {
    devid: 'd',
    devmnf: 'm',
    devsysname: 'Android',
    devsysver: '15',
    devmodel: 'P9',
    brand: 'veldrum',
    siteId: '1',
  });
  return { Token: String(answer.token), 'Unique-Id': String(answer.uniqueId) };
}

/** Signs the demo user in, with the headers of the session held before, if any. */
async function login(backend: Backend, heldBefore: Headers = {}): Promise<Headers> {
  const answer = await callJson(
    backend,
    'authentication/login',
    { user: DEMO.username, pwd: DEMO.password, brand: 'veldrum', siteId: '1' },
    heldBefore,
  );
  // A signed-in session is continued with `Customer-Id` where an anonymous one has `Unique-Id`.
  return { Token: String(answer.token), 'Customer-Id': String(answer.customerId) };
}

/**
 * The whole answer to a call with a dead token, so it can be compared with `toEqual`.
 */
const DEAD = { error: 'credentials invalid' };

let folder: string;
const running: Backend[] = [];

async function start(options: BackendOptions = {}): Promise<Backend> {
  // The options come last, so a test can override the defaults. Port 0 picks a free port, which
  // lets two backends run side by side.
  const backend = await startBackend({ port: 0, demoAccount: DEMO, ...options });
  running.push(backend);
  return backend;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'sessions-'));
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the backends. A test may already have closed one
  // of them; closing it again still resolves.
  await Promise.all(running.splice(0).map((backend) => backend.close()));
  rmSync(folder, { recursive: true, force: true });
});

describe('sessions kept in a folder', () => {
  it('outlive a restart of the backend; a revoked token stays revoked', async () => {
    const before = await start({ sessionsFolder: folder });
    const anonymous = await skip(before);
    // Two logins to the same account give two sessions. Only the second is logged out, so the test
    // can tell a revoked token from one that is still live.
    const signedIn = await login(before);
    const loggedOut = await login(before);
    await callJson(before, 'authentication/logout', { uniqueId: '' }, loggedOut);
    await before.close();

    // A new backend with its own memory: it can know the earlier sessions only through the shared
    // folder.
    const after = await start({ sessionsFolder: folder });
    expect((await graphql(after, COUNT_QUERY, anonymous)).errors).toBeUndefined();
    expect(await callJson(after, 'authentication/sync', undefined, signedIn)).toEqual(
      expect.objectContaining({ username: DEMO.username }),
    );
    expect(await callJson(after, 'authentication/sync', undefined, loggedOut)).toEqual(DEAD);
  });

  /** The token with its session's unique id changed and its signature kept. */
  function changedSession({ Token }: Headers): Headers {
    // A token is two parts joined by a dot: the claims as base64url JSON, then the signature.
    const [payload, signature] = Token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as object;
    const changed = Buffer.from(JSON.stringify({ ...claims, uniqueId: 'someone-else' }));
    // The header names the same unique id as the changed claims, so the two agree and only the old
    // signature no longer fits.
    return { Token: `${changed.toString('base64url')}.${signature}`, 'Unique-Id': 'someone-else' };
  }

  it.each<[string, (own: Backend, other: Backend) => Promise<Headers>]>([
    ['made up', async () => ({ Token: 'made-up', 'Unique-Id': 'anon-1' })],
    ['of a backend with another folder', (_own, other) => skip(other)],
    ['with a changed session', async (own) => changedSession(await skip(own))],
  ])('refuse a token %s', async (_case, headersFrom) => {
    const own = await start({ sessionsFolder: folder });
    // Started without a sessions folder. Only the second case takes a token from it.
    const other = await start();
    expect(await graphql(own, COUNT_QUERY, await headersFrom(own, other))).toEqual(DEAD);
  });
});

describe('a login after anonymous use', () => {
  // Returns the ids in the order of the list, which the comparisons below depend on.
  const idsOf = async (backend: Backend, headers: Headers) => {
    const { data } = (await graphql(backend, BOOKMARKS_QUERY, headers)) as {
      data: { viewer: { bookmarks: { list: { advertId: string }[] } } };
    };
    return data.viewer.bookmarks.list.map((bookmark) => bookmark.advertId);
  };

  const bookmark = (backend: Backend, advertId: string, headers: Headers) =>
    graphql(
      backend,
      `mutation { writer { addBookmark(input: {advertId: "${advertId}", origin: "app"}) { message error } } }`,
      headers,
    );

  it("carries the device's anonymous watch list into the account, without duplicates", async () => {
    const backend = await start();
    // The account's list before anything is carried over. Its first entry is bookmarked again
    // below, so the demo account must start with at least one.
    const accountBefore = await idsOf(backend, await login(backend));
    const anonymous = await skip(backend);
    await bookmark(backend, '200101', anonymous);
    await bookmark(backend, accountBefore[0], anonymous);

    // Sending the anonymous headers along with the login tells the backend which device's list to
    // take over.
    const signedIn = await login(backend, anonymous);
    // The new advert follows the account's own ones, and the one bookmarked on both sides appears
    // once.
    expect(await idsOf(backend, signedIn)).toEqual([...accountBefore, '200101']);
    // Carried, not copied: a logout back to the same unique id starts with an empty list.
    const { token, uniqueId } = await callJson(
      backend,
      'authentication/logout',
      { uniqueId: anonymous['Unique-Id'] },
      signedIn,
    );
    expect(await idsOf(backend, { Token: String(token), 'Unique-Id': String(uniqueId) })).toEqual(
      [],
    );
  });

  it("leaves another device's anonymous watch list where it is", async () => {
    const backend = await start();
    const accountBefore = await idsOf(backend, await login(backend));
    const otherDevice = await skip(backend);
    await bookmark(backend, '200101', otherDevice);
    // This login comes from a third device whose list is empty, so the account must stay as it
    // was.
    expect(await idsOf(backend, await login(backend, await skip(backend)))).toEqual(accountBefore);
    // The other device's token still works after that login, and its bookmark is still there.
    expect(await idsOf(backend, otherDevice)).toEqual(['200101']);
  });
});
