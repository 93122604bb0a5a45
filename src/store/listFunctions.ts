// Pure helpers with which the reducers change the lists they hold. Two entries stand for the same
// record when their `id` values are equal; an entry without `id` (the ad slot) matches nothing.

export interface ListEntry {
  id?: string | number | null;
  type?: string;
}

interface ListUpdate<T, U = T> {
  currentAdList: readonly T[];
  newPayload: readonly U[];
}

type EntryId = NonNullable<ListEntry['id']>;

const idOf = (entry: ListEntry): EntryId | undefined => entry.id ?? undefined;

/** Position of the first entry of each id. */
function firstIndexById(list: readonly ListEntry[]): Map<EntryId, number> {
  const indexById = new Map<EntryId, number>();
  list.forEach((entry, index) => {
    const id = idOf(entry);
    if (id !== undefined && !indexById.has(id)) indexById.set(id, index);
  });
  return indexById;
}

/** Appends a page, leaving out each entry whose id the list already holds other than as a top offer. */
export function addMoreResults<T extends ListEntry>({
  currentAdList,
  newPayload,
}: ListUpdate<T>): T[] {
  const listedIds = new Set<EntryId>();
  currentAdList.forEach((entry) => {
    const id = idOf(entry);
    if (id !== undefined && entry.type !== 'topOffer') listedIds.add(id);
  });
  const kept = newPayload.filter((entry) => {
    const id = idOf(entry);
    return id === undefined || !listedIds.has(id);
  });
  return [...currentAdList, ...kept];
}

/** Lays each fetched record over the first listed entry of the same id; unlisted ids are ignored. */
export function updateResultsById<T extends ListEntry>({
  currentAdList,
  newPayload,
}: ListUpdate<T, Partial<T>>): T[] {
  const updated = [...currentAdList];
  const indexById = firstIndexById(updated);
  newPayload.forEach((fetched) => {
    const id = idOf(fetched);
    const index = id === undefined ? undefined : indexById.get(id);
    if (index !== undefined) updated[index] = { ...updated[index], ...fetched };
  });
  return updated;
}

/** Replaces the element with `newElement`'s id by `newElement` itself. */
export function updateArrayElementById<T extends ListEntry>({
  oldArr,
  newElement,
}: {
  oldArr: readonly T[];
  newElement: T;
}): T[] {
  const updated = [...oldArr];
  const id = idOf(newElement);
  const index = id === undefined ? -1 : oldArr.findIndex((element) => idOf(element) === id);
  if (index === -1 || id === '')
    console.error(`element not part of array. Id: ${String(newElement.id)}`);
  if (index !== -1) updated[index] = newElement;
  return updated;
}

/** Rebuilds a list in the order of `newPayload`, each record laid over the listed entry of its id. */
export function mergeResults<T extends ListEntry>({
  currentAdList,
  newPayload,
}: ListUpdate<T>): T[] {
  const indexById = firstIndexById(currentAdList);
  return newPayload.map((record) => {
    const id = idOf(record);
    const index = id === undefined ? undefined : indexById.get(id);
    return index === undefined ? record : { ...currentAdList[index], ...record };
  });
}

export function addErrorToScreen<Name extends string>(name: Name, list: readonly Name[]): Name[] {
  return [...list, name];
}

/** A copy of the list without the first occurrence of the name. */
export function removeErrorFromScreen<Name extends string>(
  name: Name,
  list: readonly Name[],
): Name[] {
  const remaining = [...list];
  const index = remaining.indexOf(name);
  if (index !== -1) remaining.splice(index, 1);
  return remaining;
}
