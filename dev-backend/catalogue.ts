// The machine catalogue: category groups, categories, manufacturers and attributes.

/** What an advert offers: a machine for sale, a machine for hire, or a spare part. */
export type OfferKind = 'sale' | 'rent' | 'sparePart';

/**
 * A search's `type` is mapped onto this by `sectionOf` in the viewer fields, where anything other
 * than 'spareParts', null included, counts as 'machines'.
 */
export type CatalogueSection = 'machines' | 'spareParts';

export interface CategoryGroup {
  id: number;
  name: string;
  section: CatalogueSection;
}

/**
 * A category carries no section of its own; it is reached through `groupId`, which has to equal
 * the `id` of an entry in `categoryGroups`. With an unmatched `groupId` the category would appear
 * in no group of the search form.
 */
export interface Category {
  id: number;
  groupId: number;
  name: string;
  /** The name of one machine of the category, for descriptions. */
  singular: string;
}

/**
 * `manufacturersOf` matches adverts to makers by `name`, not by `id`, so the spelling here must
 * equal the manufacturer text of the adverts or the maker drops out of a category's list.
 */
export interface Manufacturer {
  id: string;
  name: string;
  /** Prefix of the maker's model names. */
  code: string;
}

/** How the search form asks for an attribute's value. */
export type AttributeInputType = 'int' | 'float' | 'string';

/**
 * The `id` ties three things together: the attribute entries of the adverts, the keys of
 * `ALTERNATIVE_UNITS` and the market's attribute configuration. Changing it in one place breaks
 * the lookup in the others.
 */
export interface AttributeDefinition {
  id: string;
  title: string;
  /** Base unit of the values; empty for plain texts. */
  unit: string;
  type: AttributeInputType;
}

/**
 * Yes/no attributes have neither unit nor input type; `attrOptions` fills in the type 'bool' and a
 * null unit when it lists them.
 */
export interface BoolAttributeDefinition {
  id: string;
  title: string;
}

export const categoryGroups: readonly CategoryGroup[] = [
  { id: 1, name: 'Excavators', section: 'machines' },
  { id: 2, name: 'Loaders', section: 'machines' },
  { id: 3, name: 'Cranes and lifting', section: 'machines' },
  { id: 4, name: 'Dumpers and haulers', section: 'machines' },
  { id: 5, name: 'Road building and compaction', section: 'machines' },
  { id: 9, name: 'Spare parts and attachments', section: 'spareParts' },
];

/**
 * Array order is the order shown within a group. Only `groupId` decides membership, not the digits
 * of the id: 111 belongs to group 2.
 */
export const categories: readonly Category[] = [
  { id: 101, groupId: 1, name: 'Crawler excavators', singular: 'crawler excavator' },
  { id: 102, groupId: 1, name: 'Wheeled excavators', singular: 'wheeled excavator' },
  { id: 103, groupId: 1, name: 'Mini excavators', singular: 'mini excavator' },
  { id: 111, groupId: 2, name: 'Wheel loaders', singular: 'wheel loader' },
  { id: 112, groupId: 2, name: 'Skid steer loaders', singular: 'skid steer loader' },
  { id: 113, groupId: 2, name: 'Backhoe loaders', singular: 'backhoe loader' },
  { id: 121, groupId: 3, name: 'Mobile cranes', singular: 'mobile crane' },
  { id: 122, groupId: 3, name: 'Tower cranes', singular: 'tower crane' },
  { id: 123, groupId: 3, name: 'Telehandlers', singular: 'telehandler' },
  { id: 131, groupId: 4, name: 'Site dumpers', singular: 'site dumper' },
  { id: 132, groupId: 4, name: 'Articulated dump trucks', singular: 'articulated dump truck' },
  { id: 141, groupId: 5, name: 'Rollers', singular: 'roller' },
  { id: 142, groupId: 5, name: 'Asphalt pavers', singular: 'asphalt paver' },
  { id: 901, groupId: 9, name: 'Buckets', singular: 'bucket' },
  { id: 902, groupId: 9, name: 'Hydraulic hammers', singular: 'hydraulic hammer' },
  { id: 903, groupId: 9, name: 'Tracks and undercarriage', singular: 'track' },
  { id: 904, groupId: 9, name: 'Engine parts', singular: 'engine part' },
];

/**
 * The comparison is strict and numeric, so an id that arrives as text must be converted first: 101
 * finds the crawler excavators, while an unknown id gives undefined.
 */
