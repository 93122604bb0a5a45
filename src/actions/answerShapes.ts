// The shapes of the entries that answers hold, by which they are read: a member of another kind is
// left out, or read as its empty value where an entry needs one; an entry without what names it (its
// id) is dropped. The rest of an answer shows, whatever one entry holds.
import type {
  AdvertAttribute,
  AdvertContact,
  AdvertDetails,
  AdvertImage,
  AdvertOfferer,
  AdvertOverview,
  AdvertPriceInfo,
  AdvertRentInfo,
  AdvertStatistics,
  AlternativeUnitsEntry,
  CategoryAttribute,
  ListedAdvert,
  ManufacturerEntry,
  MessagingChannel,
  PhoneNumber,
  PostalLocation,
  SearchSuggestion,
  UnitConversion,
} from '../store';

/** Reads a value as what it should be; undefined when it is absent or of another kind. */
export type Shape<T> = (value: unknown) => T | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Shape<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: Shape<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const flag: Shape<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id as the backend may write it, text or number. */
export const textOrNumber: Shape<string | number> = (value) => text(value) ?? finiteNumber(value);

const nullable =
  <T>(shape: Shape<T>): Shape<T | null> =>
  (value) =>
    value === null ? null : shape(value);

/** `fallback` where the value is absent or of another kind. */
const orElse =
  <T>(shape: Shape<T>, fallback: T): Shape<T> =>
  (value) =>
    shape(value) ?? fallback;

const oneOf =
  <T extends string>(values: readonly T[]): Shape<T> =>
  (value) =>
    (values as readonly unknown[]).includes(value) ? (value as T) : undefined;

/** The entries of a list that have their shape, in their order; the others are dropped. */
export const listOf =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map(entry).filter((read): read is T => read !== undefined)
      : undefined;

interface OptionalMember<T> {
  readonly optional: Shape<T>;
}

/** A member that is left out where it is absent, or where `shape` does not read it. */
const optional = <T>(shape: Shape<T>): OptionalMember<T> => ({
  optional: (value) => (value === undefined ? undefined : shape(value)),
});

type Members<T> = {
  [K in keyof T]-?: object extends Pick<T, K>
    ? OptionalMember<Exclude<T[K], undefined>>
    : Shape<T[K]>;
};

/** A record read member by member; one of its required members unread drops the whole record. */
export function recordOf<T extends object>(members: Members<T>): Shape<T> {
  const entries = Object.entries(members) as [string, Shape<unknown> | OptionalMember<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [name, member] of entries) {
      const given = Object.hasOwn(value, name) ? value[name] : undefined;
      const isRequired = typeof member === 'function';
      const memberValue = isRequired ? member(given) : member.optional(given);
      if (memberValue !== undefined) read[name] = memberValue;
      else if (isRequired) return undefined;
    }
    return read as T;
  };
}

const shownText = orElse(text, '');
const shownNullableText = orElse(nullable(text), null);
const shownTexts = orElse(listOf(text), []);
const shownFlag = orElse(flag, false);

const image = recordOf<AdvertImage>({ id: finiteNumber, source: recordOf({ uri: text }) });
const images = orElse(listOf(image), []);

const NO_PHONE_NUMBER: PhoneNumber = { type: '', countryCode: '', areaCode: '', callNumber: '' };
const phoneNumber = recordOf<PhoneNumber>({
  type: shownText,
  countryCode: shownText,
  areaCode: shownText,
  callNumber: text,
});
const phoneNumbers = orElse(listOf(phoneNumber), []);

const messagingChannels = listOf(
  recordOf<MessagingChannel>({
    name: text,
    phoneNumber: orElse(phoneNumber, NO_PHONE_NUMBER),
  }),
);

const postalLocation = recordOf<PostalLocation>({
  street: shownText,
  postCode: shownText,
  city: shownText,
  country: shownText,
});
const NO_POSTAL_LOCATION = postalLocation({}) as PostalLocation;

const logo = recordOf<AdvertOfferer['logo']>({ isEnabled: shownFlag, imageUrl: shownText });

const offerer = recordOf<AdvertOfferer>({
  id: shownText,
  company: shownText,
  title: shownText,
  imprint: shownText,
  firstName: shownText,
  lastName: shownText,
  logo: orElse(logo, logo({}) as AdvertOfferer['logo']),
  trusted: optional(text),
  websiteLinkEnabled: optional(flag),
  machineModule: optional(recordOf({ url: text })),
  shopLink: optional(recordOf({ label: text })),
  location: optional(postalLocation),
  numbers: optional(listOf(phoneNumber)),
  languages: optional(listOf(text)),
  email: optional(text),
  messagingChannels: optional(messagingChannels),
});
const shownOfferer = orElse(offerer, offerer({}) as AdvertOfferer);

const priceInfo = recordOf<AdvertPriceInfo>({
  priceNet: shownNullableText,
  priceGross: shownNullableText,
  oldPriceNet: shownNullableText,
  oldPriceGross: shownNullableText,
  vatRate: shownNullableText,
  discount: orElse(nullable(finiteNumber), null),
});

