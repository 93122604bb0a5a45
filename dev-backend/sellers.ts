// The sellers of the demo adverts and the demo account, with their contact data.
import type { OfferKind } from './catalogue';

/**
 * A phone number in separate parts, all of them strings, so that no digit is lost to number
 * conversion.
 */
export interface PhoneNumber {
  type: 'telephone' | 'mobile' | 'fax';
  /** Digits without "+". */
  countryCode: string;
  /**
   * Leading zeros count: the Italian sellers have "045" and "051", while the German ones are
   * written without a zero, as in "221".
   */
  areaCode: string;
  /**
   * Built from the last two characters of the seller's id. The telephone number of seller 5001 is
   * "555" + "01" + "00", which gives "5550100".
   */
  callNumber: string;
}

export interface MessagingChannel {
  name: 'whatsapp' | 'fb-messenger';
  /**
   * Null for the "fb-messenger" channel, so check it before reading the number. A "whatsapp"
   * channel built here carries a mobile number.
   */
  phoneNumber: PhoneNumber | null;
}

/**
 * The complete address. `dealer` and `privateSeller` build it from a street address plus the
 * profile's `countryIsocode`.
 */
export interface PostalAddress {
  street: string;
  /**
   * A string, because codes may start with a zero ("04109") or contain letters, spaces and hyphens
   * ("B6 7AA", "30-727").
   */
  postCode: string;
  city: string;
  /** ISO 3166-1 alpha-2 code: the app names the country in the user's language. */
  country: string;
}

/** A seller's profile gives the address without the country; its ISO code completes it. */
type StreetAddress = Omit<PostalAddress, 'country'>;

/**
 * A person at a dealer. The profile supplies title, names, description and languages; `dealer`
 * derives the remaining fields from the dealer's id, domain and phone codes.
 */
export interface ContactPerson {
  /**
   * The seller's id and the person's position counted from 1, so the second contact of seller 5001
   * is "5001-2".
   */
  id: string;
  title: string;
  firstName: string;
  lastName: string;
  description: string;
  email: string;
  /** Name of the generated photo below "/images/". */
  image: string;
  /**
   * The telephone comes first, then the mobile that the WhatsApp channel also uses.
   */
  numbers: PhoneNumber[];
  languages: string[];
  messagingChannels: MessagingChannel[];
}

/**
 * In this data private sellers have "none", and each dealer has one of the other levels.
 */
export type TrustLevel = 'none' | 'basic' | 'bronze' | 'silver' | 'gold' | 'platin';

/**
 * One shape for dealers and private sellers. What a private seller lacks is given as an empty
 * string, null, false or an empty list, never as a missing field, so readers must test for those
 * values.
 */
export interface Seller {
  id: string;
  /**
   * Empty for a private seller, who goes by first and last name instead.
   */
  company: string;
  /** "Firma" for a company, "Herr" or "Frau" for a private seller. */
  title: 'Herr' | 'Frau' | 'Firma';
  /**
   * For a dealer, this and `lastName` are the name of its first contact person.
   */
  firstName: string;
  lastName: string;
  /**
   * An HTML fragment for a dealer, empty for a private seller.
   */
  imprint: string;
  /** Name of the generated logo below "/images/", or null without a logo. */
  logo: string | null;
  trusted: TrustLevel;
  websiteLinkEnabled: boolean;
  /** The seller's list of machines, a path on the market's website; empty without one. */
  machineModulePath: string;
  /** The seller's shop, to which an advert's id is appended; null without a shop. */
  shopBaseUrl: string | null;
  /**
   * Either a dotted text key or the finished label itself, as with "Visit our yard online". Empty
   * when there is no shop.
   */
  shopLinkLabel: string;
  location: PostalAddress;
  /**
   * The same value as `location.country`; both are filled from one profile field and have to stay
   * equal.
   */
  countryIsocode: string;
  /**
   * A dealer has telephone, fax and mobile, in this order; a private seller has just one mobile.
   */
  numbers: PhoneNumber[];
  languages: string[];
  email: string;
  /**
   * Empty for a private seller, although that seller does have a mobile number.
   */
  messagingChannels: MessagingChannel[];
  /**
   * In the order of the profile. Empty for a private seller.
   */
  contacts: ContactPerson[];
  /** The kinds of advert the seller places. */
  offers: readonly OfferKind[];
}

/**
 * The last three parameters are all strings, so the compiler does not notice when two of them are
 * swapped.
 */
const phone = (
  type: PhoneNumber['type'],
  countryCode: string,
  areaCode: string,
  callNumber: string,
): PhoneNumber => ({ type, countryCode, areaCode, callNumber });

/**
 * The channel refers to the very object passed in. When that object is also in a `numbers` list, a
 * change to it shows in both places.
 */
