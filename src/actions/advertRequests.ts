// Requests shared by the advert lists of every stack: details fetched once, price marking.
import { adDetailsQuery, unifiedFetch } from '../api';
import {
  type AdvertDetails,
  type AppThunk,
  ERROR_DETAILS_ASKED_AGAIN,
  ERROR_DETAILS_FAILED,
  type ResultsListEntry,
  type RootState,
  type SearchQuery,
} from '../store';
import { advertDetails } from './answerShapes';
import { listIn, viewerRecord } from './viewerAnswer';

/**
 * A copy of the query whose price range, when it has one, says whether its amounts include tax.
 * The range is copied too: the caller's query (a saved search in the store) stays as it is.
 */
export function withMarkedPrice(query: SearchQuery, state: RootState): SearchQuery {
  if (!query.price) return { ...query };
  const { overwrittenPriceConfig, defaultPriceConfig } = state.reducerApp;
  const displayType = overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType;
  return { ...query, price: { ...query.price, taxIsIncluded: displayType !== 'net' } };
}

interface DetailsRequest {
  /** The list that holds the advert. */
  listOf: (state: RootState) => readonly ResultsListEntry[];
  idToFetch: string;
  successType: string;
  failType: string;
  /** The details query; by default that of the one active advert. */
  query?: string;
  /** Names one of the slice's seller lists, which every payload then carries. */
  listKey?: string;
}

/**
 * The details of a listed advert, unless its entry has them already (it has `description`); then
 * the success type comes with an empty list and nothing is sent. An id no longer listed (the list
 * was replaced meanwhile) is fetched like an entry without details. A failed request is recorded
 * before the list stops fetching, so that the details screen tells it from a removed advert.
 */
export const fetchDetailsOnce =
  ({
    listOf,
    idToFetch,
    successType,
    failType,
    query,
    listKey,
  }: DetailsRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const succeed = (details: AdvertDetails[]) =>
      dispatch({
        type: successType,
        payload: listKey === undefined ? details : { listKey, details },
      });
    const entry = listOf(getState()).find((listed) => 'id' in listed && listed.id === idToFetch);
    if (entry && 'description' in entry) {
      succeed([]);
      return;
    }
    if (getState().reducerError.failedDetailsIds.includes(idToFetch)) {
      dispatch({ type: ERROR_DETAILS_ASKED_AGAIN, payload: idToFetch });
    }
    try {
      const answer = await unifiedFetch({ body: query ?? adDetailsQuery({ idToFetch }) });
      succeed(listIn(viewerRecord(answer, 'adverts'), 'adsList', advertDetails));
    } catch (error) {
      console.error('got err:', error);
      dispatch({ type: ERROR_DETAILS_FAILED, payload: idToFetch });
      dispatch(
        listKey === undefined ? { type: failType } : { type: failType, payload: { listKey } },
      );
    }
  };
