import type {
  DistanceUnit,
  FromToRange,
  PriceRange,
  SearchQuery,
  SearchQueryLocation,
  SearchQueryOption,
  YearRange,
} from '../../store';

/** What the location field reports: `country` "-1" is no country; `radius` in the user's unit. */
export interface LocationChoice {
  country?: string;
  zipcode?: string | null;
  geoPoint?: { latitude: number; longitude: number } | null;
  radius?: number | string | null;
}

/** A value that one field change may carry. */
export type SearchFieldValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | FromToRange
  | PriceRange
  | YearRange
  | LocationChoice;

/** The type of a category attribute, as its input reports it. */
export type AttributeFieldType = 'bool' | 'string' | 'list' | 'int' | 'float';

export interface SearchFieldChange {
  currentQuery: SearchQuery;
  /** The fixed field that changed; empty or absent for an attribute change. */
  fieldName?: string;
  /** The attribute that changed; read only without `fieldName`. */
  fieldId?: string;
  fieldValue?: SearchFieldValue;
  fieldType?: string;
  /** The attribute's chosen display unit; "int" attributes only. */
  fieldUnit?: string | null;
  /** The user's unit of distance, possibly still wrapped in the double quotes it was stored with. */
  unit?: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type QueryDraft = Mutable<SearchQuery>;

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function setOrRemove<K extends keyof SearchQuery>(
  query: QueryDraft,
  key: K,
  value: SearchQuery[K] | undefined,
): void {
  if (value === undefined) delete query[key];
  else query[key] = value;
}

const textOrNothing = (value: unknown): string | undefined =>
  isNonEmptyText(value) ? value : undefined;

function yearRange(value: unknown): YearRange | undefined {
  if (!isRecord(value)) return undefined;
  const { from, to } = value as Partial<YearRange>;
  return (from !== undefined && from !== 0) || (to !== undefined && to !== 0)
    ? ({ from, to } as YearRange)
    : undefined;
}

const UNLIMITED_PRICE = 999999999;

// A new price replaces the old one whole, so a tax mark on the old one does not carry over.
function priceRange(value: unknown): PriceRange | undefined {
  if (!isRecord(value)) return undefined;
  const { from, to } = value as Partial<PriceRange>;
  if (from === 0 && to === UNLIMITED_PRICE) return undefined;
  return to === undefined ? ({ from } as PriceRange) : ({ from, to } as PriceRange);
}

/** The unit of distance without the quotes it may have been stored with; "km" when none is set. */
export function distanceUnit(unit: string | undefined): DistanceUnit {
  return unit?.replace(/"/g, '') === 'mi' ? 'mi' : 'km';
}

function location(choice: unknown, unit: string | undefined): SearchQueryLocation | undefined {
  if (!isRecord(choice)) return undefined;
  const { country, zipcode, geoPoint, radius } = choice as LocationChoice;
  const built: SearchQueryLocation = {};
  if (isNonEmptyText(country)) built.countryIsocode = country;
  if (isNonEmptyText(zipcode) && isNonEmptyText(country)) built.zipcode = zipcode;
  if (isRecord(geoPoint)) built.geoPoint = { ...geoPoint };
  // A radius that reads as no number would make the query unreadable for the backend.
  const distance = radius === '' || radius === null ? NaN : Number(radius);
  if (Number.isFinite(distance) && distance !== 0 && (built.zipcode || built.geoPoint)) {
    built.radius = { distance, unit: distanceUnit(unit) };
  }
  return Object.keys(built).length > 0 ? built : undefined;
}

type FixedFieldRule = (query: QueryDraft, change: SearchFieldChange) => void;

const FIXED_FIELDS: Readonly<Record<string, FixedFieldRule>> = {
  searchTerm: (query, { fieldValue }) =>
    setOrRemove(query, 'search_term', textOrNothing(fieldValue)),
  category: (query, { fieldValue }) => {
    delete query.options;
    const id = Number(fieldValue);
    setOrRemove(query, 'machine_type_id', id > 0 ? (fieldValue as string) : undefined);
  },
  manufacturer: (query, { fieldValue }) =>
    setOrRemove(query, 'mch_manufacturer_name', textOrNothing(fieldValue)),
  model: (query, { fieldValue }) =>
    setOrRemove(query, 'mch_type_description', textOrNothing(fieldValue)),
  condition: (query, { fieldValue }) =>
    setOrRemove(query, 'mch_condition', textOrNothing(fieldValue) as SearchQuery['mch_condition']),
  advertiserStatus: (query, { fieldValue }) =>
    setOrRemove(
      query,
      'mch_offerer_status',
      textOrNothing(fieldValue) as SearchQuery['mch_offerer_status'],
    ),
  yearOfManufacture: (query, { fieldValue }) =>
    setOrRemove(query, 'mch_year_construction', yearRange(fieldValue)),
  price: (query, { fieldValue }) => setOrRemove(query, 'price', priceRange(fieldValue)),
  location: (query, { fieldValue, unit }) =>
    setOrRemove(query, 'location', location(fieldValue, unit)),
  past_days: (query, { fieldValue }) =>
    setOrRemove(
      query,
      'past_days',
      fieldValue === 0 || fieldValue === '' || fieldValue === null || fieldValue === undefined
        ? undefined
        : (fieldValue as number),
    ),
  sort: (query, { fieldValue }) =>
    setOrRemove(
      query,
      'sort',
      fieldValue === '' || fieldValue === null || fieldValue === undefined
        ? undefined
        : (fieldValue as string),
    ),
};

const OPTION_TYPE: Readonly<Record<string, SearchQueryOption['type']>> = { int: 'i', float: 'f' };

const isEmptyAttributeValue = (value: unknown): boolean =>
  value === '' || value === 0 || value === null || value === undefined || value === false;

const optionValue = (value: SearchFieldValue): SearchQueryOption['value'] =>
  value === undefined ? null : (value as SearchQueryOption['value']);

function changedOptions(
  options: readonly SearchQueryOption[],
  { fieldId, fieldValue, fieldType, fieldUnit }: SearchFieldChange & { fieldId: string },
): SearchQueryOption[] {
  const list = [...options];
  const at = list.findIndex((entry) => entry.id === fieldId);
  if (at >= 0) {
    const removes =
      fieldType === 'bool' ||
      (fieldType === 'list' && fieldValue === 0) ||
      isEmptyAttributeValue(fieldValue);
    if (removes) {
      list.splice(at, 1);
      return list;
    }
    const replacement: SearchQueryOption = {
      id: fieldId,
      value: optionValue(fieldValue),
      type: OPTION_TYPE[fieldType ?? ''] ?? 's',
    };
    if (isNonEmptyText(list[at].unit)) replacement.unit = fieldUnit ?? null;
    list[at] = replacement;
    return list;
  }
  switch (fieldType) {
    case 'bool':
      list.push({ id: fieldId, value: true, type: 'b' });
      break;
    case 'string':
    case 'list':
      list.push({ id: fieldId, value: optionValue(fieldValue), type: 's' });
      break;
    case 'int':
      if (!isEmptyAttributeValue(fieldValue)) {
        list.push({
          id: fieldId,
          value: optionValue(fieldValue),
          type: 'i',
          unit: fieldUnit ?? null,
        });
      }
      break;
    case 'float':
      list.push({ id: fieldId, value: optionValue(fieldValue), type: 'f' });
      break;
    default:
      break;
  }
  return list;
}

/** The query after one change of one search field; the query passed in is left as it was. */
export function searchQueryGenerator(change: SearchFieldChange): SearchQuery {
  const query: QueryDraft = { ...change.currentQuery };
  const { fieldName, fieldId } = change;
  if (fieldName) {
    if (Object.prototype.hasOwnProperty.call(FIXED_FIELDS, fieldName)) {
      FIXED_FIELDS[fieldName](query, change);
    }
    return query;
  }
  if (fieldId) query.options = changedOptions(query.options ?? [], { ...change, fieldId });
  return query;
}

/** The stored value of one attribute of a query, or null when it has none. */
export function arrayObjectsHasValue({
  fieldsArr,
  fieldId,
}: {
  fieldsArr?: readonly SearchQueryOption[] | null;
  fieldId: string;
}): SearchQueryOption['value'] {
  const entry = (fieldsArr ?? []).find((option) => option.id === fieldId);
  return entry === undefined ? null : entry.value;
}
