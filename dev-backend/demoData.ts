// The demo adverts: machines for sale and for hire and spare parts, generated from a fixed seed.
import {
  type AttributeDefinition,
  ATTRIBUTES,
  BOOL_ATTRIBUTES,
  type BoolAttributeDefinition,
  type Category,
  findCategory,
  manufacturers,
  type OfferKind,
} from './catalogue';
import { hslColour, type Rgb } from './images';
import { createRandom, type Random } from './random';
import { DEMO_ACCOUNT_SELLER, type Seller, sellers } from './sellers';

/**
 * A plan entry without a status becomes "active". The other three values are set by single entries
 * in the plans below.
 */
export type AdvertStatus = 'active' | 'inactive' | 'expired' | 'deleted';

export type MachineCondition =
  'new' | 'used' | 'demonstration' | 'accident_or_fire_damage' | 'showroom_machine';

export interface AdvertImage {
  id: number;
  /** Name of the generated picture below "/images/". */
  name: string;
}

/**
 * The value is text even for numbers, so a capacity can keep its two decimals, such as "1.20".
 */
export interface AttributeValue {
  id: string;
  title: string;
  value: string;
  unit: string;
}

export interface HireTerms {
  /** Net hire price per period in euros; null when on request. */
  priceNetEur: number | null;
  /** "1" day, "2" hour, "3" operating hour, "4" week, "5" month. */
  classificationId: string;
  conditions: string;
}

export interface AdvertStatistics {
  viewCount: number;
  formCount: number;
  phoneCount: number;
  shopLinkCount: number;
  adCompleteness: number;
}

/**
 * Hire terms are present exactly when the kind is "rent", and the sale price is null then. The
 * seller is held by id and looked up in the sellers map of the demo data.
 */
export interface DemoAdvert {
  id: string;
  kind: OfferKind;
  status: AdvertStatus;
  title: string;
  categoryId: number;
  manufacturer: string;
  /** Year of construction as text; "0" when unknown. */
  year: string;
  condition: MachineCondition;
  /** ISO date and time. */
  createdAt: string;
  sellerId: string;
  locationInfo: { countryIsocode: string; city: string; zipcode: string };
  /** VAT rate in percent. */
  vatRate: number;
  /** Net sale price in euros; null when on request or not for sale. */
  priceNetEur: number | null;
  /**
   * Price before the discount. It is null for adverts without a discount, and whenever there is no
   * sale price.
   */
  oldPriceNetEur: number | null;
  hire: HireTerms | null;
  /**
   * True exactly for sellers whose title is "Firma".
   */
  vatStatedSeparately: boolean;
  financingEnabled: boolean;
  deliveryEnabled: boolean;
  images: AdvertImage[];
  videoId: string | null;
  description: string;
  /**
   * Filled for every third advert by index, otherwise an empty text.
   */
  identificationId: string;
  /**
   * The seller's shop address followed by the advert id, or an empty text when the seller has no
   * shop.
   */
  shopUrl: string;
  upSellings: string[];
  attrDynamic: AttributeValue[];
  attrBool: BoolAttributeDefinition[];
  statistics: AdvertStatistics;
}

export interface DemoData {
  adverts: DemoAdvert[];
  sellers: Map<string, Seller>;
  /** Colour of every generated picture, by its name below "/images/". */
  imageColours: Map<string, Rgb>;
  /** Messages sent to sellers through the contact form, in the order of arrival. */
  contactMessages: ContactMessage[];
}

/** A contact-form message as it arrived, by its input members. */
export type ContactMessage = Readonly<Record<string, string | boolean | null>>;

/**
 * All draws of one createDemoData call come from a single generator started with this seed.
 * Another seed, or one draw more or less in the middle, changes the values drawn afterwards.
 */
const SEED = 20240611;
const HOUR_MS = 3_600_000;
/** Prices lose value with the machine's age counted from this year. */
const PRICE_YEAR = 2025;

