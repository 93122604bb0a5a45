// The GraphQL schema of the marketplace API and the resolvers over the demo data.
//
// Fields resolve by graphql-js's default resolver: a plain value is returned as it is, a function
// is called with the field's arguments and the request context.
import { buildSchema } from 'graphql';

import { accountFields } from './accountFields';
import { catalogueFields } from './catalogueFields';
import type { RequestContext } from './context';
import type { DemoAdvert, HireTerms } from './demoData';
import { formatPrice, grossOf } from './prices';
import { type AdvertsArgs, findAdverts } from './search';
import type { ContactPerson, Seller } from './sellers';
import { writerFields } from './writerFields';

/**
 * The text is parsed at run time, so a resolver that returns the wrong shape shows up when a field
 * is queried, not when TypeScript compiles. The doubled backslashes in the first description leave
 * one backslash in the SDL, which escapes the quote there. `SearchFilter` is declared without
 * parsing code, so GraphQL accepts any literal for it; its members are checked in `findAdverts`. A
 * null for a field marked `!` is an error that passes up to the nearest nullable parent.
 */
export const typeDefs = /* GraphQL */ `
  "A filter record written as a GraphQL object literal, e.g. {search_term: \\"*\\"}."
  scalar SearchFilter

  type Query {
    viewer: Viewer!
  }

  type Mutation {
    writer: Writer!
  }

  type Viewer {
    adverts(
      fetchedCount: Int
      type: String
      search: SearchFilter
      idsToFetch: [ID!]
      status: [String!]
      onlyCount: Boolean
    ): AdvertsResult!
    "The category groups of machines (sale, rent) or of spare parts (spareParts)."
    groups(type: String): GroupsResult!
    "All manufacturers, or those of the category's adverts."
    manufacturers(category: String): [Manufacturer!]!
    attrOptions(category: String, searchable: Boolean, filters: AttrOptionsFilter): [AttrOption!]!
    countries: [Country!]!
    "Whether the postal code exists in the country."
    zipcode(zipcode: String!, countryIsocode: String!): ZipcodeCheck!
    currencies: [Currency!]!
    "The market of the request's App-TLD; an error for a domain that names no market."
    currentDomainInfo: DomainInfo!
    releaseInfo: ReleaseInfo!
    username(username: String!): UsernameCheck!
    "The watch list of the signed-in or anonymous user."
    bookmarks: Bookmarks!
    userInfo: UserProfile!
    userPermissions: UserPermissions!
    "Confirmed changes of the signed-in user's profile; a sinceDate that is no date limits nothing."
    userChanges(status: [String!], archived: Boolean, sinceDate: String): UserChanges!
  }

  type AdvertsResult {
    adsList: [Advert!]!
    adsCount: Int!
    topOffersList: [Advert!]!
    "The categories of the matching adverts, most adverts first."
    suggestions: [Suggestion!]!
  }

  type Suggestion {
    title: String!
    machineTypeId: Int!
    count: Int!
  }

  type GroupsResult {
    groupsList: [CategoryGroup!]!
  }

  type CategoryGroup {
    id: ID!
    name: String!
    categoriesList: [Category!]!
  }

  type Category {
    id: ID!
    name: String!
  }

  type Manufacturer {
    id: ID!
    name: String!
  }

  input AttrOptionsFilter {
    onlyWithAlternativeUnits: Boolean
  }

  type AttrOption {
    id: ID!
    "bool, int, float, string or list"
    type: String!
    name: String!
    "The base unit; null for yes/no and text attributes."
    unit: String
    options: [AttrListOption!]!
    "The unit the market shows when the user chose none; null without alternative units."
    clientDefaultUnit: UnitConversion
    alternativeUnits: [UnitConversion!]!
  }

  type AttrListOption {
    id: ID!
    sort: Int!
    name: String!
  }

  "A value in this unit is the base-unit value divided by conversionRate."
  type UnitConversion {
    unit: String!
    conversionRate: Float!
  }

  type Country {
    isocode: String!
    name: String!
  }

  type ZipcodeCheck {
    isValid: Boolean!
  }

  type Currency {
    isocode: String!
    symbol: String!
    displayName: String!
  }

  type DomainInfo {
    siteId: Int!
    brand: String!
    brandLabel: String!
    countryIsocode: String!
    locale: String!
    logo: String!
    domainWithEnv: String!
    domain: String!
    tld: String!
  }

  type ReleaseInfo {
    versionNumber: String!
    error: String
  }

  type UsernameCheck {
    exists: Boolean!
  }

  type Bookmarks {
    list: [Bookmark!]!
  }

  type Bookmark {
    advertId: ID!
  }

  type UserProfile {
    customerId: ID!
    username: String!
    salutation: String!
    firstname: String!
    lastname: String!
    companyname1: String!
    companyname2: String!
    email: String!
    phone_countrycode: String!
    phone_areacode: String!
    phonenumber: String!
    cellphone_countrycode: String!
    cellphone_areacode: String!
    cellphone: String!
    country_isocode: String!
    zipcode: String!
    city: String!
    street: String!
  }

  type UserPermissions {
    roleId: String!
    contingent: Int
    shopLinkEnabled: Boolean
  }

  type UserChanges {
    message: String!
    count: Int!
    changes: [ProfileChange!]!
  }

  type ProfileChange {
    id: ID!
    customerId: ID!
    created: String!
    status: String!
    archived: Boolean!
  }

  type Advert {
    id: ID!
    title: String!
    createdAt: String!
    year: String!
    status: String!
    locationInfo: LocationInfo!
    images: [AdvertImage!]!
    priceInfo: PriceInfo!
    rentable: Boolean!
    "The hire terms; empty for adverts that are not for hire."
    rentInfo: [RentInfo!]!
    offerer: Offerer!
    upSellings: [String!]!
    serpDescriptionFormatted(length: Int): String!
    statistics: AdvertStatistics!
    identificationId: String!
    manufacturer: String!
    condition: String!
    description: String!
    shopUrl: String!
    video: Video
    attrDynamic: [DynamicAttribute!]!
    attrBool: [BoolAttribute!]!
    contacts: [ContactPerson!]!
  }

  type LocationInfo {
    countryIsocode: String!
    city: String!
    zipcode: String!
  }

  type AdvertImage {
    id: Int!
    source: ImageSource!
  }

  type ImageSource {
    uri: String!
  }

  "Prices are display texts in the currency of the request; null when there is no such price."
  type PriceInfo {
    priceNet: String
    priceGross: String
    oldPriceNet: String
    oldPriceGross: String
    "VAT percentage without the % sign."
    vatRate: String!
    "Reduction in percent; 0 when not reduced."
    discount: Int!
    vatStatedSeparately: Boolean!
    financingEnabled: Boolean!
    deliveryEnabled: Boolean!
  }

  type RentInfo {
    rentPriceNet: String
    rentPriceGross: String
    rentCurrencyIsocode: String!
    rentVatRate: String!
    "1 day, 2 hour, 3 operating hour, 4 week, 5 month."
    rentClassificationId: String!
    rentConditions: String!
  }

  type Offerer {
    id: ID!
    company: String!
    title: String!
    imprint: String!
    firstName: String!
    lastName: String!
    logo: Logo!
    trusted: String!
    websiteLinkEnabled: Boolean!
    machineModule: MachineModule!
    shopLink: ShopLink!
    location: PostalAddress!
    numbers: [PhoneNumber!]!
    languages: [String!]!
    email: String!
    messagingChannels: [MessagingChannel!]!
  }

  type Logo {
    isEnabled: Boolean!
    imageUrl: String
  }

  type MachineModule {
    "Path on the market's website; empty when the seller has none."
    url: String!
  }

  type ShopLink {
    label: String!
  }

  type PostalAddress {
    street: String!
    postCode: String!
    city: String!
    country: String!
  }

  type PhoneNumber {
    type: String!
    countryCode: String!
    areaCode: String!
    callNumber: String!
  }

  type MessagingChannel {
    name: String!
    phoneNumber: PhoneNumber
  }

  type ContactPerson {
    id: ID!
    title: String!
    firstName: String!
    lastName: String!
    description: String!
    email: String!
    imageSrc: ImageSource!
    location: PostalAddress!
    numbers: [PhoneNumber!]!
    languages: [String!]!
    messagingChannels: [MessagingChannel!]!
  }

  type AdvertStatistics {
    viewCount: String!
    formCount: String!
    phoneCount: String!
    shopLinkCount: String!
    adCompleteness: String!
  }

  type Video {
    id: ID!
    url: String
  }

  type DynamicAttribute {
    id: ID!
    title: String!
    value: String!
    unit: String!
  }

  type BoolAttribute {
    id: ID!
    title: String!
    value: Boolean!
  }

  type Writer {
    countMachineClick(input: CountClickInput!): MutationResult!
    countShopLinkClick(input: CountClickInput!): MutationResult!
    countMachineHomepageClick(input: CountClickInput!): MutationResult!
    countContactDataClick(input: CountClickInput!): MutationResult!
    countWhatsappClick(input: WhatsappClickInput!): MutationResult!
    addBookmark(input: AddBookmarkInput!): MutationResult!
    changeBookmarkStatus(input: BookmarkStatusInput!): MutationResult!
    changeAdvertStatus(input: AdvertStatusInput!): MutationResult!
    submitFeedbackForm(input: FeedbackInput!): MutationResult!
    "A message to the seller of an advert."
    submitContactForm(input: ContactFormInput!): MutationResult!
    toggleFirebaseToken(input: PushTokenInput!): MutationResult!
    registerUser(input: RegistrationInput!): MutationResult!
    "A single-sign-on token for the website, for a signed-in user."
    getSsoToken: SsoTokenResult!
  }

  input CountClickInput {
    advertId: ID!
    location: String
  }

  input WhatsappClickInput {
    advertId: ID!
    siteId: String!
  }

  input AddBookmarkInput {
    advertId: ID!
    origin: String
  }

  input BookmarkStatusInput {
    advertId: ID!
    setDeleted: Boolean!
  }

  input AdvertStatusInput {
    advertId: ID!
    "active, inactive or deleted"
    targetStatus: String!
  }

  input FeedbackInput {
    name: String!
    message: String!
    email: String!
  }

  input ContactFormInput {
    machine_id: ID!
    cr_receiver_customer_id: ID!
    cr_user_interface: String!
    cr_user_agent: String!
    cr_site_section: String!
    cr_name: String!
    cr_message: String!
    cr_email: String!
    cr_zipcode: String!
    cr_city: String!
    cr_country_isocode: String!
    cr_phone_countrycode: String!
    cr_phone_areacode: String!
    cr_phonenumber: String!
    "The whole net amount in digits."
    cr_mch_price_net: String
    cr_intention: String
    cr_machine_is_dailyoffer: Boolean!
    cr_machine_is_topoffer: Boolean!
    cr_machine_has_highlight: Boolean!
    cr_machine_has_specialprice: Boolean!
    cr_newsletter_signup: Boolean!
    cr_domain: String!
  }

  input PushTokenInput {
    token: String!
    setSubscribed: Boolean!
  }

  input RegistrationInput {
    cst_company_name: String
    "Whether the user registers as a dealer."
    cr_acquires_role_id: Boolean
    cst_pmt_sales_tax_ident_number: String
    cst_salutation: String!
    cst_first_name: String!
    cst_last_name: String!
    cst_street: String!
    cst_zipcode: String!
    cst_city: String!
    country_isocode: String!
    cst_phone_countrycode: String!
    cst_phone_areacode: String!
    cst_phonenumber: String!
    cst_cellphone_countrycode: String!
    cst_cellphone_areacode: String!
    cst_cellphone: String!
    cst_email: String!
    cst_username: String!
    cst_password: String!
    cst_password_wdh: String!
    newsletterSignUp: Boolean
    customer_registration_origin_id: Int
  }

  type MutationResult {
    message: String
    error: String
  }

  type SsoTokenResult {
    message: String
    token: String
    error: String
  }
`;