export const findCategory = (id: number): Category | undefined =>
  categories.find((category) => category.id === id);

export const manufacturers: readonly Manufacturer[] = [
  { id: '1', name: 'Borvane', code: 'BV' },
  { id: '2', name: 'Castrell', code: 'CR' },
  { id: '3', name: 'Durnholt', code: 'DH' },
  { id: '4', name: 'Elvandor', code: 'EV' },
  { id: '5', name: 'Grendal', code: 'GR' },
  { id: '6', name: 'Halvik', code: 'HX' },
  { id: '7', name: 'Ironvale', code: 'IV' },
  { id: '8', name: 'Jorvand', code: 'JV' },
  { id: '9', name: 'Korrmak', code: 'KM' },
  { id: '10', name: 'Lunmark', code: 'LM' },
];

/**
 * `satisfies` checks each entry against the definition while `as const` keeps the literal ids and
 * units. `attrOptions` lists attributes in the order written here, ahead of the yes/no ones.
 */
export const ATTRIBUTES = {
  operatingWeight: { id: '1001', title: 'Operating weight', unit: 'kg', type: 'int' },
  enginePower: { id: '1002', title: 'Engine power', unit: 'kW', type: 'int' },
  operatingHours: { id: '1003', title: 'Operating hours', unit: 'h', type: 'int' },
  bucketCapacity: { id: '1004', title: 'Bucket capacity', unit: 'm³', type: 'float' },
  liftingCapacity: { id: '1005', title: 'Max. lifting capacity', unit: 'kg', type: 'int' },
  liftingHeight: { id: '1006', title: 'Max. lifting height', unit: 'm', type: 'int' },
  payload: { id: '1007', title: 'Payload', unit: 'kg', type: 'int' },
  workingWidth: { id: '1008', title: 'Working width', unit: 'mm', type: 'int' },
  suitableFor: { id: '1009', title: 'Suitable for', unit: '', type: 'string' },
} as const satisfies Record<string, AttributeDefinition>;

export const BOOL_ATTRIBUTES = {
  airConditioning: { id: '2001', title: 'Air conditioning' },
  quickCoupler: { id: '2002', title: 'Quick coupler' },
  rubberTracks: { id: '2003', title: 'Rubber tracks' },
  outriggers: { id: '2004', title: 'Outriggers' },
  allWheelDrive: { id: '2005', title: 'All-wheel drive' },
  enclosedCab: { id: '2006', title: 'Enclosed cab' },
} as const satisfies Record<string, BoolAttributeDefinition>;

/** A display unit; a value in it is the base-unit value divided by `conversionRate`. */
export interface UnitConversion {
  /**
   * Compared by exact text with the market's configured default unit; when nothing matches, the
   * base unit is used.
   */
  unit: string;
  /**
   * The number of base units in one display unit, so it must not be zero. With 1000 for tonnes,
   * 25000 kg is shown as 25 t.
   */
  conversionRate: number;
}

/**
 * The rates assume a base unit of kg, so share this list only between attributes stored in kg.
 * 1000 kg divided by 0.45359237 is about 2204.6 lb.
 */
const WEIGHT_UNITS: readonly UnitConversion[] = [
  { unit: 't', conversionRate: 1000 },
  { unit: 'lb', conversionRate: 0.45359237 },
];

/** The units besides the base unit in which these attributes can be shown, by attribute id. */
export const ALTERNATIVE_UNITS: Readonly<Record<string, readonly UnitConversion[]>> = {
  [ATTRIBUTES.operatingWeight.id]: WEIGHT_UNITS,
  [ATTRIBUTES.enginePower.id]: [{ unit: 'hp', conversionRate: 0.7457 }],
  [ATTRIBUTES.liftingCapacity.id]: WEIGHT_UNITS,
  [ATTRIBUTES.liftingHeight.id]: [{ unit: 'ft', conversionRate: 0.3048 }],
};

/** Every unit of an attribute, its base unit (rate 1) first. */
export function unitsOf(attribute: AttributeDefinition): UnitConversion[] {
  // An attribute without alternatives still yields one entry, so callers may rely on the first
  // element: operating hours give just h at rate 1, operating weight gives kg, t, lb.
  return [{ unit: attribute.unit, conversionRate: 1 }, ...(ALTERNATIVE_UNITS[attribute.id] ?? [])];
}