/**
 * Looked up by the seller's country code without a fallback, so a seller from a further country
 * needs an entry here; the type does not point out a missing one.
 */
const VAT_RATES: Readonly<Record<string, number>> = {
  DE: 19,
  AT: 20,
  FR: 20,
  GB: 20,
  PL: 23,
  IT: 22,
};

/**
 * Gives the attributes particular to a sort of machine. An implementation may draw from the shared
 * generator, so the number of its draws influences the adverts that follow.
 */
type ExtraAttributes = (weightKg: number, random: Random) => AttributeValue[];

interface MachineProfile {
  /**
   * Range from which the weight is drawn before it is rounded to 100 kg. Power, value, model
   * number and most extra attributes follow from that weight.
   */
  weightKg: [number, number];
  /** Engine power per tonne of weight; null for machines without an engine of their own. */
  kwPerTonne: number | null;
  /**
   * Price per kilogram before the loss through age and the random variation of up to 15 percent
   * either way.
   */
  eurPerKg: number;
  /** The model number is the weight divided by this. */
  modelDivisor: number;
  /**
   * One is picked for the model name; an empty text in the list means a model without a suffix.
   */
  suffixes: readonly string[];
  extra: ExtraAttributes;
  bools: readonly BoolAttributeDefinition[];
}

/**
 * Weight and price are fixed here. Only the maker, the condition and, with hasYear, the year are
 * drawn for each advert.
 */
interface PartTemplate {
  title: string;
  suitableFor: string;
  weightKg: number;
  priceEur: number;
  hasYear: boolean;
}

const attribute = (
  { id, title, unit }: AttributeDefinition,
  value: number | string,
): AttributeValue => ({
  id,
  title,
  value: String(value),
  unit,
});

/**
 * Rounds to the nearest multiple of the step: 1234 with step 50 gives 25 × 50 = 1250. A fractional
 * step can leave floating-point residue, which is why bucket formats its result with toFixed.
 */
const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

/**
 * Derives the capacity from the weight alone, without a draw. With 21000, a machine of 25200 kg
 * gets 1.2, written as "1.20".
 */
const bucket =
  (kgPerCubicMetre: number): ExtraAttributes =>
  (weightKg) => [
    attribute(ATTRIBUTES.bucketCapacity, roundTo(weightKg / kgPerCubicMetre, 0.05).toFixed(2)),
  ];

/**
 * The capacity follows from the weight, the height is drawn on its own. With 1.2 per kilogram, a
 * machine of 30000 kg lifts 36000.
 */
const lifting =
  (capacityPerKg: number, heightM: [number, number]): ExtraAttributes =>
  (weightKg, random) => [
    attribute(ATTRIBUTES.liftingCapacity, roundTo(weightKg * capacityPerKg, 100)),
    attribute(ATTRIBUTES.liftingHeight, random.int(...heightM)),
  ];

const payload =
  (perKg: number): ExtraAttributes =>
  (weightKg) => [attribute(ATTRIBUTES.payload, roundTo(weightKg * perKg, 100))];

/**
 * The width does not depend on the weight; it is drawn from the range and rounded to 50 mm.
 */
const workingWidth =
  (widthMm: [number, number]): ExtraAttributes =>
  (_weightKg, random) => [attribute(ATTRIBUTES.workingWidth, roundTo(random.int(...widthMm), 50))];

const { airConditioning, quickCoupler, rubberTracks, outriggers, allWheelDrive, enclosedCab } =
  BOOL_ATTRIBUTES;

/**
 * Keyed by category id. machineGoods reads the profile without a check, so each category planned
 * for sale or hire needs an entry here as well as in the catalogue.
 */