/**
 * Built once when the module loads, so a syntax error or an undeclared type name in `typeDefs`
 * throws on import. The schema carries no resolvers of its own: the values come from `rootValue`,
 * whose member names must match the field names above.
 */
export const schema = buildSchema(typeDefs);

/**
 * The address starts with the base URL of the request's context, so it has to be built per request
 * and cannot be stored with the demo data.
 */
const imageSource = (name: string, context: RequestContext): { uri: string } => ({
  uri: `${context.baseUrl}/images/${name}.png`,
});

/**
 * A missing seller is a mistake in the demo data and throws instead of giving null, since
 * `offerer` and `contacts` are both non-null in the schema. The error surfaces when a query asks
 * for one of these two fields; a query without them still gets the advert.
 */
function sellerOf(advert: DemoAdvert, context: RequestContext): Seller {
  const seller = context.data.sellers.get(advert.sellerId);
  if (!seller) throw new Error(`advert ${advert.id} has no seller`);
  return seller;
}

/** The description on one line, cut to `length` characters. */
function shortDescription(description: string, length: number): string {
  // White space is collapsed before the length is measured, so line breaks and double spaces do
  // not use up the limit.
  const line = description.replace(/\s+/g, ' ').trim();
  // The ellipsis comes on top of the limit, so a cut text can be one character longer than
  // `length`. Trimming keeps a space from standing before it: "Ein roter Bagger" cut to 10 is "Ein
  // roter " and becomes "Ein roter…". A text of exactly `length` characters stays whole.
  return line.length <= length ? line : `${line.slice(0, length).trimEnd()}…`;
}