const whatsapp = (mobile: PhoneNumber): MessagingChannel => ({
  name: 'whatsapp',
  phoneNumber: mobile,
});
/**
 * One object shared by all dealers, so it must not be changed in place.
 */
const MESSENGER: MessagingChannel = { name: 'fb-messenger', phoneNumber: null };

/**
 * Two HTML paragraphs: company and address first, then the manager and a fixed register line. For
 * seller 5003 the second one starts with "Managing director: Lukas Gruber".
 */
const imprintOf = (company: string, address: StreetAddress, manager: string): string =>
  `<p><b>${company}</b><br>${address.street}<br>${address.postCode} ${address.city}</p>` +
  `<p>Managing director: ${manager}<br>Commercial register no. 000000 (demo)</p>`;

/**
 * Holds just what differs from dealer to dealer. `dealer` derives the rest, such as phone numbers,
 * e-mail addresses and image names, so these need no upkeep in the data below.
 */
interface DealerProfile {
  /**
   * The whole id goes into the logo, image and path names, its last two characters into the phone
   * numbers. Changing it therefore changes all of these.
   */
  id: string;
  company: string;
  location: StreetAddress;
  countryIsocode: string;
  dial: string;
  area: string;
  trusted: TrustLevel;
  /**
   * The base of the dealer's e-mail address, the contacts' addresses and, if there is a shop, the
   * shop's address.
   */
  domain: string;
  /**
   * Also decides whether the dealer has a shop at all. Without a label `shopBaseUrl` becomes null
   * and the label an empty string, as for seller 5003.
   */
  shopLinkLabel?: string;
  languages: string[];
  /**
   * Needs at least one entry, because the first contact serves as the manager. The omitted fields
   * are those `dealer` fills in.
   */
  contacts: Omit<ContactPerson, 'id' | 'email' | 'image' | 'numbers' | 'messagingChannels'>[];
  /**
   * May be empty: the demo account's company is not assigned any kind of advert here.
   */
  offers: readonly OfferKind[];
}

/** A dealer (company) with logo, website and contact persons. */
function dealer(profile: DealerProfile): Seller {
  // Held in a constant because it is used twice, in `numbers` and as the WhatsApp number. Seller
  // 5001 gets "555" + "01" + "10", that is "5550110".
  const mobile = phone('mobile', profile.dial, '170', `555${profile.id.slice(-2)}10`);
  // With an empty contact list this would be undefined, and reading `firstName` below would throw
  // while the module loads.
  const manager = profile.contacts[0];
  return {
    id: profile.id,
    company: profile.company,
    title: 'Firma',
    firstName: manager.firstName,
    lastName: manager.lastName,
    imprint: imprintOf(
      profile.company,
      profile.location,
      `${manager.firstName} ${manager.lastName}`,
    ),
    logo: `logo-${profile.id}`,
    trusted: profile.trusted,
    websiteLinkEnabled: true,
    machineModulePath: `dealer/machines/id/${profile.id}/`,
    shopBaseUrl: profile.shopLinkLabel ? `https://shop.${profile.domain}/item/` : null,
    shopLinkLabel: profile.shopLinkLabel ?? '',
    location: { ...profile.location, country: profile.countryIsocode },
    countryIsocode: profile.countryIsocode,
    numbers: [
      phone('telephone', profile.dial, profile.area, `555${profile.id.slice(-2)}00`),
      phone('fax', profile.dial, profile.area, `555${profile.id.slice(-2)}99`),
      mobile,
    ],
    languages: profile.languages,
    email: `sales@${profile.domain}`,
    messagingChannels: [whatsapp(mobile), MESSENGER],
    contacts: profile.contacts.map((contact, index) => {
      // The last digit is the index counted from 0: the second contact of seller 5001 gets "555" +
      // "01" + "2" + "1", that is "5550121". Up to ten contacts keep the usual length.
      const contactMobile = phone(
        'mobile',
        profile.dial,
        '171',
        `555${profile.id.slice(-2)}2${index}`,
      );
      // The id and the image name count from 1, the phone numbers from 0. The second contact of
      // seller 5001 thus has the id "5001-2" and the telephone number "5550131".
      return {
        ...contact,
        id: `${profile.id}-${index + 1}`,
        email: `${contact.firstName.toLowerCase()}.${contact.lastName.toLowerCase()}@${profile.domain}`,
        image: `contact-${profile.id}-${index + 1}`,
        numbers: [
          phone('telephone', profile.dial, profile.area, `555${profile.id.slice(-2)}3${index}`),
          contactMobile,
        ],
        messagingChannels: [whatsapp(contactMobile)],
      };
    }),
    offers: profile.offers,
  };
}

