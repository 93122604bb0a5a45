import { buildSettings } from '../../platform';
import { type SentRequest, answerWith, setRequestState, TEST_SITE } from '../testing';
import { authLogin, authLogout, authSign, authSkip, authSync } from './authRequests';
import { kilometersOrMiles } from './kilometersOrMiles';
import { RequestFailure } from '../requestFailure';

const CONFIG = {
  price: {
    defaultDisplayType: 'net',
    displaySecondPrice: true,
    defaultCurrencySymbol: '£',
    defaultCurrencyIsocode: 'GBP',
  },
  serp: { sort: 'score.desc', localSellersCountryIsocode: 'GB', preferLocalSellers: false },
  attributes: { '1001': { defaultUnit: 'lb' } },
};
const PERMISSIONS = { roleId: '30', contingent: 25, shopLinkEnabled: true };
const PROFILE = { username: 'dana', firstname: 'Dana', email: 'dana@example.com' };
const CREDENTIALS = { selectedSite: TEST_SITE, username: 'dana', password: 'pw' };

let logged: unknown[][];

beforeEach(() => {
  setRequestState();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const bodyOf = (request: SentRequest): unknown => JSON.parse(String(request.init.body));
/** The kind of the failure a request rejected with, or null when it resolved. */
const failureKindOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (failure: RequestFailure) => (failure instanceof RequestFailure ? failure.kind : failure),
  );
const tags = () => logged.map(([tag]) => tag).filter((tag) => tag !== 'err in fetch:');

describe('authSkip', () => {
  it('sends the device and market and resolves with the anonymous token and market settings', async () => {
    const sent = answerWith(() => ({ token: 't', uniqueId: 'u', config: CONFIG }));
    await expect(authSkip({ selectedSite: TEST_SITE })).resolves.toEqual({
      token: 't',
      uniqueId: 'u',
      priceConfig: CONFIG.price,
      serpConfig: CONFIG.serp,
      attrConfig: CONFIG.attributes,
    });
    expect(sent[0].url).toMatch(/\/authentication\/skip$/);
    expect(Object.entries(bodyOf(sent[0]) as object)).toEqual([
      ['devid', 'test-device-id'],
      ['devmnf', 'TestMaker'],
      ['devsysname', 'Android'],
      ['devsysver', '15'],
      ['devmodel', 'Test Phone'],
      ['brand', buildSettings.APP_NAME],
      ['siteId', '1'],
    ]);
  });

  it('is refused without a token', async () => {
    answerWith(() => ({ error: 'unknown site' }));
    await expect(failureKindOf(authSkip({ selectedSite: TEST_SITE }))).resolves.toBe('refused');
  });

  it('fails as an answer it cannot use, after its log line, when a token comes without settings', async () => {
    answerWith(() => ({ token: 't', uniqueId: 'u' }));
    await expect(failureKindOf(authSkip({ selectedSite: TEST_SITE }))).resolves.toBe('unusable');
    expect(tags()).toEqual(['got error skip:']);
  });
});

describe('authLogin and authSign', () => {
  const LOGIN_ANSWER = {
    token: 't',
    customerId: 'c',
    ...PROFILE,
    config: CONFIG,
    userPermissions: PERMISSIONS,
  };

  it('login resolves with token, profile members only and permissions', async () => {
    const sent = answerWith(() => LOGIN_ANSWER);
    await expect(authLogin(CREDENTIALS)).resolves.toEqual({
      token: 't',
      customerId: 'c',
      priceConfig: CONFIG.price,
      serpConfig: CONFIG.serp,
      userInfo: PROFILE,
      userPermissions: PERMISSIONS,
    });
    expect(Object.entries(bodyOf(sent[0]) as object)).toEqual([
      ['user', 'dana'],
      ['pwd', 'pw'],
      ['brand', buildSettings.APP_NAME],
      ['siteId', '1'],
    ]);
  });

  it('sign adds the attribute units and goes to its own path', async () => {
    const sent = answerWith(() => LOGIN_ANSWER);
    await expect(authSign(CREDENTIALS)).resolves.toEqual(
      expect.objectContaining({ attrConfig: CONFIG.attributes, userInfo: PROFILE }),
    );
    expect(sent[0].url).toMatch(/\/authentication\/sign$/);
  });

  it.each([authLogin, authSign])('is refused without a token (%#)', async (signIn) => {
    answerWith(() => ({ error: 'wrong username or password' }));
    await expect(failureKindOf(signIn(CREDENTIALS))).resolves.toBe('refused');
  });

  it.each([authLogin, authSign])(
    'fails as an answer it cannot use with a token but no permissions (%#)',
    async (signIn) => {
      const { userPermissions: _left, ...withoutPermissions } = LOGIN_ANSWER;
      answerWith(() => withoutPermissions);
      await expect(failureKindOf(signIn(CREDENTIALS))).resolves.toBe('unusable');
    },
  );
});

describe('authSync and authLogout', () => {
  it.each([
    [null, 'unreadable'],
    [false, 'refused'],
    [0, 'refused'],
    ['', 'refused'],
  ])('sync rejects the answer %j as %s', async (answer, kind) => {
    answerWith(() => answer);
    await expect(failureKindOf(authSync())).resolves.toBe(kind);
  });

  it('sync resolves with any other answer, an empty record included', async () => {
    answerWith(() => ({}));
    await expect(authSync()).resolves.toEqual({});
  });

  it('logout sends the unique id and resolves with the new anonymous token', async () => {
    const sent = answerWith(() => ({ token: 'anon', uniqueId: 'u-1', extra: 1 }));
    await expect(authLogout({ oldUniqueId: 'u-1' })).resolves.toEqual({
      token: 'anon',
      uniqueId: 'u-1',
    });
    expect(bodyOf(sent[0])).toEqual({ uniqueId: 'u-1' });
  });

  it('logout is refused with an empty token', async () => {
    answerWith(() => ({ token: '', uniqueId: 'u-1' }));
    await expect(failureKindOf(authLogout({ oldUniqueId: 'u-1' }))).resolves.toBe('refused');
    expect(tags()).toEqual([]);
  });
});

describe('offline', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['skip', () => authSkip({ selectedSite: TEST_SITE }), 'got error skip:'],
    ['login', () => authLogin(CREDENTIALS), 'got error login:'],
    ['sign', () => authSign(CREDENTIALS), 'got error login:'],
    ['sync', authSync, 'got error user-info sync:'],
    ['logout', () => authLogout({ oldUniqueId: 'u' }), 'got error logout:'],
  ])('%s rejects at once with the told failure and sends nothing', async (_case, request, tag) => {
    setRequestState({ online: false });
    const sent = answerWith(() => ({}));
    const failure = await request().catch((caught: unknown) => caught);
    expect(failure).toEqual(expect.objectContaining({ kind: 'noConnection', told: true }));
    expect(sent).toEqual([]);
    expect(tags()).toEqual([tag]);
  });
});

describe('kilometersOrMiles', () => {
  it.each([
    ['GB', 'mi'],
    ['US', 'mi'],
    ['DE', 'km'],
    ['', 'km'],
    ['gb', 'km'],
  ])('%j gives %s', (countryIsocode, unit) => {
    expect(kilometersOrMiles({ countryIsocode })).toBe(unit);
  });
});
