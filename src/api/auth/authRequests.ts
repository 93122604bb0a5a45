// The plain JSON requests below "authentication/": anonymous and signed-in tokens, profile sync, logout.
import { buildSettings, deviceInfo } from '../../platform';
import type {
  DefaultPriceConfig,
  SerpConfig,
  SiteRecord,
  UserInfo,
  UserPermissions,
} from '../../store';
import { refusal, RequestFailure } from '../requestFailure';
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

const NO_TOKEN = 'the answer holds no token';

interface AuthRequest<Answer, Result> {
  path: string;
  body?: string;
  /** The result, or the refusal to reject with; a throw counts as an answer the app cannot use. */
  read: (answer: Answer) => Result | RequestFailure;
  logTag: string;
}

/** One request in callback style, as a promise that rejects with the request's failure. */
function authRequest<Answer, Result>({ path, body, read, logTag }: AuthRequest<Answer, Result>) {
  return new Promise<Result>((resolve, reject) => {
    unifiedFetch<Answer>({
      path,
      body,
      parserSuccess: (answer) => {
        const result = read(answer);
        if (result instanceof RequestFailure) reject(result);
        else resolve(result);
      },
      parserFail: (failure) => {
        console.log(logTag, failure);
        reject(failure);
      },
    });
  });
}

/** The signed-in user's profile. */
export const authSync = (): Promise<UserInfo> =>
  authRequest<UserInfo | null | false | 0 | '', UserInfo>({
    path: 'authentication/sync',
    read: (answer) => answer || refusal('user-info sync failed'),
    logTag: 'got error user-info sync:',
  });

/** An anonymous token for this device; a refusal when the backend gives none. */
export async function authSkip({
  selectedSite,
}: {
  selectedSite: SiteRecord;
}): Promise<AuthSkipResult> {
  const body = JSON.stringify({
    devid: await deviceInfo.getUniqueId(),
    devmnf: deviceInfo.getManufacturer(),
    devsysname: deviceInfo.getSystemName(),
    devsysver: deviceInfo.getSystemVersion(),
    devmodel: deviceInfo.getModel(),
    brand: buildSettings.APP_NAME,
    siteId: selectedSite.siteId,
  });
  return authRequest<SkipAnswer, AuthSkipResult>({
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
        : refusal(NO_TOKEN),
    logTag: 'got error skip:',
  });
}

interface Credentials {
  selectedSite: SiteRecord;
  username: string;
  password: string;
}

/**
 * A sign-in: the result only when the answer holds a token and the permissions, so that a caller
 * keeps nothing of a partial answer; an answer without a token refuses the credentials.
 */
function signIn<Result>(
  path: string,
  { selectedSite, username, password }: Credentials,
  read: (answer: LoginAnswer) => Result,
) {
  return authRequest<LoginAnswer, Result>({
    path,
    body: JSON.stringify({
      user: username,
      pwd: password,
      brand: buildSettings.APP_NAME,
      siteId: selectedSite.siteId,
    }),
    read: (answer) => {
      if (!answer.token) return refusal(NO_TOKEN);
      if (!answer.userPermissions) {
        return new RequestFailure('unusable', 'the answer holds no permissions');
      }
      return read(answer);
    },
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

/** A signed-in token with the profile; a refusal when the backend refuses the credentials. */
export const authLogin = (credentials: Credentials): Promise<AuthLoginResult> =>
  signIn('authentication/login', credentials, loginResult);

/** As `authLogin`, with the market's attribute units. */
export const authSign = (credentials: Credentials): Promise<AuthSignResult> =>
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
    read: ({ token, uniqueId }) => (token ? { token, uniqueId } : refusal('logout failed')),
    logTag: 'got error logout:',
  });
