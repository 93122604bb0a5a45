import { buildSettings } from '../../platform';
import { type SentRequest, answerWith, setRequestState, TEST_SITE } from '../testing';
import { authLogin, authLogout, authSign, authSkip, authSync } from './authRequests';
import { kilometersOrMiles } from './kilometersOrMiles';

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

  it('resolves with nothing without a token', async () => {
    answerWith(() => ({ error: 'unknown site' }));
    await expect(authSkip({ selectedSite: TEST_SITE })).resolves.toBeUndefined();
  });

  it('rejects, after its log line, when a token comes without settings', async () => {
    answerWith(() => ({ token: 't', uniqueId: 'u' }));
    await expect(authSkip({ selectedSite: TEST_SITE })).rejects.toThrow(TypeError);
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

  it.each([authLogin, authSign])('resolves with nothing for a refusal (%#)', async (signIn) => {
    answerWith(() => ({ error: 'wrong username or password' }));
    await expect(signIn(CREDENTIALS)).resolves.toBeUndefined();
  });
});

describe('authSync and authLogout', () => {
  it.each([null, false, 0, ''])('sync rejects the answer %j', async (answer) => {
    answerWith(() => answer);
    await expect(authSync()).rejects.toThrow(new Error('user-info sync failed'));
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

  it('logout rejects an answer with an empty token', async () => {
    answerWith(() => ({ token: '', uniqueId: 'u-1' }));
    await expect(authLogout({ oldUniqueId: 'u-1' })).rejects.toThrow(new Error('logout failed'));
    expect(tags()).toEqual([]);
  });
});

describe('offline', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['skip', () => authSkip({ selectedSite: TEST_SITE }), 'no connection', 'got error skip:'],
    ['login', () => authLogin(CREDENTIALS), 'no connection', 'got error login:'],
    ['sign', () => authSign(CREDENTIALS), 'no connection', 'got error login:'],
    ['sync', authSync, 'user-info sync failed', 'got error user-info sync:'],
    ['logout', () => authLogout({ oldUniqueId: 'u' }), 'logout failed', 'got error logout:'],
  ])('%s rejects at once and sends nothing', async (_case, request, message, tag) => {
    setRequestState({ online: false });
    const sent = answerWith(() => ({}));
    await expect(request()).rejects.toThrow(new Error(message));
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
