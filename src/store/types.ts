// Record types shared by the store, the action creators and the screens.

/** A market: one brand's site in one country. */
export interface SiteRecord {
  siteId: string;
  brand: string;
  brandLabel: string;
  countryIsocode: string;
  domain: string;
  domainWithEnv: string;
  locale: string;
  logo: string;
  tld: string;
}

/** The app's credentials: a customer id when signed in, a unique id for anonymous use. */
export interface UserAuth {
  token: string;
  customerId?: string;
  uniqueId?: string;
}

export interface UserInfo {
  username: string;
  salutation: string;
  firstname: string;
  lastname: string;
  companyname1: string;
  companyname2: string;
  email: string;
  country_isocode: string;
  city: string;
  street: string;
  zipcode: string;
  cellphone_countrycode: string;
  cellphone_areacode: string;
  cellphone: string;
  phone_countrycode: string;
  phone_areacode: string;
  phonenumber: string;
}

/** The details the contact form offers: the profile with `displayname` in place of `username`. */
export type UserContactFormInfo = Omit<UserInfo, 'username'> & { displayname: string };

export interface UserPermissions {
  /** Role id as text ("" for none); the backend may send it as a number. */
  roleId: string | number;
  contingent: number | null;
  shopLinkEnabled: boolean | null;
}

export type PriceDisplayType = 'gross' | 'net';

/** The market's price display. */
export interface DefaultPriceConfig {
  defaultDisplayType: PriceDisplayType;
  displaySecondPrice?: boolean;
  defaultCurrencySymbol: string;
  defaultCurrencyIsocode: string;
}

/** The user's override of the price display; an empty member leaves the market's value in force. */
export interface OverwrittenPriceConfig {
  displayType: PriceDisplayType | '';
  currencySymbol: string;
  currencyIsocode: string;
}

/** The market's result-list settings; `sort` is the sort order in force. */
export interface SerpConfig {
  sort: string;
  localSellersCountryIsocode: string;
  preferLocalSellers: boolean;
}

/** A currency the user may choose: `value` is its ISO code, `symbol` "" when it has none. */
export interface CurrencyOption {
  value: string;
  label: string;
  symbol: string;
}

/** The unit chosen for one attribute that has alternative units. */
export interface ChosenUnit {
  id: string;
  unit: string;
}

/** A display unit; a value in it is the base-unit value divided by `conversionRate`. */
export interface UnitConversion {
  unit: string;
  conversionRate: number;
}

export interface AlternativeUnitsEntry {
  id: string;
  unit: string;
  clientDefaultUnit: UnitConversion;
  alternativeUnits: UnitConversion[];
}

export interface CountryEntry {
  id: string;
  isocode: string;
  name: string;
}

export interface CategoryGroup {
  id: string;
  title: string;
  data: { id: string; name: string }[];
}

export interface ManufacturerEntry {
  id: string;
  name: string;
}

/** A searchable attribute of a machine category; `type` "bool" marks a yes/no attribute. */
export interface CategoryAttribute {
  id: string;
  type: string;
  name: string;
  unit?: string;
  /** The choices of a "list" attribute; the backend may leave it out. */
  options?: { id: string; sort: number; name: string }[];
}

export interface SearchSuggestion {
  title: string;
  machineTypeId: number;
  count: number;
}

// Adverts as the backend's selections return them.

export interface AdvertImage {
  id: number;
  source: { uri: string };
}

export interface PhoneNumber {
  type: string;
  countryCode: string;
  areaCode: string;
  callNumber: string;
}

export interface MessagingChannel {
  name: string;
  phoneNumber: PhoneNumber;
}

export interface PostalLocation {
  street: string;
  postCode: string;
  city: string;
  country: string;
}

/** The seller of an advert; the optional members arrive with the advert's details. */
export interface AdvertOfferer {
  id: string;
  company: string;
  title: string;
  imprint: string;
  firstName: string;
  lastName: string;
  logo: { isEnabled: boolean; imageUrl: string };
  trusted?: string;
  websiteLinkEnabled?: boolean;
  machineModule?: { url: string };
  shopLink?: { label: string };
  location?: PostalLocation;
  numbers?: PhoneNumber[];
  languages?: string[];
  email?: string;
  messagingChannels?: MessagingChannel[];
}

/** Amounts arrive as display texts in the currency in force; an empty or null text means on request. */
export interface AdvertPriceInfo {
  priceNet: string | null;
  priceGross: string | null;
  oldPriceNet: string | null;
  oldPriceGross: string | null;
  vatRate: string | null;
  discount: number | null;
}

export interface AdvertRentInfo {
  rentPriceNet: string | null;
  rentPriceGross: string | null;
  rentCurrencyIsocode: string;
  rentVatRate: string | null;
  rentClassificationId: string | null;
  rentConditions: string | null;
}