const MACHINE_PROFILES: Readonly<Record<number, MachineProfile>> = {
  101: {
    weightKg: [13000, 36000],
    kwPerTonne: 5.5,
    eurPerKg: 4.6,
    modelDivisor: 100,
    suffixes: ['LC', 'NLC', ''],
    extra: bucket(21000),
    bools: [airConditioning, quickCoupler, enclosedCab],
  },
  102: {
    weightKg: [14000, 22000],
    kwPerTonne: 6.5,
    eurPerKg: 5.2,
    modelDivisor: 100,
    suffixes: ['W', 'MH'],
    extra: bucket(24000),
    bools: [airConditioning, quickCoupler, outriggers],
  },
  103: {
    weightKg: [1500, 5500],
    kwPerTonne: 6,
    eurPerKg: 8.5,
    modelDivisor: 100,
    suffixes: ['Z', 'U', ''],
    extra: bucket(30000),
    bools: [quickCoupler, rubberTracks],
  },
  111: {
    weightKg: [6000, 24000],
    kwPerTonne: 8,
    eurPerKg: 5.5,
    modelDivisor: 100,
    suffixes: ['', 'Z', 'H'],
    extra: bucket(5500),
    bools: [airConditioning, allWheelDrive, quickCoupler],
  },
  112: {
    weightKg: [2500, 4500],
    kwPerTonne: 18,
    eurPerKg: 9.5,
    modelDivisor: 100,
    suffixes: ['', 'R'],
    extra: bucket(6000),
    bools: [enclosedCab, quickCoupler],
  },
  113: {
    weightKg: [7500, 9500],
    kwPerTonne: 10,
    eurPerKg: 6.8,
    modelDivisor: 100,
    suffixes: ['S', 'SX'],
    extra: bucket(8500),
    bools: [allWheelDrive, airConditioning],
  },
  121: {
    weightKg: [24000, 48000],
    kwPerTonne: 9,
    eurPerKg: 10,
    modelDivisor: 1000,
    suffixes: ['-2', '-3', 'L'],
    extra: lifting(1.2, [30, 60]),
    bools: [outriggers, allWheelDrive, enclosedCab],
  },
  122: {
    weightKg: [20000, 40000],
    kwPerTonne: null,
    eurPerKg: 4,
    modelDivisor: 1000,
    suffixes: [' EC', ' TH'],
    extra: lifting(0.2, [30, 55]),
    bools: [],
  },
  123: {
    weightKg: [7000, 12000],
    kwPerTonne: 9,
    eurPerKg: 8,
    modelDivisor: 100,
    suffixes: ['-7', '-10', '-14'],
    extra: lifting(0.4, [7, 17]),
    bools: [allWheelDrive, enclosedCab, airConditioning],
  },
  131: {
    weightKg: [1500, 6500],
    kwPerTonne: 12,
    eurPerKg: 7,
    modelDivisor: 100,
    suffixes: ['S', 'HD'],
    extra: payload(1.3),
    bools: [allWheelDrive],
  },
  132: {
    weightKg: [22000, 32000],
    kwPerTonne: 9.5,
    eurPerKg: 6,
    modelDivisor: 1000,
    suffixes: ['', 'T'],
    extra: payload(1.05),
    bools: [allWheelDrive, airConditioning, enclosedCab],
  },
  141: {
    weightKg: [2500, 14000],
    kwPerTonne: 7,
    eurPerKg: 6.5,
    modelDivisor: 100,
    suffixes: ['D', 'PD'],
    extra: workingWidth([1200, 2200]),
    bools: [enclosedCab],
  },
  142: {
    weightKg: [10000, 20000],
    kwPerTonne: 7,
    eurPerKg: 10,
    modelDivisor: 100,
    suffixes: ['', 'X'],
    extra: workingWidth([2500, 6000]),
    bools: [enclosedCab],
  },
};

/**
 * Keyed by category id. The templates of a category are used in turn, so their order decides which
 * part each advert shows, and no list may be empty.
 */