/**
 * The varying data of a private seller. Trust level, kinds of advert and the empty company fields
 * are fixed in `privateSeller`, so a profile cannot set them.
 */
interface PrivateSellerProfile {
  id: string;
  title: 'Herr' | 'Frau';
  firstName: string;
  lastName: string;
  location: StreetAddress;
  countryIsocode: string;
  dial: string;
  area: string;
  languages: string[];
}

/** A private seller: no logo, no website, no contact persons. */
function privateSeller(profile: PrivateSellerProfile): Seller {
  // Fills in the complete `Seller` shape, so code that handles dealers can read the same fields
  // here. The only number is a mobile made from the id: seller 5002 gets "5550200".
  return {
    id: profile.id,
    company: '',
    title: profile.title,
    firstName: profile.firstName,
    lastName: profile.lastName,
    imprint: '',
    logo: null,
    trusted: 'none',
    websiteLinkEnabled: false,
    machineModulePath: '',
    shopBaseUrl: null,
    shopLinkLabel: '',
    location: { ...profile.location, country: profile.countryIsocode },
    countryIsocode: profile.countryIsocode,
    numbers: [phone('mobile', profile.dial, '160', `555${profile.id.slice(-2)}00`)],
    languages: profile.languages,
    email: `${profile.firstName.toLowerCase()}.${profile.lastName.toLowerCase()}@mail.example`,
    messagingChannels: [],
    contacts: [],
    offers: ['sale'],
  };
}

/** The demo account's own company; it places the account's own adverts. */
export const DEMO_ACCOUNT_SELLER: Seller = dealer({
  id: '900001',
  company: 'Demo Baumaschinen GmbH',
  location: { street: 'Demoweg 1', postCode: '50668', city: 'Köln' },
  countryIsocode: 'DE',
  dial: '49',
  area: '221',
  trusted: 'basic',
  domain: 'demo-baumaschinen.example',
  languages: ['de', 'en'],
  contacts: [
    {
      title: 'Frau',
      firstName: 'Dana',
      lastName: 'Demo',
      description: 'Owner',
      languages: ['de', 'en'],
    },
  ],
  offers: [],
});

/**
 * The calls run when the module loads, so `DEMO_ACCOUNT_SELLER`, the last entry, must be declared
 * above this list. It is the same object as the exported constant, and its empty `offers` sets it
 * apart from the other entries.
 */