export type AdvertStatus = 'active' | 'inactive' | 'expired' | 'deleted';

/** An own advert's counters, as texts. */
export interface AdvertStatistics {
  viewCount: string;
  formCount: string;
  phoneCount: string;
  shopLinkCount: string;
  adCompleteness: string;
}

/** An advert in list form; the optional members belong to some of the list selections only. */
export interface AdvertOverview {
  id: string;
  title: string;
  createdAt: string;
  locationInfo: { countryIsocode: string; city: string; zipcode: string };
  images: AdvertImage[];
  priceInfo: AdvertPriceInfo;
  rentable: boolean;
  /** Hire terms; only the first record is shown. */
  rentInfo: AdvertRentInfo[];
  offerer: AdvertOfferer;
  year?: string | null;
  upSellings?: string[];
  serpDescriptionFormatted?: string;
  status?: AdvertStatus;
  statistics?: AdvertStatistics;
}

export interface AdvertContact {
  id: string;
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  imageSrc: { uri: string };
  location: PostalLocation;
  numbers: PhoneNumber[];
  languages: string[];
  messagingChannels: MessagingChannel[];
}

export interface AdvertAttribute {
  id: string;
  title: string;
  value: string;
  unit?: string;
}

/** The detail fields laid over a listed advert once fetched; it counts as loaded with `description`. */
export interface AdvertDetails {
  id: string;
  identificationId: string;
  manufacturer: string;
  condition: string;
  description: string | null;
  serpDescriptionFormatted: string;
  rentable: boolean;
  shopUrl: string | null;
  priceBooleanAttr: {
    vatStatedSeparately: boolean;
    financingEnabled: boolean;
    deliveryEnabled: boolean;
  };
  images: AdvertImage[];
  video: { id: string } | null;
  attrDynamic: AdvertAttribute[];
  /** The yes/no attributes that hold: each shown by its title. */
  attrBool: Pick<AdvertAttribute, 'id' | 'title'>[];
  offerer: AdvertOfferer;
  contacts: AdvertContact[];
}

/** A listed advert, with its details once they are loaded. */
export type ListedAdvert = AdvertOverview & Partial<Omit<AdvertDetails, keyof AdvertOverview>>;

/** The ad slot of a results list. */
export interface AdSlotEntry {
  type: 'google-ad';
}

/** An entry of a results list: an advert, a top offer copied with `type` "topOffer", or the ad slot. */
export type ResultsListEntry = (ListedAdvert & { type?: 'topOffer' }) | AdSlotEntry;

// Search queries.

export interface PriceRange {
  from: number;
  to?: number;
  taxIsIncluded?: boolean;
}

export interface YearRange {
  from: number;
  to: number;
}

export type DistanceUnit = 'km' | 'mi';

/** A numeric range as the range inputs give it: `from` 0 is no lower end, `to` -1 no upper end. */
export interface FromToRange {
  from: number;
  to: number;
}

export interface SearchQueryOption {
  id: string;
  value: boolean | string | FromToRange | null;
  type: 'b' | 's' | 'i' | 'f';
  unit?: string | null;
}

export interface SearchQueryLocation {
  countryIsocode?: string;
  zipcode?: string;
  geoPoint?: { latitude: number; longitude: number };
  radius?: { distance: number; unit: DistanceUnit };
}

export type MachineCondition =
  'new' | 'used' | 'demonstration' | 'showroom_machine' | 'accident_or_fire_damage';

/** A search filter; a key is present only while it filters something. */
export interface SearchQuery {
  search_term?: string;
  machine_type_id?: string;
  mch_manufacturer_name?: string;
  mch_type_description?: string;
  mch_condition?: MachineCondition;
  mch_offerer_status?: 'commercial' | 'private';
  mch_year_construction?: YearRange;
  price?: PriceRange;
  location?: SearchQueryLocation;
  past_days?: number;
  sort?: string;
  options?: SearchQueryOption[];
  offererId?: string;
}

/** The kind of a search: null for sale. */
export type SearchType = 'rent' | 'spareParts' | null;

export type SearchTab = 'Sell' | 'Rent' | 'SpareParts';

/** A saved search; `count` is held in the store only, never stored on the device. */
export interface SavedSearch {
  label: string;
  searchQuery: SearchQuery;
  searchType: SearchType;
  count?: number;
  id: number;
}

/** The text key the snack bar shows, with at most one placeholder and its value. */
export interface SnackbarNotification {
  textKey: string;
  placeholder?: string;
  value?: string;
}

/** The kinds of failed request that have an alert of their own. */
export type BackendErrorType =
  | 'GraphQLError'
  | 'jsonError'
  | 'noConnection'
  | 'passwordChangedLogout'
  | 'serverNotResponding'
  | 'unknownError';

/** The name of a blocking alert on screen. */
export type AlertName = BackendErrorType;