const rentInfo = recordOf<AdvertRentInfo>({
  rentPriceNet: shownNullableText,
  rentPriceGross: shownNullableText,
  rentCurrencyIsocode: shownText,
  rentVatRate: shownNullableText,
  rentClassificationId: shownNullableText,
  rentConditions: shownNullableText,
});

const locationInfo = recordOf<AdvertOverview['locationInfo']>({
  countryIsocode: shownText,
  city: shownText,
  zipcode: shownText,
});

const statistics = recordOf<AdvertStatistics>({
  viewCount: shownText,
  formCount: shownText,
  phoneCount: shownText,
  shopLinkCount: shownText,
  adCompleteness: shownText,
});

const overviewMembers: Members<AdvertOverview> = {
  id: text,
  title: shownText,
  createdAt: shownText,
  locationInfo: orElse(locationInfo, locationInfo({}) as AdvertOverview['locationInfo']),
  images,
  priceInfo: orElse(priceInfo, priceInfo({}) as AdvertPriceInfo),
  rentable: shownFlag,
  rentInfo: orElse(listOf(rentInfo), []),
  offerer: shownOfferer,
  year: optional(nullable(text)),
  upSellings: optional(listOf(text)),
  serpDescriptionFormatted: optional(text),
  status: optional(oneOf(['active', 'inactive', 'expired', 'deleted'])),
  statistics: optional(statistics),
};

const dynamicAttribute = recordOf<AdvertAttribute>({
  id: text,
  title: text,
  value: text,
  unit: optional(text),
});

const contact = recordOf<AdvertContact>({
  id: text,
  title: shownText,
  firstName: shownText,
  lastName: shownText,
  email: shownText,
  imageSrc: orElse(recordOf({ uri: text }), { uri: '' }),
  location: orElse(postalLocation, NO_POSTAL_LOCATION),
  numbers: phoneNumbers,
  languages: shownTexts,
  messagingChannels: orElse(messagingChannels, []),
});

const priceBooleanAttr = recordOf<AdvertDetails['priceBooleanAttr']>({
  vatStatedSeparately: shownFlag,
  financingEnabled: shownFlag,
  deliveryEnabled: shownFlag,
});

const detailsMembers: Members<AdvertDetails> = {
  id: text,
  identificationId: shownText,
  manufacturer: shownText,
  condition: shownText,
  description: shownNullableText,
  serpDescriptionFormatted: shownText,
  rentable: shownFlag,
  shopUrl: shownNullableText,
  priceBooleanAttr: orElse(
    priceBooleanAttr,
    priceBooleanAttr({}) as AdvertDetails['priceBooleanAttr'],
  ),
  images,
  video: orElse(nullable(recordOf({ id: text })), null),
  attrDynamic: orElse(listOf(dynamicAttribute), []),
  attrBool: orElse(listOf(recordOf({ id: text, title: text })), []),
  offerer: shownOfferer,
  contacts: orElse(listOf(contact), []),
};

/** The details of an advert, laid over its listed entry. */
export const advertDetails = recordOf<AdvertDetails>(detailsMembers);

/** The members of `members`, each left out where it is absent. */
function optionalMembersOf<T>(members: Members<T>): Members<Partial<T>> {
  return Object.fromEntries(
    Object.entries(members).map(([name, member]) => [
      name,
      typeof member === 'function' ? optional(member as Shape<unknown>) : member,
    ]),
  ) as Members<Partial<T>>;
}

/**
 * An advert of any list (results, top offers, Home, the watch list, own adverts) in its list form,
 * with the details that its entry may carry already.
 */
export const listedAdvert = recordOf<ListedAdvert>({
  ...optionalMembersOf(detailsMembers),
  ...overviewMembers,
});

export const searchSuggestion = recordOf<SearchSuggestion>({
  title: text,
  machineTypeId: finiteNumber,
  count: finiteNumber,
});

/** A record of an id and a name: manufacturers, categories. */
export const namedEntry = recordOf<ManufacturerEntry>({ id: text, name: text });

export const categoryGroup = recordOf<{
  id: string;
  name: string;
  categoriesList: ManufacturerEntry[];
}>({
  id: text,
  name: text,
  categoriesList: orElse(listOf(namedEntry), []),
});

export const categoryAttribute = recordOf<CategoryAttribute>({
  id: text,
  type: text,
  name: text,
  unit: optional(text),
  options: optional(listOf(recordOf({ id: text, sort: finiteNumber, name: text }))),
});

const unitConversion = recordOf<UnitConversion>({ unit: text, conversionRate: finiteNumber });

export const alternativeUnitsEntry = recordOf<AlternativeUnitsEntry>({
  id: text,
  unit: text,
  clientDefaultUnit: unitConversion,
  alternativeUnits: orElse(listOf(unitConversion), []),
});

export const country = recordOf<{ isocode: string; name: string }>({ isocode: text, name: text });

export const currency = recordOf<{ isocode: string; symbol: string | null; displayName: string }>({
  isocode: text,
  symbol: shownNullableText,
  displayName: text,
});

export const bookmark = recordOf<{ advertId: string | number }>({ advertId: textOrNumber });
