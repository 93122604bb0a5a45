// The `viewer` fields of the search forms (category groups, manufacturers, attributes, countries,
// currencies) and of the market a domain names.
import {
  ALTERNATIVE_UNITS,
  ATTRIBUTES,
  type AttributeDefinition,
  BOOL_ATTRIBUTES,
  categories,
  categoryGroups,
  type CatalogueSection,
  manufacturers,
  unitsOf,
  type UnitConversion,
} from './catalogue';
import type { RequestContext } from './context';
import { currencies } from './prices';

/** The countries a search can be limited to. */
const COUNTRY_CODES = [
  'AT',
  'BE',
  'CH',
  'CZ',
  'DE',
  'DK',
  'ES',
  'FR',
  'GB',
  'HU',
  'IT',
  'NL',
  'PL',
  'RO',
  'SE',
  'SK',
  'US',
];

const sectionOf = (type: string | null | undefined): CatalogueSection =>
  type === 'spareParts' ? 'spareParts' : 'machines';

function groups({ type }: { type?: string | null }) {
  const section = sectionOf(type);
  return {
    groupsList: categoryGroups
      .filter((group) => group.section === section)
      .map((group) => ({
        id: String(group.id),
        name: group.name,
        categoriesList: categories
          .filter((category) => category.groupId === group.id)
          .map((category) => ({ id: String(category.id), name: category.name })),
      })),
  };
}

const advertsOfCategory = (category: string, context: RequestContext) =>
  context.data.adverts.filter((advert) => String(advert.categoryId) === category);

/** All manufacturers, or those with adverts in the category. */
function manufacturersOf({ category }: { category?: string | null }, context: RequestContext) {
  if (category === undefined || category === null) return manufacturers;
  const names = new Set(advertsOfCategory(category, context).map((advert) => advert.manufacturer));
  return manufacturers.filter((manufacturer) => names.has(manufacturer.name));
}

interface AttrOptionsArgs {
  category?: string | null;
  searchable?: boolean | null;
  filters?: { onlyWithAlternativeUnits?: boolean | null } | null;
}

/** The unit the market shows an attribute in, when the user chose none. */
function clientDefaultUnit(
  attribute: AttributeDefinition,
  context: RequestContext,
): UnitConversion {
  const wanted = context.market?.config.attributes[attribute.id]?.defaultUnit ?? attribute.unit;
  const units = unitsOf(attribute);
  return units.find((candidate) => candidate.unit === wanted) ?? units[0];
}

/** An attribute with a value; the units apply to those that can be shown in other units. */
function valueAttributeView(attribute: AttributeDefinition, context: RequestContext) {
  const view = {
    id: attribute.id,
    type: attribute.type,
    name: attribute.title,
    unit: attribute.unit || null,
    options: [],
  };
  if (!(attribute.id in ALTERNATIVE_UNITS))
    return { ...view, clientDefaultUnit: null, alternativeUnits: [] };
  // The units the user may choose besides the base unit, the market's default among them.
  return {
    ...view,
    clientDefaultUnit: clientDefaultUnit(attribute, context),
    alternativeUnits: unitsOf(attribute).filter((candidate) => candidate.unit !== attribute.unit),
  };
}

/**
 * The searchable attributes: of the category's adverts, or all. Every demo attribute is searchable;
 * `onlyWithAlternativeUnits` keeps those that can be shown in other units.
 */
function attrOptions({ category, filters }: AttrOptionsArgs, context: RequestContext) {
  const adverts =
    category === undefined || category === null
      ? context.data.adverts
      : advertsOfCategory(category, context);
  const used = new Set(
    adverts.flatMap((advert) =>
      [...advert.attrDynamic, ...advert.attrBool].map((attribute) => attribute.id),
    ),
  );
  const withValues = Object.values<AttributeDefinition>(ATTRIBUTES)
    .filter((attribute) => used.has(attribute.id))
    .map((attribute) => valueAttributeView(attribute, context));
  if (filters?.onlyWithAlternativeUnits)
    return withValues.filter((attribute) => attribute.clientDefaultUnit !== null);
  const bools = Object.values(BOOL_ATTRIBUTES)
    .filter((attribute) => used.has(attribute.id))
    .map((attribute) => ({
      id: attribute.id,
      type: 'bool',
      name: attribute.title,
      unit: null,
      options: [],
      clientDefaultUnit: null,
      alternativeUnits: [],
    }));
  return [...withValues, ...bools];
}

/** Country names in the language of the request. */
function countries(_args: unknown, context: RequestContext) {
  const names = new Intl.DisplayNames([context.priceFormat.locale], { type: 'region' });
  return COUNTRY_CODES.map((isocode) => ({ isocode, name: names.of(isocode) ?? isocode }));
}

// The shape of the postal codes of some countries; any other country takes the general one.
const POSTAL_CODES = new Map<string, RegExp>(
  Object.entries({
    AT: /^[0-9]{4}$/,
    BE: /^[0-9]{4}$/,
    CH: /^[0-9]{4}$/,
    DE: /^[0-9]{5}$/,
    DK: /^[0-9]{4}$/,
    ES: /^[0-9]{5}$/,
    FR: /^[0-9]{5}$/,
    GB: /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i,
    IT: /^[0-9]{5}$/,
    NL: /^[0-9]{4} ?[A-Z]{2}$/i,
    PL: /^[0-9]{2}-[0-9]{3}$/,
    US: /^[0-9]{5}(-[0-9]{4})?$/,
  }),
);
const ANY_POSTAL_CODE = /^[A-Z0-9][A-Z0-9 -]{1,9}$/i;

/** Whether the postal code has the shape of the country's codes. */
function zipcode({ zipcode: code, countryIsocode }: { zipcode: string; countryIsocode: string }) {
  const shape = POSTAL_CODES.get(countryIsocode.toUpperCase()) ?? ANY_POSTAL_CODE;
  return { isValid: shape.test(code.trim()) };
}

/** The market that the request's top-level domain names, as the old app versions asked for it. */
function currentDomainInfo(_args: unknown, context: RequestContext) {
  if (!context.market) throw new Error('no market for this domain');
  const { id, ...site } = context.market.site;
  return { ...site, siteId: Number(id) };
}

export const catalogueFields = {
  groups,
  manufacturers: manufacturersOf,
  attrOptions,
  countries,
  zipcode,
  currencies: () => currencies,
  currentDomainInfo,
};