const PART_TEMPLATES: Readonly<Record<number, readonly PartTemplate[]>> = {
  901: [
    {
      title: 'digging bucket 1200 mm, quick-coupler mount',
      suitableFor: 'Excavators 18–25 t',
      weightKg: 950,
      priceEur: 2400,
      hasYear: true,
    },
    {
      title: 'grading bucket 2000 mm, tilting',
      suitableFor: 'Excavators 12–18 t',
      weightKg: 780,
      priceEur: 3100,
      hasYear: true,
    },
    {
      title: 'rock bucket 1.5 m³ with teeth',
      suitableFor: 'Excavators 25–35 t',
      weightKg: 1650,
      priceEur: 5200,
      hasYear: true,
    },
  ],
  902: [
    {
      title: 'hydraulic hammer, 1,100 kg class',
      suitableFor: 'Carriers 14–22 t',
      weightKg: 1100,
      priceEur: 8900,
      hasYear: true,
    },
    {
      title: 'hydraulic hammer, 450 kg class',
      suitableFor: 'Carriers 5–9 t',
      weightKg: 450,
      priceEur: 4200,
      hasYear: true,
    },
  ],
  903: [
    {
      title: 'rubber track 300 x 52.5 x 82',
      suitableFor: 'Mini excavators 2.5–3.5 t',
      weightKg: 210,
      priceEur: 690,
      hasYear: false,
    },
    {
      title: 'steel track chain, 49 links, 500 mm shoes',
      suitableFor: 'Crawler excavators 20–23 t',
      weightKg: 1900,
      priceEur: 3800,
      hasYear: false,
    },
  ],
  904: [
    {
      title: 'turbocharger, reconditioned',
      suitableFor: 'Engines 4.5–6.7 l',
      weightKg: 14,
      priceEur: 950,
      hasYear: false,
    },
  ],
};

/**
 * One advert to be made. Without a status it is active, and withoutPictures overrides the usual
 * number of images.
 */
interface PlanEntry {
  kind: OfferKind;
  categoryId: number;
  status?: AdvertStatus;
  withoutPictures?: boolean;
}

/**
 * Expands counts into single entries, so { 103: 2 } becomes two entries of category 103.
 * Object.entries gives the keys as text, hence the conversion back to a number.
 */
const entries = (kind: OfferKind, counts: Record<number, number>): PlanEntry[] =>
  Object.entries(counts).flatMap(([categoryId, count]) =>
    Array.from({ length: count }, () => ({ kind, categoryId: Number(categoryId) })),
  );

/** The public adverts, before shuffling: 30 for sale, 10 for hire, 8 spare parts. */
const PUBLIC_PLAN: readonly PlanEntry[] = [
  ...entries('sale', {
    101: 5,
    102: 3,
    103: 4,
    111: 4,
    112: 2,
    113: 2,
    121: 2,
    122: 1,
    123: 2,
    131: 2,
    132: 1,
    141: 1,
    142: 1,
  }),
  ...entries('rent', { 103: 2, 111: 1, 112: 1, 121: 1, 123: 2, 131: 2, 141: 1 }),
  ...entries('sparePart', { 901: 3, 902: 2, 903: 2, 904: 1 }),
  // No longer listed, but still found by id (watch lists).
  { kind: 'sale', categoryId: 101, status: 'expired' },
  { kind: 'sale', categoryId: 111, status: 'deleted' },
];

/** The demo account's own adverts; the inactive one has no pictures. */
const OWN_PLAN: readonly PlanEntry[] = [
  { kind: 'sale', categoryId: 101, status: 'active' },
  { kind: 'rent', categoryId: 123, status: 'active' },
  { kind: 'sale', categoryId: 111, status: 'inactive', withoutPictures: true },
];

/** Conditions of machines older than this year's; mostly used. */
const CONDITIONS: readonly MachineCondition[] = [
  ...Array<MachineCondition>(16).fill('used'),
  'demonstration',
  'showroom_machine',
  'accident_or_fire_damage',
];