/**
 * Turns the net euro amounts of the advert into the display texts of the request, so the same
 * advert reads differently under another `priceFormat`. All four prices go through the one
 * `format` helper.
 */
function priceInfoOf(advert: DemoAdvert, context: RequestContext) {
  const { priceNetEur, oldPriceNetEur, vatRate } = advert;
  // Null, meaning no such price, skips the tax step and goes to `formatPrice` as it is, so
  // `grossOf` gets numbers only. Tax is added to the euro amount before the formatting.
  const format = (netEur: number | null, withTax: boolean): string | null =>
    formatPrice(
      netEur === null || !withTax ? netEur : grossOf(netEur, vatRate),
      context.priceFormat,
    );
  // The discount needs both prices and is 0 when either is null. It compares net with net, which
  // gives the same percentage as gross with gross: 8000 after 10000 is 1 - 0.8, so 20. Rounding is
  // needed because the schema declares an Int, which refuses a fraction.
  return {
    priceNet: format(priceNetEur, false),
    priceGross: format(priceNetEur, true),
    oldPriceNet: format(oldPriceNetEur, false),
    oldPriceGross: format(oldPriceNetEur, true),
    vatRate: String(vatRate),
    discount:
      priceNetEur !== null && oldPriceNetEur !== null
        ? Math.round((1 - priceNetEur / oldPriceNetEur) * 100)
        : 0,
    vatStatedSeparately: advert.vatStatedSeparately,
    financingEnabled: advert.financingEnabled,
    deliveryEnabled: advert.deliveryEnabled,
  };
}

