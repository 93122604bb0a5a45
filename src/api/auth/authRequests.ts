// The plain JSON requests below "authentication/": anonymous and signed-in tokens, profile sync, logout.
import { buildSettings, deviceInfo } from '../../platform';
import type {
  DefaultPriceConfig,
  SerpConfig,
  SiteRecord,
  UserInfo,
  UserPermissions,
} from '../../store';
import { unifiedFetch } from '../unifiedFetch';

/** The market's display unit per attribute id. */
export type AttributeUnitConfig = Record<string, { defaultUnit: string }>;

interface MarketConfigAnswer {
  price: DefaultPriceConfig;
  serp: SerpConfig;
  attributes: AttributeUnitConfig;
}

interface SkipAnswer {
  token?: string;
  uniqueId: string;
  config: MarketConfigAnswer;
}

type LoginAnswer = UserInfo & {
  token?: string;
  customerId: string;
  config: MarketConfigAnswer;
  userPermissions: UserPermissions;
};

export interface AuthSkipResult {
  token: string;
  uniqueId: string;
  priceConfig: DefaultPriceConfig;
  serpConfig: SerpConfig;
  attrConfig: AttributeUnitConfig;
}

export interface AuthLoginResult {
  token: string;
  customerId: string;
  priceConfig: DefaultPriceConfig;
  serpConfig: SerpConfig;
  userInfo: UserInfo;
  userPermissions: UserPermissions;
}

export type AuthSignResult = AuthLoginResult & { attrConfig: AttributeUnitConfig };

/** What `wholeSignIn` throws for an answer without a token: the backend refused the credentials. */
export class CredentialsRefused extends Error {
  override name = 'CredentialsRefused';

  constructor() {
    super('the answer holds no token');
  }
}

/**
 * The sign-in's result when it holds a token and the permissions; otherwise throws, so that a
 * caller checks the whole answer before it keeps any of it.
 */
export function wholeSignIn<Result extends AuthLoginResult>(result: Result | undefined): Result {
  if (!result) throw new CredentialsRefused();
  if (!result.userPermissions) throw new TypeError('the answer holds no permissions');
  return result;
}

interface AuthRequest<Answer, Result> {
  path: string;
  body?: string;
  /** The result, or the error to reject with; a throw counts as a failure of the request. */
  read: (answer: Answer) => Result | Error;
  logTag: string;
  /** The message of every rejection after a failure; without it the failure's own error. */
  failureMessage?: string;
}

/** One request in callback style, as a promise. */
function authRequest<Answer, Result>({
  path,
  body,
  read,
  logTag,
  failureMessage,
}: AuthRequest<Answer, Result>) {
  return new Promise<Result>((resolve, reject) => {
    unifiedFetch<Answer>({
      path,
      body,
      parserSuccess: (answer) => {
        const result = read(answer);
        if (result instanceof Error) reject(result);
        else resolve(result);
      },
      parserFail: (error) => {
        console.log(logTag, error);
        reject(failureMessage ? new Error(failureMessage) : error);
      },
    });
  });
}

const SYNC_FAILED = 'user-info sync failed';
const LOGOUT_FAILED = 'logout failed';

/** The signed-in user's profile. */
export const authSync = (): Promise<UserInfo> =>
  authRequest<UserInfo | null | false | 0 | '', UserInfo>({
    path: 'authentication/sync',
    read: (answer) => answer || new Error(SYNC_FAILED),
    logTag: 'got error user-info sync:',
    failureMessage: SYNC_FAILED,
  });

/** An anonymous token for this device; nothing when the backend gives none. */
export async function authSkip({
  selectedSite,
}: {
  selectedSite: SiteRecord;
}): Promise<AuthSkipResult | undefined> {
  const body = JSON.stringify({
    devid: await deviceInfo.getUniqueId(),
    devmnf: deviceInfo.getManufacturer(),
    devsysname: deviceInfo.getSystemName(),
    devsysver: deviceInfo.getSystemVersion(),
    devmodel: deviceInfo.getModel(),
    brand: buildSettings.APP_NAME,
    siteId: selectedSite.siteId,
  });
  return authRequest<SkipAnswer, AuthSkipResult | undefined>({
    path: 'authentication/skip',
    body,
    read: ({ token, uniqueId, config }) =>
      token
        ? {
            token,
            uniqueId,
            priceConfig: config.price,
            serpConfig: config.serp,
            attrConfig: config.attributes,
          }
        : undefined,
    logTag: 'got error skip:',
  });
}

interface Credentials {
  selectedSite: SiteRecord;
  username: string;
  password: string;
}

function signIn<Result>(
  path: string,
  { selectedSite, username, password }: Credentials,
  read: (answer: LoginAnswer) => Result,
) {
  return authRequest<LoginAnswer, Result | undefined>({
    path,
    body: JSON.stringify({
      user: username,
      pwd: password,
      brand: buildSettings.APP_NAME,
      siteId: selectedSite.siteId,
    }),
    read: (answer) => (answer.token ? read(answer) : undefined),
    logTag: 'got error login:',
  });
}

function loginResult(answer: LoginAnswer): AuthLoginResult {
  const { token = '', customerId, config, userPermissions, ...userInfo } = answer;
  return {
    token,
    customerId,
    priceConfig: config.price,
    serpConfig: config.serp,
    userInfo,
    userPermissions,
  };
}

/** A signed-in token with the profile; nothing when the backend refuses the credentials. */
export const authLogin = (credentials: Credentials): Promise<AuthLoginResult | undefined> =>
  signIn('authentication/login', credentials, loginResult);

/** As `authLogin`, with the market's attribute units. */
export const authSign = (credentials: Credentials): Promise<AuthSignResult | undefined> =>
  signIn('authentication/sign', credentials, (answer) => ({
    ...loginResult(answer),
    attrConfig: answer.config.attributes,
  }));

/** Gives the signed-in token up for a new anonymous one under the unique id held beside it. */
export const authLogout = ({
  oldUniqueId,
}: {
  oldUniqueId: string;
}): Promise<{ token: string; uniqueId: string }> =>
  authRequest<{ token?: string; uniqueId: string }, { token: string; uniqueId: string }>({
    path: 'authentication/logout',
    body: JSON.stringify({ uniqueId: oldUniqueId }),
    read: ({ token, uniqueId }) => (token ? { token, uniqueId } : new Error(LOGOUT_FAILED)),
    logTag: 'got error logout:',
    failureMessage: LOGOUT_FAILED,
  });