/**
 * The record type demands a text for every condition, so a new condition does not compile until it
 * is worded here.
 */
const CONDITION_TEXTS: Readonly<Record<MachineCondition, string>> = {
  new: 'new',
  used: 'good used',
  demonstration: 'demonstrator',
  showroom_machine: 'showroom',
  accident_or_fire_damage: 'accident-damaged',
};

const HIRE_CONDITIONS: readonly string[] = [
  'Minimum hire period 2 days. Delivery and collection within 50 km included.',
  'Hire with or without operator. Fuel and transport charged separately.',
  'Weekend rate on request. Deposit required for private customers.',
];

/**
 * Fisher–Yates shuffle on a copy, which leaves the plan itself untouched. Going down from the end,
 * each place is swapped with one at or before it, so a list of n items takes n − 1 draws.
 */
function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Turns a category id missing from the catalogue into an error that names it, rather than a
 * failure later on when the category is used.
 */
function categoryOf(id: number): Category {
  const category = findCategory(id);
  if (!category) throw new Error(`unknown category ${id}`);
  return category;
}

/** What the kind of advert decides: the machine or part, its attributes and prices. */
interface Goods {
  title: string;
  manufacturer: string;
  year: string;
  condition: MachineCondition;
  /** What the goods are worth, net, in euros. */
  valueEur: number;
  attrDynamic: AttributeValue[];
  attrBool: BoolAttributeDefinition[];
  description: string[];
}

/**
 * Draws weight and year first and derives the rest from them, so that title, attributes, price and
 * description agree. For category 101 with 20000 kg built in 2015, the model number is 200, the
 * power 110 kW give or take 10 percent, and the value 4.6 × 20000 × 0.45 = 41400 euros give or
 * take 15 percent.
 */
function machineGoods(category: Category, random: Random): Goods {
  const profile = MACHINE_PROFILES[category.id];
  const maker = random.pick(manufacturers);
  const weightKg = roundTo(random.int(...profile.weightKg), 100);
  const year = random.int(2008, 2024);
  // Machines of 2024 are new without a draw; older ones are never new, because CONDITIONS does not
  // contain that value.
  const condition = year === 2024 ? 'new' : random.pick(CONDITIONS);
  // New machines have at most a few hours. Others get a yearly average times their age, so one
  // built in 2023 counts two years and lands between about 700 and 1800 hours.
  const hours =
    condition === 'new' ? random.int(0, 50) : (PRICE_YEAR - year) * random.int(350, 900);
  // Null, not zero, for machines without an engine; the attribute and the phrase in the
  // description are then left out.
  const powerKw =
    profile.kwPerTonne === null
      ? null
      : Math.round((weightKg / 1000) * profile.kwPerTonne * (0.9 + random.next() * 0.2));
  const model = `${maker.code} ${Math.round(weightKg / profile.modelDivisor)}${random.pick(profile.suffixes)}`;
  // Takes off 5.5 percent of the new price per year, but never goes below 35 percent. A machine of
  // 2014 is at 0.395, and those of 2013 and earlier stay at the lower limit.
  const ageFactor = Math.max(0.35, 1 - 0.055 * (PRICE_YEAR - year));
  // Each feature is drawn separately, so the list can end up empty; the equipment sentence is then
  // omitted.
  const bools = profile.bools.filter(() => random.next() < 0.7);
  return {
    title: `${maker.name} ${model}`,
    manufacturer: maker.name,
    year: String(year),
    condition,
    valueEur: roundTo(profile.eurPerKg * weightKg * ageFactor * (0.85 + random.next() * 0.3), 100),
    attrDynamic: [
      attribute(ATTRIBUTES.operatingWeight, weightKg),
      ...(powerKw === null ? [] : [attribute(ATTRIBUTES.enginePower, powerKw)]),
      attribute(ATTRIBUTES.operatingHours, hours),
      ...profile.extra(weightKg, random),
    ],
    attrBool: bools,
    description: [
      `${maker.name} ${model} ${category.singular} in ${CONDITION_TEXTS[condition]} condition, built ${year}.`,
      `${hours} operating hours${powerKw === null ? '' : `, engine power ${powerKw} kW`}, operating weight ${weightKg} kg.`,
      ...(bools.length > 0
        ? [`Equipment: ${bools.map((bool) => bool.title.toLowerCase()).join(', ')}.`]
        : []),
    ],
  };
}

