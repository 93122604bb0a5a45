// The GraphQL schema of the marketplace API and the resolvers over the demo data.
//
// Fields resolve by graphql-js's default resolver: a plain value is returned as it is, a function
// is called with the field's arguments and the request context.
import { buildSchema } from 'graphql';

import type { RequestContext } from './context';
import type { DemoAdvert, HireTerms } from './demoData';
import { formatPrice, grossOf } from './prices';
import { type AdvertsArgs, findAdverts } from './search';
import type { ContactPerson, Seller } from './sellers';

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
  }

  type AdvertsResult {
    adsList: [Advert!]!
    adsCount: Int!
    topOffersList: [Advert!]!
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
  }

  input CountClickInput {
    advertId: ID!
    location: String
  }

  type MutationResult {
    message: String
    error: String
  }
`;

export const schema = buildSchema(typeDefs);

const imageSource = (name: string, context: RequestContext): { uri: string } => ({
  uri: `${context.baseUrl}/images/${name}.png`,
});

function sellerOf(advert: DemoAdvert, context: RequestContext): Seller {
  const seller = context.data.sellers.get(advert.sellerId);
  if (!seller) throw new Error(`advert ${advert.id} has no seller`);
  return seller;
}

/** The description on one line, cut to `length` characters. */
function shortDescription(description: string, length: number): string {
  const line = description.replace(/\s+/g, ' ').trim();
  return line.length <= length ? line : `${line.slice(0, length).trimEnd()}…`;
}

function priceInfoOf(advert: DemoAdvert, context: RequestContext) {
  const { priceNetEur, oldPriceNetEur, vatRate } = advert;
  const format = (netEur: number | null, withTax: boolean): string | null =>
    formatPrice(netEur === null || !withTax ? netEur : grossOf(netEur, vatRate), context.priceFormat);
  return {
    priceNet: format(priceNetEur, false),
    priceGross: format(priceNetEur, true),
    oldPriceNet: format(oldPriceNetEur, false),
    oldPriceGross: format(oldPriceNetEur, true),
    vatRate: String(vatRate),
    discount:
      priceNetEur !== null && oldPriceNetEur !== null ? Math.round((1 - priceNetEur / oldPriceNetEur) * 100) : 0,
    vatStatedSeparately: advert.vatStatedSeparately,
    financingEnabled: advert.financingEnabled,
    deliveryEnabled: advert.deliveryEnabled,
  };
}

function rentInfoOf(advert: DemoAdvert, hire: HireTerms, context: RequestContext) {
  const { priceNetEur } = hire;
  return {
    rentPriceNet: formatPrice(priceNetEur, context.priceFormat),
    rentPriceGross: formatPrice(priceNetEur === null ? null : grossOf(priceNetEur, advert.vatRate), context.priceFormat),
    rentCurrencyIsocode: context.priceFormat.currency.isocode,
    rentVatRate: String(advert.vatRate),
    rentClassificationId: hire.classificationId,
    rentConditions: hire.conditions,
  };
}

function contactView(contact: ContactPerson, seller: Seller, context: RequestContext) {
  return { ...contact, imageSrc: imageSource(contact.image, context), location: seller.location };
}

function offererView(seller: Seller, context: RequestContext) {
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

function advertView(advert: DemoAdvert) {
  return {
    ...advert,
    rentable: advert.kind === 'rent',
    images: (_args: unknown, context: RequestContext) =>
      advert.images.map((image) => ({ id: image.id, source: imageSource(image.name, context) })),
    priceInfo: (_args: unknown, context: RequestContext) => priceInfoOf(advert, context),
    rentInfo: (_args: unknown, context: RequestContext) =>
      advert.hire ? [rentInfoOf(advert, advert.hire, context)] : [],
    offerer: (_args: unknown, context: RequestContext) => offererView(sellerOf(advert, context), context),
    contacts: (_args: unknown, context: RequestContext) => {
      const seller = sellerOf(advert, context);
      return seller.contacts.map((contact) => contactView(contact, seller, context));
    },
    serpDescriptionFormatted: ({ length }: { length?: number | null }) =>
      shortDescription(advert.description, length ?? 100),
    video: advert.videoId === null ? null : { id: advert.videoId, url: null },
    attrBool: advert.attrBool.map((attribute) => ({ ...attribute, value: true })),
  };
}

const viewer = {
  adverts: (args: AdvertsArgs, context: RequestContext) => {
    const page = findAdverts(args, context);
    return {
      adsCount: page.adsCount,
      adsList: page.adsList.map(advertView),
      topOffersList: page.topOffersList.map(advertView),
    };
  },
};

interface CountClickArgs {
  input: { advertId: string; location?: string | null };
}

const writer = {
  countMachineClick: ({ input }: CountClickArgs, context: RequestContext) => {
    const advert = context.data.adverts.find((candidate) => candidate.id === input.advertId);
    if (!advert) return { message: null, error: 'advert not found' };
    advert.statistics.viewCount += 1;
    return { message: 'click counted', error: null };
  },
};

export const rootValue = {
  viewer: () => viewer,
  writer: () => writer,
};