/**
 * Takes `hire` as its own parameter because the caller has already ruled out null. The hire price
 * is net like the sale price, but the VAT rate comes from the advert, as the terms bring none into
 * this calculation.
 */
function rentInfoOf(advert: DemoAdvert, hire: HireTerms, context: RequestContext) {
  const { priceNetEur } = hire;
  // A null hire price gives null for both texts, while the currency, the VAT rate and the
  // conditions are still filled in. The isocode is taken from the same `priceFormat` as the texts,
  // so the two cannot disagree.
  return {
    rentPriceNet: formatPrice(priceNetEur, context.priceFormat),
    rentPriceGross: formatPrice(
      priceNetEur === null ? null : grossOf(priceNetEur, advert.vatRate),
      context.priceFormat,
    ),
    rentCurrencyIsocode: context.priceFormat.currency.isocode,
    rentVatRate: String(advert.vatRate),
    rentClassificationId: hire.classificationId,
    rentConditions: hire.conditions,
  };
}

/**
 * A contact takes its address from the seller, which is why the seller is passed along. The spread
 * also carries members such as `image` that the schema does not declare; these cannot be queried.
 */
function contactView(contact: ContactPerson, seller: Seller, context: RequestContext) {
  return { ...contact, imageSrc: imageSource(contact.image, context), location: seller.location };
}