/**
 * Counterpart of machineGoods for spare parts. A used part is worth 60 percent of the template's
 * price, so the turbocharger at 950 euros comes to 570. Parts without a year get "0", the sign for
 * unknown.
 */
function partGoods(template: PartTemplate, random: Random): Goods {
  const maker = random.pick(manufacturers);
  const condition = random.next() < 0.75 ? 'new' : 'used';
  return {
    title: `${maker.name} ${template.title}`,
    manufacturer: maker.name,
    year: template.hasYear ? String(random.int(2015, 2024)) : '0',
    condition,
    valueEur: condition === 'new' ? template.priceEur : roundTo(template.priceEur * 0.6, 10),
    attrDynamic: [
      attribute(ATTRIBUTES.operatingWeight, template.weightKg),
      attribute(ATTRIBUTES.suitableFor, template.suitableFor),
    ],
    attrBool: [],
    description: [
      `${maker.name} ${template.title}, suitable for ${template.suitableFor.toLowerCase()}.`,
      condition === 'new'
        ? 'New and unused, in the original packaging.'
        : 'Used, checked and in working order.',
    ],
  };
}

/** Hire price per period: a day's hire is about 1/600 of the machine's value. */
function hireTerms(valueEur: number, random: Random): HireTerms {
  // Day hire is listed twice to come up more often. The operating hour, "3", is not offered here,
  // and any id added to this list also needs a price in perPeriod.
  const classificationId = random.pick(['1', '1', '2', '4', '5']);
  // For a machine worth 60000 euros a day costs 100, a week 500 and a month 1800. An hour is 12.5,
  // which rounding to steps of 5 turns into 15.
  const perDay = valueEur / 600;
  const perPeriod: Readonly<Record<string, number>> = {
    '1': perDay,
    '2': perDay / 8,
    '4': perDay * 5,
    '5': perDay * 18,
  };
  // About one in five hire adverts has its price on request.
  return {
    priceNetEur: random.next() < 0.2 ? null : roundTo(perPeriod[classificationId], 5),
    classificationId,
    conditions: random.pick(HIRE_CONDITIONS),
  };
}

interface AdvertSeed {
  /**
   * Position in the whole list, which must be unique because the id is made from it. The modulo
   * rules in buildAdvert also use it to spread special cases over the adverts.
   */
  index: number;
  entry: PlanEntry;
  seller: Seller;
  hoursAgo: number;
}

/**
 * Joins plan entry, seller and goods into an advert. Most variation comes from the index and is
 * therefore repeatable without draws; only the discount and the hire terms use the generator.
 */
