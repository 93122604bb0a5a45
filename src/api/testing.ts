// Store states, a registration and a recording HTTP client for the tests of the request code.
import {
  APP_SET_DEFAULT_PRICE_CONFIG,
  APP_SET_NETWORK_CONNECTIVITY,
  APP_SET_OVERWRITTEN_PRICE_CONFIG,
  APP_SET_SITE,
  type DefaultPriceConfig,
  errorRemoveAlertFromDisplayAction,
  type OverwrittenPriceConfig,
  type SiteRecord,
  store,
  USER_DATA_FOUND_LOCAL_TOKEN,
  type UserAuth,
} from '../store';
import type { Registration } from './graphql/mutations';
import { type FetchFunction, httpClient } from './httpClient';

export const NO_TOKEN: UserAuth = { token: '', customerId: '', uniqueId: '' };

export const TEST_SITE: SiteRecord = {
  siteId: '1',
  brand: 'veldrum',
  brandLabel: 'Veldrum',
  countryIsocode: 'DE',
  domain: 'veldrum.de',
  domainWithEnv: 'demo.veldrum.de',
  locale: 'de_DE',
  logo: 'veldrum',
  tld: 'de',
};

/** A registration form as sent, with the password given in both fields. */
export const testRegistration = (password: string): Registration => ({
  company: '',
  crAcquiresRoleId: false,
  salesTaxIdentNumber: '',
  salutation: 'Frau',
  firstName: 'Ida',
  lastName: 'Berg',
  street: 'Weg 1',
  postalCode: '12345',
  city: 'Ulm',
  countryIsocode: 'DE',
  phoneCountryCode: '49',
  phoneAreaCode: '731',
  phoneNumber: '123',
  cellphoneCountryCode: '49',
  cellphoneAreaCode: '170',
  cellphoneNumber: '456',
  email: 'ida@example.com',
  username: 'ida',
  password,
  passwordRepeat: password,
  newsletterSignup: false,
  referralInfo: null,
});

export interface RequestState {
  online?: boolean;
  userAuth?: UserAuth;
  site?: SiteRecord;
  defaultPriceConfig?: Partial<DefaultPriceConfig>;
  overwrittenPriceConfig?: Partial<OverwrittenPriceConfig>;
}

/** Puts the request state into the app's store: online, no token, the test market, no alert on screen. */
export function setRequestState({
  online = true,
  userAuth = NO_TOKEN,
  site = TEST_SITE,
  defaultPriceConfig = {},
  overwrittenPriceConfig = {},
}: RequestState = {}): void {
  store.dispatch({ type: APP_SET_NETWORK_CONNECTIVITY, payload: online });
  store.dispatch({ type: USER_DATA_FOUND_LOCAL_TOKEN, payload: userAuth });
  store.dispatch({ type: APP_SET_SITE, payload: site });
  store.dispatch({
    type: APP_SET_DEFAULT_PRICE_CONFIG,
    payload: {
      defaultDisplayType: 'gross',
      defaultCurrencySymbol: '€',
      defaultCurrencyIsocode: 'EUR',
      ...defaultPriceConfig,
    },
  });
  store.dispatch({
    type: APP_SET_OVERWRITTEN_PRICE_CONFIG,
    payload: {
      displayType: '',
      currencySymbol: '',
      currencyIsocode: '',
      ...overwrittenPriceConfig,
    },
  });
  store
    .getState()
    .reducerError.alertsOnDisplay.forEach((name) =>
      store.dispatch(errorRemoveAlertFromDisplayAction(name)),
    );
}

export interface SentRequest {
  url: string;
  init: RequestInit;
}

/** An answer of `answerWith` under another HTTP status than 200. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Answers every request with what `answerFor` gives (a throw fails the reading; a `StatusAnswer`
 * comes with its status) and keeps what was sent.
 */
export function answerWith(answerFor: (request: SentRequest) => unknown): SentRequest[] {
  const sent: SentRequest[] = [];
  const fake: FetchFunction = async (url, init) => {
    const request = { url, init };
    sent.push(request);
    let answer: unknown;
    try {
      answer = answerFor(request);
    } catch (error) {
      return { status: 200, json: () => Promise.reject(error) };
    }
    if (answer instanceof StatusAnswer) {
      const { status, body } = answer;
      return { status, json: async () => body };
    }
    return { status: 200, json: async () => answer };
  };
  httpClient.use(fake);
  return sent;
}
