// Requests shared by the advert lists of every stack: details fetched once, price marking.
import { adDetailsQuery, unifiedFetch } from '../api';
import type { AdvertDetails, AppThunk, ResultsListEntry, RootState, SearchQuery } from '../store';
import { listIn, viewerRecord } from './viewerAnswer';

/**
 * A shallow copy of the query whose price range, when it has one, says whether its amounts
 * include tax. The range itself is the caller's, so the caller's query carries the mark as well.
 */
export function withMarkedPrice(query: SearchQuery, state: RootState): SearchQuery {
  const marked = { ...query };
  if (marked.price) {
    const { overwrittenPriceConfig, defaultPriceConfig } = state.reducerApp;
    const displayType = overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType;
    marked.price.taxIsIncluded = displayType !== 'net';
  }
  return marked;
}

interface DetailsRequest {
  /** The list that holds the advert. */
  listOf: (state: RootState) => readonly ResultsListEntry[];
  idToFetch: string;
  successType: string;
  failType: string;
}

/**
 * The details of a listed advert, unless its entry has them already (it has `description`); then
 * the success type comes with an empty list and nothing is sent. An id no longer listed (the list
 * was replaced meanwhile) is fetched like an entry without details.
 */
export const fetchDetailsOnce =
  ({ listOf, idToFetch, successType, failType }: DetailsRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entry = listOf(getState()).find((listed) => 'id' in listed && listed.id === idToFetch);
    if (entry && 'description' in entry) {
      dispatch({ type: successType, payload: [] });
      return;
    }
    try {
      const answer = await unifiedFetch({ body: adDetailsQuery({ idToFetch }) });
      const details = listIn<AdvertDetails>(viewerRecord(answer, 'adverts'), 'adsList');
      dispatch({ type: successType, payload: details });
    } catch (error) {
      console.error('got err:', error);
      dispatch({ type: failType });
    }
  };