function buildAdvert(
  seed: AdvertSeed,
  goods: Goods,
  referenceTime: number,
  random: Random,
): DemoAdvert {
  const { index, entry, seller } = seed;
  // Index 0 gives "200101". The standard adverts take indexes 0 to 52, so the extra ones start at
  // "200154".
  const id = String(200101 + index);
  // Hire adverts have no sale price, and among the others indexes 5, 14, 23 and so on are on
  // request.
  const saleValue = entry.kind === 'rent' || index % 9 === 5 ? null : goods.valueEur;
  // Indexes 2, 8, 14 and so on are due a discount, but only with a sale price to take it from: 14
  // is on request and gets none.
  const discount = saleValue !== null && index % 6 === 2 ? random.pick([5, 8, 10, 12, 15]) : null;
  // Index 10 puts an advert without pictures among the public ones, whatever entry the shuffle
  // places there.
  const imageCount = index === 10 || entry.withoutPictures ? 0 : entry.kind === 'sparePart' ? 2 : 3;
  // An advert can carry two of these, as index 8 has "topOffer" and "highlight". "topOffer" and
  // "dailyOffer" never meet, since the first needs an even index and the second an odd one.
  const upSellings = [
    ...(index % 8 === 0 ? ['topOffer'] : []),
    ...(index % 6 === 1 ? ['dailyOffer'] : []),
    ...(index % 5 === 3 ? ['highlight'] : []),
  ];
  const closing =
    entry.kind === 'rent'
      ? `Available for hire from our depot in ${seller.location.city}.`
      : `Viewing at our yard in ${seller.location.city} by appointment; delivery across Europe on request.`;
  // The old price is worked back from the current one: 46000 euros after 8 percent off gives 46000
  // / 0.92 = 50000. Image ids append a digit to the advert id, so the first image of "200101" has
  // id 2001011 and the name "200101-1".
  return {
    id,
    kind: entry.kind,
    status: entry.status ?? 'active',
    title: goods.title,
    categoryId: entry.categoryId,
    manufacturer: goods.manufacturer,
    year: goods.year,
    condition: goods.condition,
    createdAt: new Date(referenceTime - seed.hoursAgo * HOUR_MS).toISOString(),
    sellerId: seller.id,
    locationInfo: {
      countryIsocode: seller.countryIsocode,
      city: seller.location.city,
      zipcode: seller.location.postCode,
    },
    vatRate: VAT_RATES[seller.countryIsocode],
    priceNetEur: saleValue,
    oldPriceNetEur:
      saleValue !== null && discount !== null
        ? roundTo(saleValue / (1 - discount / 100), 100)
        : null,
    hire: entry.kind === 'rent' ? hireTerms(goods.valueEur, random) : null,
    vatStatedSeparately: seller.title === 'Firma',
    financingEnabled: entry.kind === 'sale' && index % 3 === 1,
    deliveryEnabled: index % 2 === 0,
    images: Array.from({ length: imageCount }, (_, k) => ({
      id: Number(id) * 10 + k + 1,
      name: `${id}-${k + 1}`,
    })),
    videoId: index % 9 === 4 ? `demo-${id}` : null,
    description: [...goods.description, closing].join('\n'),
    identificationId: index % 3 === 0 ? `REF-${seller.id}-${100 + index}` : '',
    shopUrl: seller.shopBaseUrl ? `${seller.shopBaseUrl}${id}` : '',
    upSellings,
    attrDynamic: goods.attrDynamic,
    attrBool: goods.attrBool,
    statistics: {
      viewCount: ((index * 7919) % 15000) + 10,
      formCount: index % 7,
      phoneCount: (index * 3) % 11,
      shopLinkCount: seller.shopBaseUrl ? index % 5 : 0,
      adCompleteness: 40 + ((index * 13) % 61),
    },
  };
}

/**
 * Covers the pictures of adverts, seller logos and contacts in one map, so names must differ
 * across all three; a repeated name would take the colour set last.
 */
function imageColoursOf(adverts: readonly DemoAdvert[]): Map<string, Rgb> {
  const colours = new Map<string, Rgb>();
  adverts.forEach((advert, index) => {
    // Steps round the colour circle so that neighbouring adverts look different: the first four
    // hues are 0, 137.508, 275.016 and 52.524.
    const hue = (index * 137.508) % 360;
    // Pictures of one advert share its hue and grow lighter, with lightness 0.38, 0.50 and 0.62.
    advert.images.forEach((image, k) =>
      colours.set(image.name, hslColour(hue, 0.55, 0.38 + k * 0.12)),
    );
  });
  // Sellers without a logo are skipped, while all contact pictures share one colour.
  sellers.forEach((seller, index) => {
    if (seller.logo) colours.set(seller.logo, hslColour((index * 67) % 360, 0.7, 0.35));
    seller.contacts.forEach((contact) => colours.set(contact.image, hslColour(30, 0.25, 0.6)));
  });
  return colours;
}

