// The markets of the brand: the public list entries and the settings sent at login or skip.

/** One entry of "public/sites"; every member is text. */
export interface SiteEntry {
  /**
   * Text, not a number: the lookup by id compares strictly, so '4' finds a market and the number 4
   * does not.
   */
  id: string;
  brand: string;
  brandLabel: string;
  countryIsocode: string;
  domain: string;
  domainWithEnv: string;
  locale: string;
  /**
   * Holds the brand's key, the same text as `brand`, and not the location of an image.
   */
  logo: string;
  /**
   * Written without a leading dot, and may have two parts, as in 'co.uk'.
   */
  tld: string;
}

export interface PriceConfig {
  defaultDisplayType: 'gross' | 'net';
  displaySecondPrice: boolean;
  defaultCurrencySymbol: string;
  defaultCurrencyIsocode: string;
}

export interface SerpConfig {
  sort: string;
  localSellersCountryIsocode: string;
  preferLocalSellers: boolean;
}

/** The market's display unit per attribute id, for attributes with alternative units. */
export type AttributeUnitConfig = Record<string, { defaultUnit: string }>;

export interface MarketConfig {
  price: PriceConfig;
  serp: SerpConfig;
  attributes: AttributeUnitConfig;
}

export interface Market {
  site: SiteEntry;
  config: MarketConfig;
}

const BRAND = 'veldrum';
const BRAND_LABEL = 'Veldrum';

/**
 * One object shared by the metric markets, as it is passed on without a copy; changing it in place
 * would change all of them. Its ids are the same as in the imperial table, so each of these
 * attributes has a unit in every market.
 */
const METRIC_UNITS: AttributeUnitConfig = {
  '1001': { defaultUnit: 't' },
  '1002': { defaultUnit: 'kW' },
  '1005': { defaultUnit: 't' },
  '1006': { defaultUnit: 'm' },
};

const IMPERIAL_UNITS: AttributeUnitConfig = {
  '1001': { defaultUnit: 'lb' },
  '1002': { defaultUnit: 'hp' },
  '1005': { defaultUnit: 'lb' },
  '1006': { defaultUnit: 'ft' },
};

/**
 * Holds what differs from market to market; `marketOf` fills in what they share.
 */
interface MarketProfile {
  id: string;
  countryIsocode: string;
  tld: string;
  locale: string;
  displayType: PriceConfig['defaultDisplayType'];
  currency: { symbol: string; isocode: string };
  attributes: AttributeUnitConfig;
}

const EURO = { symbol: '€', isocode: 'EUR' };

/**
 * The order here is the order of the public list. Ids and tlds must stay unique, since the lookups
 * return the first match.
 */
const MARKET_PROFILES: readonly MarketProfile[] = [
  {
    id: '1',
    countryIsocode: 'DE',
    tld: 'de',
    locale: 'de_DE',
    displayType: 'gross',
    currency: EURO,
    attributes: METRIC_UNITS,
  },
  {
    id: '2',
    countryIsocode: 'AT',
    tld: 'at',
    locale: 'de_AT',
    displayType: 'gross',
    currency: EURO,
    attributes: METRIC_UNITS,
  },
  {
    id: '3',
    countryIsocode: 'FR',
    tld: 'fr',
    locale: 'fr_FR',
    displayType: 'gross',
    currency: EURO,
    attributes: METRIC_UNITS,
  },
  {
    id: '4',
    countryIsocode: 'GB',
    tld: 'co.uk',
    locale: 'en_GB',
    displayType: 'net',
    currency: { symbol: '£', isocode: 'GBP' },
    attributes: IMPERIAL_UNITS,
  },
  {
    id: '5',
    countryIsocode: 'PL',
    tld: 'pl',
    locale: 'pl_PL',
    displayType: 'net',
    currency: { symbol: 'zł', isocode: 'PLN' },
    attributes: METRIC_UNITS,
  },
  {
    id: '6',
    countryIsocode: 'IT',
    tld: 'it',
    locale: 'it_IT',
    displayType: 'gross',
    currency: EURO,
    attributes: METRIC_UNITS,
  },
];

/**
 * Spreads one profile over the site entry and the settings. The profile with id '4' gets a domain
 * of the brand, a dot and 'co.uk', the same with 'demo.' in front for `domainWithEnv`, and GB both
 * as its country and as that of its local sellers.
 */
function marketOf(profile: MarketProfile): Market {
  const domain = `${BRAND}.${profile.tld}`;
  return {
    site: {
      id: profile.id,
      brand: BRAND,
      brandLabel: BRAND_LABEL,
      countryIsocode: profile.countryIsocode,
      domain,
      domainWithEnv: `demo.${domain}`,
      locale: profile.locale,
      logo: BRAND,
      tld: profile.tld,
    },
    config: {
      price: {
        defaultDisplayType: profile.displayType,
        displaySecondPrice: true,
        defaultCurrencySymbol: profile.currency.symbol,
        defaultCurrencyIsocode: profile.currency.isocode,
      },
      serp: {
        sort: 'score.desc',
        localSellersCountryIsocode: profile.countryIsocode,
        preferLocalSellers: false,
      },
      attributes: profile.attributes,
    },
  };
}

/**
 * Built once when the module loads, so the lookups hand out these same objects, while the public
 * list copies each site entry.
 */
export const markets: readonly Market[] = MARKET_PROFILES.map(marketOf);

/**
 * Takes any value, so one from a request can be passed unchecked; whatever is not the text of a
 * known id gives undefined.
 */
export const findMarketBySiteId = (siteId: unknown): Market | undefined =>
  markets.find((market) => market.site.id === siteId);

/**
 * Needs the whole tld: 'co.uk' finds the British market, 'uk' gives undefined.
 */
export const findMarketByTld = (tld: string): Market | undefined =>
  markets.find((market) => market.site.tld === tld);

/** The answer of GET "public/sites". */
export const publicSites = (): SiteEntry[] => markets.map((market) => ({ ...market.site }));
