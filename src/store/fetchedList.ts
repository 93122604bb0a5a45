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
 * A list that pages. `fetching` marks its first page or one entry's details, `fetchingMore` a
 * further page: each answer ends its own request's mark. The `generation` advances whenever a new
 * first page is asked for (a new start, a refresh, a re-sort) and when the list is left, so that
 * only the answers of the last first page asked for, and the pages asked for after it, land.
 */
export interface PagedResults<
  T extends ResultsListEntry = ResultsListEntry,
> extends FetchedList<T> {
  fetchingMore: boolean;
  generation: number;
}

export const emptyPagedResults: PagedResults<never> = frozenInDevelopment({
  ...emptyFetchedList,
  fetchingMore: false,
  generation: 0,
});

/** The list waiting for a new first page; pages still on their way belong to the old one. */
export function withNewFirstPageAsked<L extends PagedResults>(list: L): L {
  return { ...list, fetching: true, fetchingMore: false, generation: list.generation + 1 };
}

/** The list replaced by its first page. */
export function withFirstPage<L extends PagedResults>(list: L, resultsList: L['resultsList']): L {
  return { ...list, resultsList, fetching: false };
}

/** The list emptied as its screen is left: what it asked for is no longer awaited. */
export function withResultsLeft<L extends PagedResults>(list: L): L {
  return {
    ...list,
    resultsList: [],
    fetching: false,
    fetchingMore: false,
    generation: list.generation + 1,
  };
}

/** The list with a further page appended, no longer fetching one. */
export function withAppendedPage<L extends PagedResults>(list: L, page: L['resultsList']): L {
  return {
    ...list,
    resultsList: addMoreResults({ currentAdList: list.resultsList, newPayload: page }),
    fetchingMore: false,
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