/**
 * Reshapes the flat seller record into the nested objects of the `Offerer` type; the members with
 * matching names pass through the spread.
 */
function offererView(seller: Seller, context: RequestContext) {
  // The spread has to come first: `logo` is an image name or null in the seller record, and the
  // object below must replace it. Without a logo, `isEnabled` is false and `imageUrl` null, while
  // the `logo` object itself is still there, as the schema demands.
  return {
    ...seller,
    logo: {
      isEnabled: seller.logo !== null,
      imageUrl: seller.logo === null ? null : imageSource(seller.logo, context).uri,
    },
    machineModule: { url: seller.machineModulePath },
    shopLink: { label: seller.shopLinkLabel },
  };
}

/**
 * Wraps an advert for the default resolver. What depends on the request or on arguments is a
 * function, called only if the query selects the field; the rest is worked out at once. `context`
 * therefore comes in through the functions and is not a parameter here.
 */
function advertView(advert: DemoAdvert) {
  // The spread comes first, so that the members below replace the raw ones of the same name, such
  // as `images` and `attrBool`.
  return {
    ...advert,
    rentable: advert.kind === 'rent',
    // The resolver passes the field's arguments first and the context second, so the unused first
    // parameter must stay.
    images: (_args: unknown, context: RequestContext) =>
      advert.images.map((image) => ({ id: image.id, source: imageSource(image.name, context) })),
    priceInfo: (_args: unknown, context: RequestContext) => priceInfoOf(advert, context),
    // The schema wants a list, so an advert has either one entry or none; null would break the
    // non-null field.
    rentInfo: (_args: unknown, context: RequestContext) =>
      advert.hire ? [rentInfoOf(advert, advert.hire, context)] : [],
    offerer: (_args: unknown, context: RequestContext) =>
      offererView(sellerOf(advert, context), context),
    // The seller is looked up once and shared by all contacts, because `contactView` needs its
    // location. A seller without contacts gives an empty list.
    contacts: (_args: unknown, context: RequestContext) => {
      const seller = sellerOf(advert, context);
      return seller.contacts.map((contact) => contactView(contact, seller, context));
    },
    // `length` may be left out or null, and both fall back to 100. `??` keeps an explicit 0, which
    // `||` would turn into 100.
    serpDescriptionFormatted: ({ length }: { length?: number | null }) =>
      shortDescription(advert.description, length ?? 100),
    video: advert.videoId === null ? null : { id: advert.videoId, url: null },
    attrBool: advert.attrBool.map((attribute) => ({ ...attribute, value: true })),
  };
}

/**
 * One shared object for all requests. It holds no user or request data of its own: its `adverts`
 * resolver reads such data from the context it is given. The two spreads come last, so a member of
 * the same name in them would replace an earlier one.
 */
const viewer = {
  // An error thrown by `findAdverts`, for example for an unknown type or sort, becomes a GraphQL
  // error. As `adverts` and `viewer` are both non-null, it leaves the query without data instead
  // of with an empty list.
  adverts: (args: AdvertsArgs, context: RequestContext) => {
    const page = findAdverts(args, context);
    // Both lists go through `advertView`, since an advert can stand in the page and among the top
    // offers at once and must offer the same fields in each. The suggestions already have the
    // shape of their type.
    return {
      adsCount: page.adsCount,
      adsList: page.adsList.map(advertView),
      topOffersList: page.topOffersList.map(advertView),
      suggestions: page.suggestions,
    };
  },
  ...catalogueFields,
  ...accountFields,
};

/**
 * The entry points for the two root types, meant to be handed to graphql-js together with
 * `schema`. The names `viewer` and `writer` must stay equal to the fields of `Query` and
 * `Mutation`, or the non-null root field would resolve to nothing and fail.
 */
export const rootValue = {
  viewer: () => viewer,
  writer: () => writerFields,
};
