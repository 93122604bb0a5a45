// The lists of the long picker: lookup, filter and paging, free of any drawing.

/** A value a picker reports or looks up: the entries' fields are texts or numbers. */
export type PickerValue = string | number;

/** An entry of a flat list; the filter tests `name`, other fields are read by name. */
export interface LongPickerItem {
  readonly name: string;
}

/** A titled group of entries, for sectioned lists. */
export interface LongPickerGroup {
  readonly id: string;
  readonly title: string;
  readonly data: readonly LongPickerItem[];
}

export type LongPickerEntry = LongPickerItem | LongPickerGroup;

/** One field of an entry, by name; absent fields read as undefined. */
export const fieldOf = (entry: object, field: string): unknown =>
  (entry as Readonly<Record<string, unknown>>)[field];

const isGroup = (entry: LongPickerEntry): entry is LongPickerGroup =>
  Array.isArray((entry as Partial<LongPickerGroup>).data);

const groupsOf = (data: readonly LongPickerEntry[]): LongPickerGroup[] => data.filter(isGroup);

/** The number of entries a list page adds. */
export const LONG_PICKER_PAGE = 25;

interface FindRequest {
  /** Entries of any shape; with `withGroup`, groups. */
  data: readonly object[] | null | undefined;
  searchValue: unknown;
  withGroup?: boolean;
  searchBy: string;
}

/**
 * The first entry whose field `searchBy` equals `searchValue` in type and value (so "10" is not
 * 10), searched inside the groups with `withGroup`; an empty record when there is none or the value
 * is empty.
 */
export function findLongPickerItem({
  data,
  searchValue,
  withGroup = false,
  searchBy,
}: FindRequest): Readonly<Record<string, unknown>> {
  if (
    searchValue === undefined ||
    searchValue === null ||
    searchValue === '' ||
    searchValue === 0
  ) {
    return {};
  }
  const items = withGroup
    ? groupsOf((data ?? []) as readonly LongPickerEntry[]).flatMap((group) => group.data)
    : (data ?? []);
  const found = items.find((item) => fieldOf(item, searchBy) === searchValue);
  return found ? (found as unknown as Readonly<Record<string, unknown>>) : {};
}

/** The drawn entries followed by the next page of the bank. */
export function nextLongPickerPage<T>({
  currentRendered,
  currentBank,
}: {
  currentRendered?: readonly T[];
  currentBank: readonly T[];
}): T[] {
  const drawn = currentRendered ?? [];
  return [...drawn, ...currentBank.slice(drawn.length, drawn.length + LONG_PICKER_PAGE)];
}

// Letter case aside, every typed character stands for itself: no pattern is built from it.
const startsWithText = (name: unknown, text: string): boolean =>
  typeof name === 'string' && name.toLowerCase().startsWith(text.toLowerCase());

/**
 * The entries whose `name` begins with `text`, in their order; with groups, each group keeps only
 * its matching entries and a group left empty goes.
 */
export function filterLongPickerData(
  data: readonly LongPickerEntry[],
  text: string,
  withGroup: boolean,
): LongPickerEntry[] {
  if (!withGroup) return data.filter((item) => startsWithText(fieldOf(item, 'name'), text));
  return groupsOf(data)
    .map((group) => ({
      id: group.id,
      title: group.title,
      data: group.data.filter((item) => startsWithText(item.name, text)),
    }))
    .filter((group) => group.data.length > 0);
}
