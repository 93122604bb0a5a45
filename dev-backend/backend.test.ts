/*
 * Starts the local backend on a free port and checks its answers over real HTTP, from the markets
 * and authentication to GraphQL, failure switching and CORS. Requests pass through layered
 * helpers: `call` adds the app's headers, `callJson` parses the body, `graphql` wraps a query, and
 * `adverts` picks the list out of the answer. One backend serves the tests outside the session
 * group, and just its failure switch and request record are reset between them, so registered
 * users, watch lists and advert statuses carry over. The session tests start backends of their
 * own, since they stop and restart them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type FailureSwitch, NOT_JSON_PAGE } from './failures';
import { PAGE_SIZE } from './search';
import { type Backend, startBackend } from './server';

const DEMO = { username: 'demo', password: 'demo1234' };

/** The headers the app sends before it holds a token. */
const APP_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  'User-Language': 'en',
  'User-Country': 'GB',
  'User-Currency': 'EUR',
  'User-Is-Tax-Included': 'true',
  'App-Name': 'veldrum',
  'App-Platform': 'android',
  'App-Version': '1.0.0',
  'App-TLD': 'de',
};

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, demoAccount: DEMO });
});

afterAll(() => backend.close());

// Data changed by a test is not reset here. A test that changes the demo account's watch list or
// an advert's status therefore sets it back itself, and a registered name stays taken for the rest
// of the file.
beforeEach(() => {
  backend.setFailure(null);
  backend.clearRequests();
});

/**
 * The method follows from the body: none gives a GET, anything else a POST. A null body is not the
 * same as none: it goes out as the JSON text `null`, which is how a failure is switched off over
 * HTTP. Given headers replace the standard ones by exact spelling, so `App-TLD` has to be written
 * as in `APP_HEADERS`; another case would send both values. `at` picks a backend other than the
 * shared one.
 */