export const sellers: readonly Seller[] = [
  dealer({
    id: '5001',
    company: 'Rheinbau Maschinenhandel GmbH',
    location: { street: 'Industriestraße 12', postCode: '50667', city: 'Köln' },
    countryIsocode: 'DE',
    dial: '49',
    area: '221',
    trusted: 'gold',
    domain: 'rheinbau-maschinen.example',
    shopLinkLabel: 'detailsScreen.shopLinkCard.buttonLabel.gotoshop',
    languages: ['de', 'en'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Jonas',
        lastName: 'Weber',
        description: 'Sales excavators',
        languages: ['de', 'en'],
      },
      {
        title: 'Frau',
        firstName: 'Lea',
        lastName: 'Hoffmann',
        description: 'Spare parts',
        languages: ['de', 'en', 'fr'],
      },
    ],
    offers: ['sale', 'rent', 'sparePart'],
  }),
  privateSeller({
    id: '5002',
    title: 'Herr',
    firstName: 'Stefan',
    lastName: 'Krüger',
    location: { street: 'Lindenweg 3', postCode: '04109', city: 'Leipzig' },
    countryIsocode: 'DE',
    dial: '49',
    area: '341',
    languages: ['de'],
  }),
  dealer({
    id: '5003',
    company: 'Alpen Baugeräte KG',
    location: { street: 'Murfeldstraße 40', postCode: '8010', city: 'Graz' },
    countryIsocode: 'AT',
    dial: '43',
    area: '316',
    trusted: 'silver',
    domain: 'alpen-baugeraete.example',
    languages: ['de', 'en', 'it'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Lukas',
        lastName: 'Gruber',
        description: 'Sales',
        languages: ['de', 'en'],
      },
    ],
    offers: ['sale'],
  }),
  dealer({
    id: '5004',
    company: 'Donau Mietpark GmbH',
    location: { street: 'Hafenstraße 7', postCode: '4020', city: 'Linz' },
    countryIsocode: 'AT',
    dial: '43',
    area: '732',
    trusted: 'bronze',
    domain: 'donau-mietpark.example',
    languages: ['de'],
    contacts: [
      {
        title: 'Frau',
        firstName: 'Anna',
        lastName: 'Huber',
        description: 'Hire desk',
        languages: ['de', 'en'],
      },
    ],
    offers: ['rent'],
  }),
  dealer({
    id: '5005',
    company: 'Loire Engins SAS',
    location: { street: 'Rue des Forges 8', postCode: '44000', city: 'Nantes' },
    countryIsocode: 'FR',
    dial: '33',
    area: '2',
    trusted: 'gold',
    domain: 'loire-engins.example',
    shopLinkLabel: 'detailsScreen.shopLinkCard.buttonLabel.viewoffer',
    languages: ['fr', 'en'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Julien',
        lastName: 'Moreau',
        description: 'Ventes',
        languages: ['fr', 'en'],
      },
    ],
    offers: ['sale'],
  }),
  dealer({
    id: '5006',
    company: 'Rhône Location Matériel',
    location: {
      street: 'Avenue Jean Jaurès 112',
      postCode: '69007',
      city: 'Lyon',
    },
    countryIsocode: 'FR',
    dial: '33',
    area: '4',
    trusted: 'basic',
    domain: 'rhone-location.example',
    languages: ['fr'],
    contacts: [
      {
        title: 'Frau',
        firstName: 'Camille',
        lastName: 'Laurent',
        description: 'Location',
        languages: ['fr'],
      },
    ],
    offers: ['rent', 'sale'],
  }),
  dealer({
    id: '5007',
    company: 'Midlands Plant Sales Ltd',
    location: {
      street: 'Unit 4, Canal Street',
      postCode: 'B6 7AA',
      city: 'Birmingham',
    },
    countryIsocode: 'GB',
    dial: '44',
    area: '121',
    trusted: 'platin',
    domain: 'midlands-plant.example',
    shopLinkLabel: 'Visit our yard online',
    languages: ['en'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Oliver',
        lastName: 'Bennett',
        description: 'Sales manager',
        languages: ['en'],
      },
      {
        title: 'Frau',
        firstName: 'Grace',
        lastName: 'Turner',
        description: 'Export',
        languages: ['en', 'pl'],
      },
    ],
    offers: ['sale'],
  }),
  dealer({
    id: '5008',
    company: 'Pennine Plant Hire Ltd',
    location: {
      street: 'Dewsbury Road 210',
      postCode: 'LS11 5QN',
      city: 'Leeds',
    },
    countryIsocode: 'GB',
    dial: '44',
    area: '113',
    trusted: 'silver',
    domain: 'pennine-hire.example',
    languages: ['en'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Harry',
        lastName: 'Walsh',
        description: 'Hire',
        languages: ['en'],
      },
    ],
    offers: ['rent'],
  }),
  dealer({
    id: '5009',
    company: 'Wisła Maszyny Sp. z o.o.',
    location: { street: 'ul. Półłanki 18', postCode: '30-727', city: 'Kraków' },
    countryIsocode: 'PL',
    dial: '48',
    area: '12',
    trusted: 'bronze',
    domain: 'wisla-maszyny.example',
    languages: ['pl', 'en', 'de'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Piotr',
        lastName: 'Zieliński',
        description: 'Sprzedaż',
        languages: ['pl', 'de'],
      },
    ],
    offers: ['sale', 'sparePart'],
  }),
  privateSeller({
    id: '5010',
    title: 'Frau',
    firstName: 'Agnieszka',
    lastName: 'Nowak',
    location: { street: 'ul. Głogowska 45', postCode: '61-001', city: 'Poznań' },
    countryIsocode: 'PL',
    dial: '48',
    area: '61',
    languages: ['pl'],
  }),
  dealer({
    id: '5011',
    company: 'Padana Macchine S.r.l.',
    location: {
      street: "Via dell'Industria 21",
      postCode: '37135',
      city: 'Verona',
    },
    countryIsocode: 'IT',
    dial: '39',
    area: '045',
    trusted: 'silver',
    domain: 'padana-macchine.example',
    languages: ['it', 'en', 'de'],
    contacts: [
      {
        title: 'Herr',
        firstName: 'Marco',
        lastName: 'Colombo',
        description: 'Vendite',
        languages: ['it', 'en'],
      },
    ],
    offers: ['sale', 'rent'],
  }),
  dealer({
    id: '5012',
    company: 'Emilia Ricambi S.r.l.',
    location: {
      street: 'Via Stalingrado 60',
      postCode: '40128',
      city: 'Bologna',
    },
    countryIsocode: 'IT',
    dial: '39',
    area: '051',
    trusted: 'basic',
    domain: 'emilia-ricambi.example',
    shopLinkLabel: 'detailsScreen.shopLinkCard.buttonLabel.ordernow',
    languages: ['it'],
    contacts: [
      {
        title: 'Frau',
        firstName: 'Giulia',
        lastName: 'Romano',
        description: 'Ricambi',
        languages: ['it', 'en'],
      },
    ],
    offers: ['sparePart'],
  }),
  DEMO_ACCOUNT_SELLER,
];
