import { addMoreResults, updateResultsById } from './listFunctions';
import type { ListedAdvert, ResultsListEntry } from './types';
import { frozenInDevelopment } from './frozenInDevelopment';

/** A list of adverts with the flag that marks a fetch of its first page or of one entry's details. */
export interface FetchedList<T extends ResultsListEntry = ListedAdvert> {
  resultsList: T[];
  fetching: boolean;
}

/** One page of adverts with the backend's total. */
export interface AdvertsPage {
  resultsList: ListedAdvert[];
  resultsCount: number;
}

/** One page of a results list with the top-offer copies at its head (none on later pages). */
export interface ResultsPage {
  resultsList: ResultsListEntry[];
  topOffersCount: number;
}

export const emptyFetchedList: FetchedList<never> = frozenInDevelopment({
  resultsList: [],
  fetching: false,
});

/**
 * A list that pages. Its `generation` advances with each new first page, so a page asked for
 * under an older one is dropped on arrival. A results list advances it when a new first page is
 * asked for (a new start, a re-sort) and when it is left; a list refreshed in place advances it
 * when the new first page lands, so a failed refresh still takes the pages on their way.
 */
export interface PagedResults<
  T extends ResultsListEntry = ResultsListEntry,
> extends FetchedList<T> {
  generation: number;
}

export const emptyPagedResults: PagedResults<never> = frozenInDevelopment({
  ...emptyFetchedList,
  generation: 0,
});

/** The list waiting for a new first page; pages still on their way belong to the old one. */
export function withNewFirstPageAsked<L extends PagedResults>(list: L): L {
  return { ...list, fetching: true, generation: list.generation + 1 };
}

/** The list refreshed in place by a first page: the pages asked for before are no longer awaited. */
export function withFirstPage<L extends PagedResults<ListedAdvert>>(
  list: L,
  resultsList: L['resultsList'],
): L {
  return { ...list, resultsList, fetching: false, generation: list.generation + 1 };
}

/** The list emptied as its screen is left: what it asked for is no longer awaited. */
export function withResultsLeft<L extends PagedResults>(list: L): L {
  return { ...list, resultsList: [], fetching: false, generation: list.generation + 1 };
}

/** The results list with a further page appended, no longer fetching. */
export function withAppendedPage<L extends FetchedList<ResultsListEntry>>(
  list: L,
  page: L['resultsList'],
): L {
  return {
    ...list,
    resultsList: addMoreResults({ currentAdList: list.resultsList, newPayload: page }),
    fetching: false,
  };
}

/** The list with fetched details laid over its entries, no longer fetching. */
export function withMergedDetails<L extends FetchedList<ResultsListEntry>>(
  list: L,
  details: readonly Partial<L['resultsList'][number]>[],
): L {
  const resultsList: L['resultsList'] = updateResultsById({
    currentAdList: list.resultsList,
    newPayload: details,
  });
  return { ...list, resultsList, fetching: false };
}