function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string>; at?: Backend } = {},
) {
  return nodeFetch(`${(init.at ?? backend).url}/${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { ...APP_HEADERS, ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * Reads the body whatever the status is, so refusals come back as plain objects as well. A test
 * that cares about the status uses `call`.
 */
async function callJson(
  path: string,
  init?: Parameters<typeof call>[1],
): Promise<Record<string, unknown>> {
  return (await (await call(path, init)).json()) as Record<string, unknown>;
}

/**
 * A GraphQL answer has `data`, `errors` or both. A dead session is answered with a lone `error`
 * text instead, which the tests compare as a whole object.
 */
interface GraphqlAnswer {
  data?: { viewer?: Record<string, unknown>; writer?: Record<string, unknown> } | null;
  errors?: { message: string }[];
}

/**
 * Sends the query text and nothing beside it, because the backend refuses variables and operation
 * names. Arguments are therefore written into the text itself, which explains the string building
 * in the tests below.
 */
async function graphql(
  query: string,
  headers?: Record<string, string>,
  at?: Backend,
): Promise<GraphqlAnswer> {
  return (await callJson('graphql', { body: { query }, headers, at })) as GraphqlAnswer;
}

const REGISTRATION_FIELDS = `cst_salutation: "Herr", cst_first_name: "Jonas", cst_last_name: "Berg", cst_street: "Weg 1",
  cst_zipcode: "10115", cst_city: "Berlin", country_isocode: "DE", cst_phone_countrycode: "49", cst_phone_areacode: "30",
  cst_phonenumber: "1234", cst_cellphone_countrycode: "49", cst_cellphone_areacode: "170", cst_cellphone: "5678",
  cst_email: "jonas@example.com", cst_company_name: null, cr_acquires_role_id: false, newsletterSignUp: true,
  customer_registration_origin_id: null`;

/** The answer of a registration with the given credentials, as GraphQL input text. */
const register = async (credentials: string, at?: Backend) =>
  (
    await graphql(
      `mutation { writer { registerUser(input: {${REGISTRATION_FIELDS}, ${credentials}}) { message error } } }`,
      undefined,
      at,
    )
  ).data?.writer?.registerUser;

interface AdvertsAnswer {
  adsCount: number;
  adsList: Record<string, unknown>[];
  topOffersList?: Record<string, unknown>[];
}

/** `adverts` with the given argument text, selecting `selection` of each advert. */
async function adverts(
  args: string,
  selection = 'id',
  headers?: Record<string, string>,
): Promise<AdvertsAnswer> {
  const answer = await graphql(
    `{ viewer { adverts(${args}) { adsCount adsList { ${selection} } topOffersList { id upSellings } } } }`,
    headers,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.viewer?.adverts as AdvertsAnswer;
}

const LIST_FORM = `id title createdAt year upSellings serpDescriptionFormatted(length: 100)
  locationInfo { countryIsocode city zipcode }
  images { id source { uri } }
  priceInfo { priceNet priceGross oldPriceNet oldPriceGross vatRate discount }
  rentable
  rentInfo { rentPriceNet rentPriceGross rentCurrencyIsocode rentVatRate rentClassificationId rentConditions }
  offerer { id company title imprint firstName lastName logo { isEnabled imageUrl } }`;

/**
 * The alias renames `priceInfo` in the answer: its yes/no members come back as `priceBooleanAttr`,
 * the name the details test looks for.
 */
const DETAILS = `id identificationId manufacturer condition description serpDescriptionFormatted(length: 100)
  rentable shopUrl
  priceBooleanAttr: priceInfo { vatStatedSeparately financingEnabled deliveryEnabled }
  images { id source { uri } }
  video { id }
  attrDynamic { id title value unit }
  attrBool { id title value }
  offerer { id trusted imprint firstName lastName company title websiteLinkEnabled
    machineModule { url } shopLink { label } location { street postCode city country }
    logo { isEnabled imageUrl } numbers { type countryCode areaCode callNumber } languages email
    messagingChannels { name phoneNumber { type countryCode areaCode callNumber } } }
  contacts { id title firstName lastName email imageSrc { uri } location { street postCode city country }
    numbers { type countryCode areaCode callNumber } languages
    messagingChannels { name phoneNumber { type countryCode areaCode callNumber } } }`;

describe('public/sites', () => {
  it('lists markets of the brand in several countries, every member as text', async () => {
    const sites = (await (await call('public/sites')).json()) as Record<string, unknown>[];
    expect(sites.map((site) => site.countryIsocode)).toEqual(['DE', 'AT', 'FR', 'GB', 'PL', 'IT']);
    expect(new Set(sites.map((site) => site.id)).size).toBe(sites.length);
    for (const site of sites) {
      expect(Object.keys(site).sort()).toEqual([
        'brand',
        'brandLabel',
        'countryIsocode',
        'domain',
        'domainWithEnv',
        'id',
        'locale',
        'logo',
        'tld',
      ]);
      expect(Object.values(site).every((value) => typeof value === 'string' && value !== '')).toBe(
        true,
      );
      expect(site.brand).toBe('veldrum');
    }
  });
});

/** An anonymous token for the market. */
const skip = (siteId: string, at?: Backend) =>
  callJson('authentication/skip', {
    at,
    body: {
      devid: 'device-1',
      devmnf: 'Pixel',
      devsysname: 'Android',
      devsysver: '15',
      devmodel: 'P9',
      brand: 'veldrum',
      siteId,
    },
  });

describe('authentication', () => {
  const login = (path: string, user: string, pwd: string, siteId = '1') =>
    callJson(`authentication/${path}`, { body: { user, pwd, brand: 'veldrum', siteId } });

  // Market 4 is the British one: its prices are in pounds sterling and shown net, and the weight,
  // attribute 1001, defaults to `lb`. The attributes are matched loosely, so further ones may be
  // present.
  it('skips with an anonymous token and the settings of the chosen market', async () => {
    const answer = await skip('4');
    expect(answer.token).toEqual(expect.any(String));
    expect(answer.uniqueId).toEqual(expect.any(String));
    expect(answer.config).toEqual({
      price: {
        defaultDisplayType: 'net',
        displaySecondPrice: true,
        defaultCurrencySymbol: '£',
        defaultCurrencyIsocode: 'GBP',
      },
      serp: { sort: 'score.desc', localSellersCountryIsocode: 'GB', preferLocalSellers: false },
      attributes: expect.objectContaining({ '1001': { defaultUnit: 'lb' } }),
    });
  });

  it('refuses a skip for an unknown market without a token', async () => {
    expect((await skip('99')).token).toBeUndefined();
  });

  it.each(['login', 'sign'])(
    '%s with the demo account answers token, customer id, profile and settings',
    async (path) => {
      const answer = await login(path, DEMO.username, DEMO.password);
      // The profile is whatever remains once the four named members are taken out. An additional
      // member in the answer would therefore land in it and fail the key list, which also fixes
      // the order.
      const { token, customerId, config, userPermissions, ...profile } = answer;
      expect(token).toEqual(expect.any(String));
      expect(customerId).toEqual(expect.any(String));
      expect(config).toEqual(
        expect.objectContaining({
          price: expect.any(Object),
          serp: expect.any(Object),
          attributes: expect.any(Object),
        }),
      );
      expect(userPermissions).toEqual({ roleId: '30', contingent: 25, shopLinkEnabled: true });
      expect(Object.keys(profile)).toEqual([
        'username',
        'salutation',
        'firstname',
        'lastname',
        'companyname1',
        'companyname2',
        'email',
        'country_isocode',
        'city',
        'street',
        'zipcode',
        'cellphone_countrycode',
        'cellphone_areacode',
        'cellphone',
        'phone_countrycode',
        'phone_areacode',
        'phonenumber',
      ]);
      expect(profile).toEqual(
        expect.objectContaining({ username: DEMO.username, salutation: 'Frau', firstname: 'Dana' }),
      );
    },
  );

  it.each([
    ['login', 'wrong password', DEMO.username, 'wrong'],
    ['sign', 'wrong password', DEMO.username, 'wrong'],
    ['login', 'unknown user', 'nobody', DEMO.password],
  ])(
    '%s with a %s answers without a token and without forcing a logout',
    async (path, _case, user, pwd) => {
      const answer = await login(path, user, pwd);
      expect(answer.token).toBeUndefined();
      // `credentials invalid` is the text that logs the app out. A mistyped password must not do
      // that, so it gets another error.
      expect(answer.error).not.toBe('credentials invalid');
    },
  );

  it('syncs the profile of a signed-in token only', async () => {
    const { token, customerId } = await login('login', DEMO.username, DEMO.password);
    const signedIn = { Token: String(token), 'Customer-Id': String(customerId) };
    expect(await callJson('authentication/sync', { headers: signedIn })).toEqual(
      expect.objectContaining({ username: DEMO.username, email: expect.any(String) }),
    );
    const anonymous = await skip('1');
    const anonymousHeaders = {
      Token: String(anonymous.token),
      'Unique-Id': String(anonymous.uniqueId),
    };
    // Three ways not to be signed in: no token, a valid token of an anonymous user, and a valid
    // signed-in token beside another customer's id. The last shows that the token alone is not
    // enough; the id in the header has to match it.
    for (const headers of [{}, anonymousHeaders, { ...signedIn, 'Customer-Id': 'other' }]) {
      expect(await callJson('authentication/sync', { headers })).toEqual({
        error: 'credentials invalid',
      });
    }
  });

  // Each row posts one body and gives the full text of the refusal. The problems are reported
  // together, joined by semicolons, and a missing member comes before one of the wrong kind: in
  // the login row `brand` stands ahead of `pwd`. A member the backend does not know is a problem
  // too, so a misspelt name is reported and not ignored.
  it.each<[string, string, unknown, string]>([
    [
      'a skip without device model',
      'skip',
      {
        devid: 'd',
        devmnf: 'm',
        devsysname: 'Android',
        devsysver: '15',
        brand: 'veldrum',
        siteId: '1',
      },
      'invalid body: devmodel is missing',
    ],
    [
      'a skip with a numeric market and a misspelt member',
      'skip',
      {
        devid: 'd',
        devmnf: 'm',
        devsysname: 'Android',
        devsysver: '15',
        devmodel: 'P9',
        brand: 'veldrum',
        siteId: 1,
        colour: 'red',
      },
      'invalid body: siteId must be a text; colour is unknown',
    ],
    [
      'a login with a numeric password and no brand',
      'login',
      { user: 'demo', pwd: 1234, siteId: '1' },
      'invalid body: brand is missing; pwd must be a text',
    ],
    ['a sign without body', 'sign', undefined, 'invalid body: the body must be a JSON object'],
    ['a logout with a list', 'logout', ['anon-7'], 'invalid body: the body must be a JSON object'],
    [
      'a logout with a null unique id',
      'logout',
      { uniqueId: null },
      'invalid body: uniqueId must be a text',
    ],
  ])('refuses %s with 400, naming what is wrong', async (_case, path, body, error) => {
    // The method is stated because the row without a body would otherwise go out as a GET.
    const response = await call(`authentication/${path}`, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error });
  });

  // The rows include paths that need no token, such as the markets and the login itself: an
  // unknown token ends the request there as well. The login's wrong password `x` plays no part, as
  // the token is judged first.
  it.each<[string, string, { method?: string; body?: unknown }]>([
    ['graphql', 'graphql', { body: { query: '{ viewer { adverts { adsCount } } }' } }],
    ['the profile sync', 'authentication/sync', {}],
    [
      'a login',
      'authentication/login',
      { body: { user: 'demo', pwd: 'x', brand: 'veldrum', siteId: '1' } },
    ],
    ['the markets', 'public/sites', {}],
  ])('answers %s with a made-up token as a dead session', async (_case, path, init) => {
    const headers = { Token: 'made-up', 'Unique-Id': 'anon-1' };
    expect(await callJson(path, { ...init, headers })).toEqual({ error: 'credentials invalid' });
  });

  it('revokes the token a logout is called with, also an anonymous one', async () => {
    const anonymous = await skip('1');
    const headers = { Token: String(anonymous.token), 'Unique-Id': String(anonymous.uniqueId) };
    expect((await graphql('{ viewer { adverts { adsCount } } }', headers)).errors).toBeUndefined();
    // The token to revoke comes from the headers, the unique id to keep from the body. The new
    // token carries the same unique id, and the old one is dead from then on.
    const answer = await callJson('authentication/logout', {
      body: { uniqueId: String(anonymous.uniqueId) },
      headers,
    });
    expect(answer).toEqual({ token: expect.any(String), uniqueId: anonymous.uniqueId });
    expect(await graphql('{ viewer { adverts { adsCount } } }', headers)).toEqual({
      error: 'credentials invalid',
    });
  });

  it('logs out with a new anonymous token for the unique id and ends the signed-in one', async () => {
    const { token, customerId } = await login('login', DEMO.username, DEMO.password);
    const signedIn = { Token: String(token), 'Customer-Id': String(customerId) };
    const answer = await callJson('authentication/logout', {
      body: { uniqueId: 'anon-7' },
      headers: signedIn,
    });
    expect(answer).toEqual({ token: expect.any(String), uniqueId: 'anon-7' });
    expect(answer.token).not.toBe(token);
    expect(await callJson('authentication/sync', { headers: signedIn })).toEqual({
      error: 'credentials invalid',
    });
  });
});

describe('sessions', () => {
  type Headers = Record<string, string>;
  const COUNT_QUERY = '{ viewer { adverts { adsCount } } }';
  const DEAD = { error: 'credentials invalid' };

  let folder: string;
  const started: Backend[] = [];

  const start = async (sessionsFolder?: string): Promise<Backend> => {
    const fresh = await startBackend({ port: 0, demoAccount: DEMO, sessionsFolder });
    started.push(fresh);
    return fresh;
  };

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'sessions-'));
  });
  // The backends are closed before their folder goes. `splice(0)` empties the list while handing
  // its contents over, so the next test starts with none. A test that restarts has already closed
  // its first backend, which is then closed again here, so `close` has to bear a second call.
  afterEach(async () => {
    await Promise.all(started.splice(0).map((fresh) => fresh.close()));
    rmSync(folder, { recursive: true, force: true });
  });

  const anonymousAt = async (at: Backend): Promise<Headers> => {
    const answer = await skip('1', at);
    return { Token: String(answer.token), 'Unique-Id': String(answer.uniqueId) };
  };

  /** Signs the demo user in, with the headers of the session held before, if any. */
  const signInAt = async (at: Backend, heldBefore: Headers = {}): Promise<Headers> => {
    // The headers of the earlier session are what lets the backend find the anonymous watch list
    // to carry over; with an empty object nothing is carried.
    const answer = await callJson('authentication/login', {
      at,
      body: { user: DEMO.username, pwd: DEMO.password, brand: 'veldrum', siteId: '1' },
      headers: heldBefore,
    });
    return { Token: String(answer.token), 'Customer-Id': String(answer.customerId) };
  };

  describe('kept in a folder', () => {
    it('outlive a restart of the backend; a revoked token stays revoked', async () => {
      // Three sessions are opened and the third is logged out, though it belongs to the same
      // customer as the second. After the restart the second still works, so a logout ends one
      // token and not all of a customer's.
      const before = await start(folder);
      const anonymous = await anonymousAt(before);
      const signedIn = await signInAt(before);
      const loggedOut = await signInAt(before);
      await callJson('authentication/logout', {
        at: before,
        body: { uniqueId: '' },
        headers: loggedOut,
      });
      await before.close();

      const after = await start(folder);
      expect((await graphql(COUNT_QUERY, anonymous, after)).errors).toBeUndefined();
      expect(await callJson('authentication/sync', { at: after, headers: signedIn })).toEqual(
        expect.objectContaining({ username: DEMO.username }),
      );
      expect(await callJson('authentication/sync', { at: after, headers: loggedOut })).toEqual(
        DEAD,
      );
    });

    it("refuse a registered user's token of an earlier run, whose id another account has now", async () => {
      /** Registers a user and signs in with the new account. */
      const registeredAt = async (at: Backend, username: string): Promise<Headers> => {
        await register(
          `cst_username: "${username}", cst_password: "pw-1", cst_password_wdh: "pw-1"`,
          at,
        );
        const answer = await callJson('authentication/login', {
          at,
          body: { user: username, pwd: 'pw-1', brand: 'veldrum', siteId: '1' },
        });
        return { Token: String(answer.token), 'Customer-Id': String(answer.customerId) };
      };
      const before = await start(folder);
      const earlier = await registeredAt(before, 'earlier');
      await before.close();

      const after = await start(folder);
      const later = await registeredAt(after, 'later');
      // Registered users do not survive a restart, and a new run gives out the same ids again.
      // This line makes sure the clash is real: with two different ids the refusals below would
      // prove little. The old token has to fail although its customer id exists, or it would open
      // the account of `later`.
      expect(later['Customer-Id']).toBe(earlier['Customer-Id']);
      expect(await callJson('authentication/sync', { at: after, headers: earlier })).toEqual(DEAD);
      expect(await graphql('{ viewer { userInfo { username } } }', earlier, after)).toEqual(DEAD);
      expect(await callJson('authentication/sync', { at: after, headers: later })).toEqual(
        expect.objectContaining({ username: 'later' }),
      );
    });

    /** The token with its session's unique id changed and its signature kept. */
    function changedSession({ Token }: Headers): Headers {
      // A token is two base64url parts joined by a dot: the session as JSON, then the signature.
      // Just the unique id is changed, and the header is given the same new id, so a mismatch
      // between header and token cannot be the reason for the refusal. What remains is the
      // signature, which no longer fits the session.
      const [payload, signature] = Token.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as object;
      const changed = Buffer.from(JSON.stringify({ ...claims, uniqueId: 'someone-else' }));
      return {
        Token: `${changed.toString('base64url')}.${signature}`,
        'Unique-Id': 'someone-else',
      };
    }

    // The second column makes the headers inside the test, because the backends they come from
    // exist only there. The second row takes a token that another backend issued properly, so it
    // is well formed and still unknown here.
    it.each<[string, (own: Backend, other: Backend) => Promise<Headers>]>([
      ['made up', async () => ({ Token: 'made-up', 'Unique-Id': 'anon-1' })],
      ['of a backend with another folder', (_own, other) => anonymousAt(other)],
      ['with a changed session', async (own) => changedSession(await anonymousAt(own))],
    ])('refuse a token %s', async (_case, headersFrom) => {
      const own = await start(folder);
      const other = await start();
      expect(await graphql(COUNT_QUERY, await headersFrom(own, other), own)).toEqual(DEAD);
    });
  });

  describe('a login after anonymous use', () => {
    const idsAt = async (at: Backend, headers: Headers): Promise<string[]> => {
      const answer = await graphql('{ viewer { bookmarks { list { advertId } } } }', headers, at);
      const { list } = answer.data?.viewer?.bookmarks as { list: { advertId: string }[] };
      return list.map((bookmark) => bookmark.advertId);
    };

    const bookmarkAt = (at: Backend, advertId: string, headers: Headers) =>
      graphql(
        `mutation { writer { addBookmark(input: {advertId: "${advertId}", origin: "app"}) { message error } } }`,
        headers,
        at,
      );

    it("carries the device's anonymous watch list into the account, without duplicates", async () => {
      const at = await start();
      // This sign-in comes without an anonymous session, so it carries nothing over and shows the
      // account's own list.
      const accountBefore = await idsAt(at, await signInAt(at));
      const anonymous = await anonymousAt(at);
      await bookmarkAt(at, '200101', anonymous);
      // The account already holds this advert. Carrying it over must not list it twice, so the
      // expected result is the old list followed by the one new id.
      await bookmarkAt(at, accountBefore[0], anonymous);

      const signedIn = await signInAt(at, anonymous);
      expect(await idsAt(at, signedIn)).toEqual([...accountBefore, '200101']);
      // Carried, not copied: a logout back to the same unique id starts with an empty list.
      const { token, uniqueId } = await callJson('authentication/logout', {
        at,
        body: { uniqueId: anonymous['Unique-Id'] },
        headers: signedIn,
      });
      expect(await idsAt(at, { Token: String(token), 'Unique-Id': String(uniqueId) })).toEqual([]);
    });

    it("leaves another device's anonymous watch list where it is", async () => {
      const at = await start();
      const accountBefore = await idsAt(at, await signInAt(at));
      const otherDevice = await anonymousAt(at);
      await bookmarkAt(at, '200101', otherDevice);
      // The login comes from a fresh anonymous session, whose list is empty. The account stays as
      // it was, and the bookmark of `otherDevice` is still there under its own token: the session
      // in the login's headers decides which list moves.
      expect(await idsAt(at, await signInAt(at, await anonymousAt(at)))).toEqual(accountBefore);
      expect(await idsAt(at, otherDevice)).toEqual(['200101']);
    });
  });
});

describe('graphql adverts', () => {
  it('pages the sale adverts by fetchedCount without repeating one', async () => {
    const first = await adverts('fetchedCount: 0', LIST_FORM);
    expect(first.adsList).toHaveLength(PAGE_SIZE);
    // More than two full pages make sure the loop below takes at least three steps, so a backend
    // that ignores the offset would be caught.
    expect(first.adsCount).toBeGreaterThan(2 * PAGE_SIZE);
    const ids = new Set<unknown>();
    // `fetchedCount` is the number of adverts already taken, not a page number. With 50 adverts in
    // pages of 20 the offsets would be 0, 20 and 40, and the last page would bring 10. The set
    // drops repeated ids, so its size equals `adsCount` only if no advert came twice and none was
    // left out. An offset at the very end gives an empty list, not an error.
    for (let offset = 0; offset < first.adsCount; offset += PAGE_SIZE) {
      (await adverts(`fetchedCount: ${offset}`)).adsList.forEach((advert) => ids.add(advert.id));
    }
    expect(ids.size).toBe(first.adsCount);
    expect((await adverts(`fetchedCount: ${first.adsCount}`)).adsList).toEqual([]);
  });

  it('answers the list form with absolute image URLs that serve PNGs', async () => {
    const [advert] = (await adverts('fetchedCount: 0', LIST_FORM)).adsList as {
      images: { id: number; source: { uri: string } }[];
      serpDescriptionFormatted: string;
    }[];
    expect(advert.serpDescriptionFormatted.length).toBeLessThanOrEqual(101);
    const image = await nodeFetch(`${advert.images[0].source.uri}?width=120&height=90&quality=80`);
    expect(image.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await image.arrayBuffer());
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // In a PNG the eight signature bytes are followed by the header chunk: four bytes of length,
    // four of type, then width and height. That puts the width at 8 + 4 + 4 = 16 and the height at
    // 20, both big-endian. They match the query of the URL, so the picture comes in the size asked
    // for.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 90]);
  });

  it('gives a distinct picture colour per advert and 404 for an unknown picture', async () => {
    const list = (await adverts('fetchedCount: 0', 'images { source { uri } }')).adsList as {
      images: { source: { uri: string } }[];
    }[];
    const pictures = await Promise.all(
      list
        .slice(0, 2)
        .map(async (advert) =>
          Buffer.from(await (await nodeFetch(advert.images[0].source.uri)).arrayBuffer()),
        ),
    );
    expect(pictures[0].equals(pictures[1])).toBe(false);
    expect((await call('images/nothing.png')).status).toBe(404);
  });

  // A missing type means sale. The hire check also wants exactly one entry of hire terms, while a
  // sale advert has an empty list of them.
  it.each([
    [
      'sale',
      '',
      (advert: Record<string, unknown>) =>
        advert.rentable === false && (advert.rentInfo as unknown[]).length === 0,
    ],
    [
      'hire',
      'type: "rent"',
      (advert: Record<string, unknown>) =>
        advert.rentable === true && (advert.rentInfo as unknown[]).length === 1,
    ],
    [
      'spare-part',
      'type: "spareParts"',
      (advert: Record<string, unknown>) => advert.rentable === false,
    ],
  ])('lists %s adverts by type', async (_kind, typeArg, check) => {
    const answer = await adverts(
      `fetchedCount: 0 ${typeArg}`,
      'id rentable rentInfo { rentClassificationId }',
    );
    // `every` is true for an empty list, so the count is checked first; the same guard stands
    // before similar checks below.
    expect(answer.adsCount).toBeGreaterThan(0);
    expect(answer.adsList.every(check)).toBe(true);
  });

  it('keeps sale, hire and spare-part lists apart', async () => {
    const idsOf = async (typeArg: string) =>
      (await adverts(`fetchedCount: 0 ${typeArg} search: {search_term: "*"}`)).adsList.map(
        (advert) => advert.id,
      );
    const [sale, hire, parts] = await Promise.all([
      idsOf(''),
      idsOf('type: "rent"'),
      idsOf('type: "spareParts"'),
    ]);
    // An id that turned up in two of the lists would be stored once, and the set would be smaller
    // than the three lengths added up. The comparison covers the first page of each kind.
    expect(new Set([...sale, ...hire, ...parts]).size).toBe(
      sale.length + hire.length + parts.length,
    );
  });

  it.each([
    ['for sale', ''],
    ['for hire', 'type: "rent"'],
    ['of spare parts', 'type: "spareParts"'],
  ])(
    "lists all of a seller's adverts: an advert %s is in its seller's list",
    async (_, typeArg) => {
      const [listed] = (await adverts(`fetchedCount: 0 ${typeArg}`, 'id offerer { id }')).adsList;
      const offererId = (listed.offerer as { id: string }).id;
      // No type is given here. By itself that would mean sale adverts, but an `offererId` in the
      // search widens the list to the other kinds, or the hire and spare-part rows would fail.
      const sellerList = await adverts(`fetchedCount: 0 search: {offererId: "${offererId}"}`);
      expect(sellerList.adsList.map((advert) => advert.id)).toContain(listed.id);
    },
  );

  it('puts top offers beside the first page', async () => {
    const answer = await adverts('fetchedCount: 0');
    expect(answer.topOffersList?.length).toBeGreaterThan(0);
    expect(
      answer.topOffersList?.every((advert) => (advert.upSellings as string[]).includes('topOffer')),
    ).toBe(true);
  });

  it('counts only with onlyCount', async () => {
    const all = await adverts('fetchedCount: 0');
    expect(await adverts('onlyCount: true search: {search_term: "*"}')).toEqual({
      adsCount: all.adsCount,
      adsList: [],
      topOffersList: [],
    });
  });

  it('answers the details selection for ids in the order asked', async () => {
    const [a, b] = (await adverts('fetchedCount: 0')).adsList.map((advert) => String(advert.id));
    // The ids are asked for in the reverse of their list order, so an answer in the backend's own
    // order would be noticed.
    const answer = await adverts(`fetchedCount: 0 idsToFetch: ["${b}", "${a}"]`, DETAILS);
    expect(answer.adsList.map((advert) => advert.id)).toEqual([b, a]);
    expect(answer.adsList[0]).toEqual(
      expect.objectContaining({
        description: expect.any(String),
        priceBooleanAttr: expect.any(Object),
        offerer: expect.any(Object),
      }),
    );
  });

  it('finds adverts that are no longer active by id only with their status asked for', async () => {
    const gone = await adverts(
      'fetchedCount: 0 type: "latestOffers" status: ["expired", "deleted"]',
      'id status',
    );
    expect(gone.adsList.map((advert) => advert.status).sort()).toEqual(['deleted', 'expired']);
    const [advert] = gone.adsList;
    // Asking by id does not lift the status filter: without a `status` argument the advert stays
    // hidden even though its id is known.
    expect((await adverts(`idsToFetch: ["${advert.id}"]`)).adsList).toEqual([]);
    expect(
      (
        await adverts(
          `idsToFetch: ["${advert.id}"] status: ["active", "deleted", "expired", "inactive"]`,
          'id status',
        )
      ).adsList,
    ).toEqual([advert]);
  });

  // Each row pairs the members of a search with a test on one advert of the answer. The category
  // is checked through the description, because the selected fields do not name it.
  it.each([
    [
      'a category',
      'machine_type_id: "101"',
      (advert: Record<string, unknown>) => /crawler excavator/.test(String(advert.description)),
    ],
    [
      'a manufacturer',
      'mch_manufacturer_name: "Borvane"',
      (advert: Record<string, unknown>) => advert.manufacturer === 'Borvane',
    ],
    [
      'a search term',
      'search_term: "loader"',
      (advert: Record<string, unknown>) => /loader/i.test(String(advert.description)),
    ],
    [
      'a country',
      'location: {countryIsocode: "GB"}',
      (advert: Record<string, unknown>) =>
        (advert.locationInfo as Record<string, string>).countryIsocode === 'GB',
    ],
  ])('filters by %s', async (_filter, searchMembers, check) => {
    const all = await adverts('onlyCount: true');
    const answer = await adverts(
      `fetchedCount: 0 search: {${searchMembers}}`,
      'id manufacturer description locationInfo { countryIsocode }',
    );
    expect(answer.adsCount).toBeGreaterThan(0);
    // Fewer hits than without a filter show that the filter did something; the check on each
    // advert alone could also pass when all adverts happened to fit.
    expect(answer.adsCount).toBeLessThan(all.adsCount);
    expect(answer.adsList.every(check)).toBe(true);
  });

  it('filters by a price range in the currency in force, gross or net as marked', async () => {
    // Strips everything but the digits: `€25,000` becomes 25000. This works because the prices are
    // whole amounts. An advert without a price gives the text `null`, no digits and so 0, which
    // lies below 20000 and would fail the range check.
    const amount = (text: unknown): number => Number(String(text).replace(/[^0-9]/g, ''));
    const selection = 'priceInfo { priceNet priceGross }';
    const gross = await adverts(
      'fetchedCount: 0 search: {price: {from: 20000, to: 60000, taxIsIncluded: true}}',
      selection,
    );
    const net = await adverts(
      'fetchedCount: 0 search: {price: {from: 20000, to: 60000, taxIsIncluded: false}}',
      selection,
    );
    const prices = (answer: AdvertsAnswer, member: 'priceGross' | 'priceNet') =>
      answer.adsList.map((advert) => amount((advert.priceInfo as Record<string, string>)[member]));
    expect(gross.adsCount).toBeGreaterThan(0);
    expect(net.adsCount).toBeGreaterThan(0);
    expect(prices(gross, 'priceGross').every((price) => price >= 20000 && price <= 60000)).toBe(
      true,
    );
    expect(prices(net, 'priceNet').every((price) => price >= 20000 && price <= 60000)).toBe(true);
  });

  it('sorts by price ascending', async () => {
    const answer = await adverts(
      'fetchedCount: 0 search: {search_term: "*", sort: "price.asc"}',
      'priceInfo { priceNet }',
    );
    const prices = answer.adsList.map(
      (advert) => (advert.priceInfo as { priceNet: string | null }).priceNet,
    );
    const amounts = prices
      .filter((price) => price !== null)
      .map((price) => Number(price?.replace(/[^0-9]/g, '')));
    // `sort` works in place, so it gets a copy; sorted directly, the list would be compared with
    // itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((x, y) => x - y));
  });

  it('formats prices in the currency and language of the request', async () => {
    // A price on application would give null in each currency, so the advert is chosen for having
    // a price.
    const withPrice = (await adverts('fetchedCount: 0', 'id priceInfo { priceNet }')).adsList.find(
      (advert) => (advert.priceInfo as { priceNet: string | null }).priceNet !== null,
    );
    const id = String(withPrice?.id);
    const inPounds = await adverts(`idsToFetch: ["${id}"]`, 'priceInfo { priceNet }', {
      'User-Currency': 'GBP',
    });
    const inEuroGerman = await adverts(`idsToFetch: ["${id}"]`, 'priceInfo { priceNet }', {
      'User-Language': 'de',
      'User-Country': 'DE',
    });
    // The patterns fix the symbol's place and the grouping sign: `£` in front with commas for the
    // English request, points and a trailing `€` for the German one. `\s` also matches the
    // non-breaking space that German formatting puts before the symbol.
    expect((inPounds.adsList[0].priceInfo as { priceNet: string }).priceNet).toMatch(/^£[\d,]+$/);
    expect((inEuroGerman.adsList[0].priceInfo as { priceNet: string }).priceNet).toMatch(
      /^[\d.]+\s€$/,
    );
  });

  it('lists the adverts of the last day newest first', async () => {
    const answer = await adverts('fetchedCount: 0 type: "latestDayOffers"', 'createdAt');
    const times = answer.adsList.map((advert) => Date.parse(String(advert.createdAt)));
    expect(times.length).toBeGreaterThan(0);
    // 86,400,000 ms are 24 × 60 × 60 × 1000, one day. The limit is relative to the present, so the
    // demo adverts need creation times that keep up with the clock.
    expect(times.every((time) => Date.now() - time <= 86_400_000)).toBe(true);
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });

  it("lists the signed-in user's own adverts in every status asked for", async () => {
    const session = await callJson('authentication/login', {
      body: { user: DEMO.username, pwd: DEMO.password, brand: 'veldrum', siteId: '1' },
    });
    const headers = { Token: String(session.token), 'Customer-Id': String(session.customerId) };
    const own = await adverts(
      'type: "myAdverts" status: ["active", "inactive"] fetchedCount: 0',
      'status offerer { id }',
      headers,
    );
    // The demo account holds two active adverts and an inactive one. Another test switches one of
    // them to inactive and back; without the way back it would break this count, should it run
    // first.
    expect(own.adsList.map((advert) => advert.status).sort()).toEqual([
      'active',
      'active',
      'inactive',
    ]);
    expect(
      own.adsList.every((advert) => (advert.offerer as { id: string }).id === session.customerId),
    ).toBe(true);
  });

  it('counts a click with a message', async () => {
    const answer = await graphql(
      'mutation { writer { countMachineClick(input: {advertId: "200101", location: "detail"}) { message } } }',
    );
    expect(answer).toEqual({
      data: { writer: { countMachineClick: { message: 'click counted' } } },
    });
  });

  // These bodies go out through `call`, because `graphql` can send nothing but a query text.
  // Variables and operation names are valid GraphQL and still refused, even an empty `variables`
  // object, so a client has to write its values into the text.
  it.each([
    ['a misspelt field', { query: '{ viewer { adverts(fetchedCount: 0) { adsLst { id } } } }' }],
    ['an unknown argument', { query: '{ viewer { adverts(fetchedCnt: 0) { adsCount } } }' }],
    ['a text that is no GraphQL', { query: '{ viewer { adverts(' }],
    ['variables', { query: '{ viewer { adverts { adsCount } } }', variables: {} }],
    ['an operation name', { query: 'query Adverts { viewer { adverts { adsCount } } }' }],
    ['no query', { text: '{ viewer { adverts { adsCount } } }' }],
  ])('refuses %s with GraphQL errors', async (_case, body) => {
    const response = await call('graphql', { body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as GraphqlAnswer).errors?.length).toBeGreaterThan(0);
  });

  // Each name is the full path to the member, with list positions counted from zero:
  // `search.options[1].value` is the second attribute's value. Problems from different places are
  // joined into one message, so exactly one error is expected however many there are.
  it.each([
    ['a misspelt member', 'search: {search_trem: "loader"}', 'search.search_trem is unknown'],
    [
      'a category as a number',
      'search: {machine_type_id: 101}',
      'search.machine_type_id must be a text',
    ],
    [
      'a price bound as text and a radius without distance',
      'search: {price: {from: "5"}, location: {radius: {unit: "km"}}}',
      'search.price.from must be a number; search.location.radius.distance is missing',
    ],
    [
      'an attribute with a misspelt member and a record as text',
      'search: {options: [{id: "1001", type: "i", valeu: 3}, {id: "1009", type: "s", value: {text: "x"}}]}',
      'search.options[0].valeu is unknown; search.options[1].value must be true or false or a text or a record',
    ],
    ['a filter that is no record', 'search: "loader"', 'search must be a JSON object'],
  ])('refuses a search filter with %s, naming it', async (_case, args, message) => {
    const answer = await graphql(`{ viewer { adverts(${args}) { adsCount } } }`);
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  it.each([
    ['an unknown type', 'type: "auction"'],
    ['an unknown sort', 'search: {sort: "colour.asc"}'],
    ['own adverts without a signed-in user', 'type: "myAdverts"'],
  ])('answers %s with an error', async (_case, args) => {
    const answer = await graphql(`{ viewer { adverts(${args}) { adsCount } } }`);
    expect(answer.errors?.length).toBe(1);
  });
});

describe('request recording', () => {
  it('records method, path, query, lower-case headers and body in order, but not the control paths', async () => {
    // Three calls go out and two records are expected: the control call leaves none. The third
    // carries a made-up token and is refused, so a request is recorded whether or not it succeeds.
    await call('public/sites?x=1');
    await call('__control/failure', { body: null });
    await call('authentication/skip', { body: { siteId: '1' }, headers: { Token: 't-1' } });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/public/sites',
        query: { x: '1' },
        bodyText: '',
        bodyJson: undefined,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/authentication/skip',
        query: {},
        headers: expect.objectContaining({
          token: 't-1',
          'app-tld': 'de',
          'content-type': 'application/json',
        }),
        bodyText: '{"siteId":"1"}',
        bodyJson: { siteId: '1' },
      }),
    ]);
  });
});

describe('failure switching', () => {
  // The markets are the simplest request: no body and no token. A failure that names no path
  // applies here as well, so even GraphQL errors can be seen on this plain JSON path.
  const sites = () => call('public/sites');

  it.each<[string, FailureSwitch, (response: Response) => Promise<void>]>([
    [
      'GraphQL errors without data',
      { kind: 'graphqlErrors' },
      async (response) => {
        expect(await response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
      },
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      async (response) => {
        expect(await response.text()).toBe(NOT_JSON_PAGE);
      },
    ],
    [
      'credentials invalid',
      { kind: 'credentialsInvalid' },
      async (response) => {
        expect(await response.json()).toEqual({ error: 'credentials invalid' });
      },
    ],
    [
      'an HTTP error with a JSON body',
      { kind: 'httpError', status: 503, body: { message: 'maintenance' } },
      async (response) => {
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ message: 'maintenance' });
      },
    ],
  ])('answers %s', async (_case, failure, check) => {
    backend.setFailure(failure);
    await check(await sites());
  });

  it('answers GraphQL errors beside the data of the normal answer', async () => {
    backend.setFailure({ kind: 'graphqlErrors', withData: true, message: 'partial' });
    expect(await graphql('{ viewer { adverts(onlyCount: true) { adsCount } } }')).toEqual({
      data: { viewer: { adverts: { adsCount: expect.any(Number) } } },
      errors: [{ message: 'partial' }],
    });
  });

  it('answers the normal lists with a first advert of members of the wrong kinds', async () => {
    const query = '{ viewer { adverts { adsList { id title images { id } offerer { id } } } } }';
    const normal = (await graphql(query)) as {
      data: { viewer: { adverts: { adsList: object[] } } };
    };
    // The normal answer is fetched first, to serve as the measure. With the switch on, the first
    // advert keeps its other members but has an object as title, a text as images and a number as
    // offerer; the adverts after it are unchanged.
    backend.setFailure({ kind: 'hostileAdverts' });
    const [first, ...rest] = normal.data.viewer.adverts.adsList;
    expect(await graphql(query)).toEqual({
      data: {
        viewer: {
          adverts: {
            adsList: [{ ...first, title: expect.any(Object), images: 'none', offerer: 7 }, ...rest],
          },
        },
      },
    });
  });

  it('answers lists repeated to a length, each advert with an id of its own', async () => {
    backend.setFailure({ kind: 'longLists', length: 25 });
    const answer = (await graphql('{ viewer { adverts { adsList { id } } } }')) as {
      data: { viewer: { adverts: { adsList: { id: string }[] } } };
    };
    // Repeating a list would repeat its ids as well, and a client that uses ids as keys needs them
    // distinct, hence the set beside the length.
    const ids = answer.data.viewer.adverts.adsList.map(({ id }) => id);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
  });

  it('answers slowly, then normally', async () => {
    backend.setFailure({ kind: 'slow', delayMs: 200 });
    const started = Date.now();
    const response = await sites();
    // The limit lies 10 ms below the delay, as timers and the clock round to whole milliseconds
    // and need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await response.json()).toHaveLength(6);
  });

  it('drops the connection without an answer', async () => {
    backend.setFailure({ kind: 'drop' });
    await expect(sites()).rejects.toThrow('fetch failed');
    // The request is recorded before the connection is cut, so a test can still see that it was
    // sent.
    expect(backend.requests).toHaveLength(1);
  });

  it('limits a failure to its path and to the next N requests', async () => {
    backend.setFailure({ kind: 'httpError', path: 'public/sites', times: 2 });
    // A request to another path answers normally and does not use up one of the two failures: the
    // next two calls to the markets still fail, and the third is normal again. The path is given
    // without a leading slash here and with one in the next test; both forms work.
    expect((await call('authentication/sync')).status).toBe(200);
    expect((await sites()).status).toBe(500);
    expect((await sites()).status).toBe(500);
    expect((await sites()).status).toBe(200);
  });

  it('is switched over HTTP as well, and back with null', async () => {
    expect(
      (await call('__control/failure', { body: { kind: 'credentialsInvalid', path: '/graphql' } }))
        .status,
    ).toBe(200);
    expect(await graphql('{ viewer { adverts { adsCount } } }')).toEqual({
      error: 'credentials invalid',
    });
    await call('__control/failure', { body: null });
    expect((await graphql('{ viewer { adverts { adsCount } } }')).data).toBeDefined();
  });

  it.each([
    ['an unknown kind', { kind: 'explode' }],
    ['a slow answer without delay', { kind: 'slow' }],
    ['a count of 0', { kind: 'drop', times: 0 }],
    ['a status that is no error', { kind: 'httpError', status: 200 }],
    ['long lists without a length', { kind: 'longLists' }],
  ])('refuses a control body with %s', async (_case, body) => {
    const response = await call('__control/failure', { body });
    expect(response.status).toBe(400);
    // A refused switch changes nothing: the next request is answered normally.
    expect((await sites()).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers the preflight of the app with its request headers', async () => {
    // Asks as a browser would before a cross-origin POST with JSON and headers of its own. It does
    // not use `call`, which would put the app's headers themselves on the preflight.
    const response = await nodeFetch(`${backend.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,unique-id',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so both sides are lowered. A header missing from this
    // answer would make a browser refuse the app's request.
    const allowed = String(response.headers.get('access-control-allow-headers')).toLowerCase();
    for (const header of [...Object.keys(APP_HEADERS), 'Token', 'Customer-Id', 'Unique-Id']) {
      expect(allowed).toContain(header.toLowerCase());
    }
    // The preflight's permission does not cover the answer that follows: the browser wants
    // `Access-Control-Allow-Origin` there too before a page may read it.
    expect((await call('public/sites')).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('graphql search-form data', () => {
  const viewer = async (fields: string, headers?: Record<string, string>) => {
    const answer = await graphql(`{ viewer { ${fields} } }`, headers);
    expect(answer.errors).toBeUndefined();
    return answer.data?.viewer as Record<string, unknown>;
  };

  it.each([
    ['sale', '', 'Excavators'],
    ['hire', '(type: "rent")', 'Excavators'],
    ['spare parts', '(type: "spareParts")', 'Spare parts and attachments'],
  ])('lists the category groups of %s', async (_kind, args, firstGroup) => {
    // The arguments come with their brackets, since GraphQL does not allow an empty pair: the sale
    // row leaves them out altogether.
    const { groups } = await viewer(
      `groups${args} { groupsList { id name categoriesList { id name } } }`,
    );
    const list = (groups as { groupsList: { name: string; categoriesList: unknown[] }[] })
      .groupsList;
    expect(list[0].name).toBe(firstGroup);
    expect(list.every((group) => group.categoriesList.length > 0)).toBe(true);
  });

  it('narrows the manufacturers to those of a category', async () => {
    // Aliases are needed to ask for `manufacturers` twice with different arguments in one query.
    // Fewer for the category, though more than none, shows that the argument narrows the list.
    const { all, ofCategory } = await viewer(
      'all: manufacturers { name } ofCategory: manufacturers(category: "122") { name }',
    );
    expect((ofCategory as unknown[]).length).toBeGreaterThan(0);
    expect((ofCategory as unknown[]).length).toBeLessThan((all as unknown[]).length);
  });

  it("lists a category's attributes, yes/no ones as bool", async () => {
    const { attrOptions } = await viewer(
      'attrOptions(category: "101", searchable: true) { id type name unit options { id } }',
    );
    // The types here are the long names `int`, `float` and `bool`, while a search filter marks the
    // kind with one letter, such as `i` or `b`. A yes/no attribute has no unit.
    expect(attrOptions).toEqual(
      expect.arrayContaining([
        { id: '1001', type: 'int', name: 'Operating weight', unit: 'kg', options: [] },
        { id: '1004', type: 'float', name: 'Bucket capacity', unit: 'm³', options: [] },
        expect.objectContaining({ id: '2001', type: 'bool', unit: null }),
      ]),
    );
  });

  it.each([
    ['de', 't'],
    ['co.uk', 'lb'],
  ])(
    'gives the units besides the base unit, with the default of market %s',
    async (tld, defaultUnit) => {
      const { attrOptions } = await viewer(
        'attrOptions(filters: {onlyWithAlternativeUnits: true}) { id unit clientDefaultUnit { unit conversionRate } alternativeUnits { unit } }',
        { 'App-TLD': tld },
      );
      const weight = (attrOptions as Record<string, unknown>[]).find(
        (attribute) => attribute.id === '1001',
      );
      // The filter leaves the four attributes that can be given in another unit. The alternatives
      // of the weight are the same in both markets; the `App-TLD` header just decides which of
      // them is the default.
      expect((attrOptions as unknown[]).length).toBe(4);
      expect(weight).toEqual({
        id: '1001',
        unit: 'kg',
        clientDefaultUnit: { unit: defaultUnit, conversionRate: expect.any(Number) },
        alternativeUnits: [{ unit: 't' }, { unit: 'lb' }],
      });
    },
  );

  it('names the countries in the language of the request', async () => {
    const { countries } = await viewer('countries { isocode name }', {
      'User-Language': 'de',
      'User-Country': 'DE',
    });
    expect(countries).toEqual(expect.arrayContaining([{ isocode: 'DE', name: 'Deutschland' }]));
  });

  it('suggests the categories of the matching adverts with their counts', async () => {
    const answer = await adverts('onlyCount: true search: {search_term: "loader"}', 'id');
    const { adverts: found } = await viewer(
      'adverts(onlyCount: true search: {search_term: "loader"}) { suggestions { title machineTypeId count } }',
    );
    const suggestions = (found as { suggestions: { title: string; count: number }[] }).suggestions;
    expect(suggestions.map((suggestion) => suggestion.title)).toEqual(
      expect.arrayContaining(['Wheel loaders']),
    );
    // Each matching advert counts toward one category, so the parts add up to the total; an advert
    // counted twice or left out would break the sum.
    expect(suggestions.reduce((sum, suggestion) => sum + suggestion.count, 0)).toBe(
      answer.adsCount,
    );
  });
});

describe('graphql search filters', () => {
  // An empty `search` text gives `search: {}`, an empty filter, and with it the count of all sale
  // adverts, which serves as the measure below.
  const countOf = async (search: string) =>
    (await adverts(`onlyCount: true search: {${search}}`)).adsCount;

  it('splits the adverts by kind of seller', async () => {
    const [all, commercial, privately] = await Promise.all([
      countOf(''),
      countOf('mch_offerer_status: "commercial"'),
      countOf('mch_offerer_status: "private"'),
    ]);
    expect(commercial).toBeGreaterThan(0);
    expect(privately).toBeGreaterThan(0);
    expect(commercial + privately).toBe(all);
  });

  it('finds the adverts with a price on application', async () => {
    // From -1 to -1 is no price range but the mark for a price on application; these adverts have
    // null as price.
    const answer = await adverts(
      'fetchedCount: 0 search: {price: {from: -1, to: -1}}',
      'priceInfo { priceNet }',
    );
    expect(answer.adsCount).toBeGreaterThan(0);
    expect(
      answer.adsList.every(
        (advert) => (advert.priceInfo as { priceNet: unknown }).priceNet === null,
      ),
    ).toBe(true);
  });

  it('reads a whole-number attribute range in the unit chosen for it, with an open upper end', async () => {
    // 20 t are 20 × 1000 = 20,000 kg, so the two filters have to find the same adverts. A null
    // unit means the attribute's base unit, kilograms, and -1 as upper end means no limit.
    const inTonnes = await countOf(
      'options: [{id: "1001", value: {from: 20, to: -1}, type: "i", unit: "t"}]',
    );
    const inKilograms = await countOf(
      'options: [{id: "1001", value: {from: 20000, to: -1}, type: "i", unit: null}]',
    );
    expect(inTonnes).toBeGreaterThan(0);
    expect(inTonnes).toBe(inKilograms);
    // An ignored filter would also give two equal counts, so the number has to be below the total
    // as well.
    expect(inTonnes).toBeLessThan(await countOf(''));
  });

  it('keeps the adverts with a yes/no attribute', async () => {
    const answer = await adverts(
      'fetchedCount: 0 search: {options: [{id: "2001", value: true, type: "b"}]}',
      'attrBool { id }',
    );
    expect(answer.adsCount).toBeGreaterThan(0);
    expect(
      answer.adsList.every((advert) =>
        (advert.attrBool as { id: string }[]).some((bool) => bool.id === '2001'),
      ),
    ).toBe(true);
  });

  it('filters by postal code only without a radius, and takes the country "-1" for any', async () => {
    const { adsList } = await adverts('fetchedCount: 0', 'locationInfo { countryIsocode zipcode }');
    const { countryIsocode, zipcode } = adsList[0].locationInfo as Record<string, string>;
    const exact = await countOf(
      `location: {countryIsocode: "${countryIsocode}", zipcode: "${zipcode}"}`,
    );
    // The same place with a radius finds more: the postal code is then no longer compared, which
    // lets in adverts with other postal codes.
    const withRadius = await countOf(
      `location: {countryIsocode: "${countryIsocode}", zipcode: "${zipcode}", radius: {distance: 50, unit: "km"}}`,
    );
    expect(exact).toBeGreaterThan(0);
    expect(exact).toBeLessThan(withRadius);
    expect(await countOf('location: {countryIsocode: "-1"}')).toBe(await countOf(''));
  });
});

describe("graphql user's own data", () => {
  let headers: Record<string, string>;

  // One session serves the whole group. `headers` is filled in here, after the test tables have
  // been built, so a table has to reach it through a function.
  beforeAll(async () => {
    const session = await callJson('authentication/login', {
      body: { user: DEMO.username, pwd: DEMO.password, brand: 'veldrum', siteId: '1' },
    });
    headers = { Token: String(session.token), 'Customer-Id': String(session.customerId) };
  });

  // Gives back the answer of the one writer field. A refusal such as that of another seller's
  // advert is part of this answer, as an `error` beside a null `message`, and not among the
  // GraphQL errors.
  const write = async (field: string, input: string, selection = 'message error') =>
    (await graphql(`mutation { writer { ${field}(input: {${input}}) { ${selection} } } }`, headers))
      .data?.writer?.[field];
  const bookmarkIds = async () =>
    (
      (await graphql('{ viewer { bookmarks { list { advertId } } } }', headers)).data?.viewer
        ?.bookmarks as {
        list: { advertId: string }[];
      }
    ).list.map((bookmark) => bookmark.advertId);

  it('keeps the watch list: the demo one with adverts no longer listed, additions last, removals', async () => {
    const before = await bookmarkIds();
    const gone = await adverts(
      'fetchedCount: 0 type: "latestOffers" status: ["expired", "deleted"]',
    );
    expect(before).toEqual(expect.arrayContaining(gone.adsList.map((advert) => advert.id)));
    // Picks an advert that is not on the list yet, so the addition is a real one and the removal
    // at the end leaves the list as it was.
    const [fresh] = (await adverts('fetchedCount: 0 search: {sort: "price.desc"}')).adsList.filter(
      (advert) => !before.includes(String(advert.id)),
    );
    expect(await write('addBookmark', `advertId: "${fresh.id}", origin: "app"`)).toEqual({
      message: expect.any(String),
      error: null,
    });
    expect((await bookmarkIds()).at(-1)).toBe(fresh.id);
    await write('changeBookmarkStatus', `advertId: "${fresh.id}", setDeleted: true`);
    expect(await bookmarkIds()).toEqual(before);
  });

  it('keeps a watch list of its own for each anonymous user', async () => {
    const anonymous = async () => {
      const session = await skip('1');
      return { Token: String(session.token), 'Unique-Id': String(session.uniqueId) };
    };
    // Two sessions with unique ids of their own. The first one's bookmark must not show up for the
    // second, so a single list for all anonymous users would fail here.
    const [first, second] = [await anonymous(), await anonymous()];
    const idsOf = async (anonymousHeaders: Record<string, string>) =>
      (
        (await graphql('{ viewer { bookmarks { list { advertId } } } }', anonymousHeaders)).data
          ?.viewer?.bookmarks as { list: { advertId: string }[] }
      ).list.map((bookmark) => bookmark.advertId);
    const added = await graphql(
      'mutation { writer { addBookmark(input: {advertId: "200101", origin: "app"}) { message error } } }',
      first,
    );
    expect(added.data?.writer?.addBookmark).toEqual({ message: expect.any(String), error: null });
    expect(await idsOf(first)).toEqual(['200101']);
    expect(await idsOf(second)).toEqual([]);
  });

  it("changes an own advert's status, and refuses it for another's advert", async () => {
    const own = await adverts(
      'type: "myAdverts" status: ["active"] fetchedCount: 0',
      'id',
      headers,
    );
    const advertId = String(own.adsList[0].id);
    expect(
      await write('changeAdvertStatus', `advertId: "${advertId}", targetStatus: "inactive"`),
    ).toEqual({
      message: expect.any(String),
      error: null,
    });
    const inactive = await adverts(
      'type: "myAdverts" status: ["inactive"] fetchedCount: 0',
      'id',
      headers,
    );
    expect(inactive.adsList.map((advert) => advert.id)).toContain(advertId);
    // Undone at once, because the shared backend keeps the change.
    await write('changeAdvertStatus', `advertId: "${advertId}", targetStatus: "active"`);
    expect(
      await write('changeAdvertStatus', 'advertId: "200101", targetStatus: "deleted"'),
    ).toEqual({
      message: null,
      error: 'not an own advert',
    });
  });

  // The account has one confirmed change. With a date in the year 2000 it is counted; with one
  // 60,000 ms, a minute, ahead of now it is not, as the list takes only changes after the date.
  it.each([
    ['before the confirmed change', '2000-01-01T00:00:00Z', 1],
    ['after it', new Date(Date.now() + 60_000).toISOString(), 0],
  ])('lists profile changes since a date %s', async (_case, sinceDate, count) => {
    const answer = await graphql(
      `{ viewer { userChanges(status: ["confirmed"], sinceDate: "${sinceDate}") { count changes { status } } } }`,
      headers,
    );
    expect((answer.data?.viewer?.userChanges as { count: number }).count).toBe(count);
  });

  it.each([
    'userInfo { username }',
    'bookmarks { list { advertId } }',
    'userPermissions { roleId }',
  ])('refuses %s without a signed-in user', async (fields) => {
    expect((await graphql(`{ viewer { ${fields} } }`)).errors?.length).toBe(1);
  });

  // The headers come from functions, because this table is built before the login has run; read
  // directly, `headers` would still be undefined. The token has to be 32 lower-case hexadecimal
  // digits.
  it.each([
    [
      'signed in',
      () => headers,
      { message: expect.any(String), token: expect.stringMatching(/^[0-9a-f]{32}$/), error: null },
    ],
    ['anonymous', () => ({}), { message: null, token: null, error: 'not signed in' }],
  ])('issues a sign-on token %s only', async (_case, headersOf, result) => {
    const answer = await graphql(
      'mutation { writer { getSsoToken { message token error } } }',
      headersOf(),
    );
    expect(answer.data?.writer?.getSsoToken).toEqual(result);
  });
});

describe('graphql registration', () => {
  const usernameExists = async (username: string) =>
    (
      (await graphql(`{ viewer { username(username: "${username}") { exists } } }`)).data?.viewer
        ?.username as { exists: boolean }
    ).exists;

  it('registers a user who can then log in, and keeps the name taken', async () => {
    // The name has to be free at the start, so no other test on this backend may register it.
    // Checking it before and after shows that the registration is what takes it.
    expect(await usernameExists('jonas')).toBe(false);
    expect(
      await register('cst_username: "jonas", cst_password: "pw-123", cst_password_wdh: "pw-123"'),
    ).toEqual({
      message: expect.any(String),
      error: null,
    });
    expect(await usernameExists('jonas')).toBe(true);
    const login = await callJson('authentication/login', {
      body: { user: 'jonas', pwd: 'pw-123', brand: 'veldrum', siteId: '1' },
    });
    expect(login).toEqual(
      expect.objectContaining({
        token: expect.any(String),
        firstname: 'Jonas',
        userPermissions: expect.objectContaining({ roleId: '10' }),
      }),
    );
  });

  // Each row breaks a single rule: the name is taken, the passwords differ, or they agree but are
  // empty. The refusal is part of the registration's own answer, with a null `message`.
  it.each([
    ['a taken name', `cst_username: "${DEMO.username}", cst_password: "x", cst_password_wdh: "x"`],
    ['passwords that differ', 'cst_username: "someone", cst_password: "x", cst_password_wdh: "y"'],
    ['no password', 'cst_username: "nobody", cst_password: "", cst_password_wdh: ""'],
  ])('refuses %s', async (_case, credentials) => {
    expect(await register(credentials)).toEqual({ message: null, error: expect.any(String) });
  });
});