/**
 * The demo adverts, with creation times counted back from `referenceTime` (ms since the epoch).
 * `extraAdverts` more public adverts, cycling through the plan and each five hours older than the
 * one before, make long lists; the standard adverts stay as they are.
 */
export function createDemoData(referenceTime: number, extraAdverts = 0): DemoData {
  // Created anew in each call, so equal arguments give equal adverts. The order of the steps below
  // is part of the result, because they all draw from this generator.
  const random = createRandom(SEED);
  // Adverts made so far per spare-part category, shared by the standard and the extra adverts, so
  // the extra ones continue the rotation where the standard ones stopped.
  const partCounts = new Map<number, number>();
  // Draws values and, for parts, moves the rotation on, so it has to be called exactly once per
  // advert and in list order.
  const goodsOf = (entry: PlanEntry): Goods => {
    const category = categoryOf(entry.categoryId);
    if (entry.kind !== 'sparePart') return machineGoods(category, random);
    const count = partCounts.get(category.id) ?? 0;
    partCounts.set(category.id, count + 1);
    // The remainder starts the list again after its last template: with two templates, the third
    // part of category 902 uses the first one.
    const templates = PART_TEMPLATES[category.id];
    return partGoods(templates[count % templates.length], random);
  };
  const sellersOf = (kind: OfferKind): Seller[] =>
    sellers.filter((seller) => seller.offers.includes(kind));

  // The newest public advert is an hour old; each further one five hours older.
  const publicSeeds: AdvertSeed[] = shuffled(PUBLIC_PLAN, random).map((entry, index) => ({
    index,
    entry,
    seller: random.pick(sellersOf(entry.kind)),
    hoursAgo: index * 5 + 1,
  }));
  // The indexes follow on from the public adverts, which keeps the ids unique. The creation times
  // lie 20, 55 and 90 days back.
  const ownSeeds: AdvertSeed[] = OWN_PLAN.map((entry, k) => ({
    index: PUBLIC_PLAN.length + k,
    entry,
    seller: DEMO_ACCOUNT_SELLER,
    hoursAgo: 24 * (20 + k * 35),
  }));
  // Shuffling and the choice of public sellers are finished by now. For each advert the goods are
  // drawn before buildAdvert draws the discount or hire terms.
  const adverts = [...publicSeeds, ...ownSeeds].map((seed) =>
    buildAdvert(seed, goodsOf(seed.entry), referenceTime, random),
  );
  // Runs only after all the standard adverts are built, so its draws cannot alter them. Moving it
  // earlier would break the promise that they stay the same.
  for (let k = 0; k < extraAdverts; k++) {
    // Reuses the shuffled entries, including the expired and the deleted one, and begins again
    // after 50. Seller and goods are drawn afresh, so a repeated entry is not a copy.
    const entry = publicSeeds[k % publicSeeds.length].entry;
    // The last standard public advert is 246 hours old, and the first extra one continues at 50 ×
    // 5 + 1 = 251.
    const seed: AdvertSeed = {
      index: PUBLIC_PLAN.length + OWN_PLAN.length + k,
      entry,
      seller: random.pick(sellersOf(entry.kind)),
      hoursAgo: (PUBLIC_PLAN.length + k) * 5 + 1,
    };
    adverts.push(buildAdvert(seed, goodsOf(entry), referenceTime, random));
  }
  // The colours are computed last because they need the finished list with the extra adverts. The
  // message list is a new array per call, so messages do not carry over between data sets.
  return {
    adverts,
    sellers: new Map(sellers.map((seller) => [seller.id, seller])),
    imageColours: imageColoursOf(adverts),
    contactMessages: [],
  };
}
