// What the Search forms need before the user enters anything: totals, category groups and
// manufacturers, attributes with alternative units, and the countries. Loaded about once an hour.
import {
  attrWithAlternativeUnitsQuery,
  fetchCountriesQuery,
  searchScreenProps,
  unifiedFetch,
} from '../api';
import { deviceCountryFirst } from '../inputs/deviceCountry';
import {
  type AppDispatch,
  type AppThunk,
  type CacheAction,
  CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS,
  CACHE_SET_COUNTRIES,
  CACHE_SET_RENT,
  CACHE_SET_SELL,
  type CategoryGroup,
  type CountryEntry,
  type ManufacturerEntry,
  type RootState,
  SEARCH_FETCH_RENT_PROPS_FAIL,
  SEARCH_FETCH_RENT_PROPS_SUCCESS,
  SEARCH_FETCH_SEARCH_PROPS_START,
  SEARCH_FETCH_SELL_PROPS_FAIL,
  SEARCH_FETCH_SELL_PROPS_SUCCESS,
  SEARCH_FETCH_SPARE_PROPS_FAIL,
  SEARCH_FETCH_SPARE_PROPS_SUCCESS,
  SEARCH_PROPS_LIST_FAILED,
  type PropsList,
  type SearchType,
  stillAsked,
} from '../store';
import { alternativeUnitsEntry, categoryGroup, country, namedEntry } from './answerShapes';
import { listIn, numberIn, viewerList, viewerOf, viewerRecord } from './viewerAnswer';

/** A form's properties count as fresh for this long after their answer arrived. */
const PROPS_LIFETIME_MS = 3_600_000;

interface GroupAnswer {
  id: string;
  name: string;
  categoriesList: { id: string; name: string }[];
}

interface PropsKind {
  type?: SearchType;
  successType: string;
  failType: string;
  /** The cache action of the groups and manufacturers; spare parts have none. */
  cacheAction?: (groups: CategoryGroup[], manufacturers: ManufacturerEntry[]) => CacheAction;
}

/** The kinds in the order they are asked for: hire, sale, spare parts. */
const PROPS_KINDS: readonly PropsKind[] = [
  {
    type: 'rent',
    successType: SEARCH_FETCH_RENT_PROPS_SUCCESS,
    failType: SEARCH_FETCH_RENT_PROPS_FAIL,
    cacheAction: (groupCategoriesRent, manufacturersRent) => ({
      type: CACHE_SET_RENT,
      payload: { groupCategoriesRent, manufacturersRent },
    }),
  },
  {
    successType: SEARCH_FETCH_SELL_PROPS_SUCCESS,
    failType: SEARCH_FETCH_SELL_PROPS_FAIL,
    cacheAction: (groupCategoriesSell, manufacturersSell) => ({
      type: CACHE_SET_SELL,
      payload: { groupCategoriesSell, manufacturersSell },
    }),
  },
  {
    type: 'spareParts',
    successType: SEARCH_FETCH_SPARE_PROPS_SUCCESS,
    failType: SEARCH_FETCH_SPARE_PROPS_FAIL,
  },
];

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

const groupOf = ({ id, name, categoriesList }: GroupAnswer): CategoryGroup => ({
  id,
  title: name,
  data: categoriesList.map((category) => ({ id: category.id, name: category.name })),
});

/**
 * One form's total, then its groups and manufacturers. A failure ends that form's loading unless a
 * later load has been sent meanwhile, whose answer the form then waits for.
 */
async function loadProps(
  dispatch: AppDispatch,
  getState: () => RootState,
  { type, successType, failType, cacheAction }: PropsKind,
): Promise<boolean> {
  const lastLoad = stillAsked(getState, (state) => state.reducerSearchStack.propsGeneration);
  try {
    // A failed load is noted on its form and asked again.
    const answer = await unifiedFetch({
      body: searchScreenProps(type ? { type } : {}),
      failureShownInPlace: true,
    });
    const totalOffers = numberIn(viewerRecord(answer, 'adverts'), 'adsCount');
    const cached =
      cacheAction &&
      cacheAction(
        listIn(viewerRecord(answer, 'groups'), 'groupsList', categoryGroup).map(groupOf),
        [...listIn(viewerOf(answer), 'manufacturers', namedEntry)].sort(byName),
      );
    dispatch({ type: successType, payload: { totalOffers, fetching: false } });
    if (cached) dispatch(cached);
    return true;
  } catch (error) {
    console.error('got err:', error);
    if (lastLoad()) dispatch({ type: failType });
    return false;
  }
}

async function loadAlternativeUnits(dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await unifiedFetch({
      body: attrWithAlternativeUnitsQuery(),
      failureShownInPlace: true,
    });
    const units = viewerList(answer, 'attrOptions', alternativeUnitsEntry);
    dispatch({ type: CACHE_SET_ATTRIBUTES_ALTERNATIVE_UNITS, payload: units });
    return true;
  } catch (error) {
    console.error('got err:', error);
    return false;
  }
}

async function loadCountries(dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await unifiedFetch({ body: fetchCountriesQuery(), failureShownInPlace: true });
    const countries = deviceCountryFirst(
      viewerList(answer, 'countries', country).map(({ isocode, name }): CountryEntry => ({
        id: isocode,
        isocode,
        name,
      })),
    );
    dispatch({ type: CACHE_SET_COUNTRIES, payload: countries });
    return true;
  } catch (error) {
    console.error('got err:', error);
    return false;
  }
}

/** The lists loaded beside the forms' properties, which no answer time stamps. */
const LIST_LOADS: readonly [PropsList, (dispatch: AppDispatch) => Promise<boolean>][] = [
  ['alternativeUnits', loadAlternativeUnits],
  ['countries', loadCountries],
];

/**
 * Loads the search properties when those of any form are older than an hour, never arrived or
 * failed at their last load, and within the hour the units or countries whose last load failed.
 * Each answer is handled on its own as it arrives. Resolves to whether every request sent was
 * answered.
 */
export const fetchSearchScreenProps =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const now = Date.now();
    const { propsUpdatedAt, propsListsFailed, ...forms } = getState().reducerSearchStack;
    const stale = (['searchSell', 'searchRent', 'searchSpare'] as const).some(
      (form) => forms[form].propsFailed || propsUpdatedAt[form] + PROPS_LIFETIME_MS < now,
    );
    const lists = LIST_LOADS.filter(([list]) => stale || propsListsFailed[list]);
    if (stale) dispatch({ type: SEARCH_FETCH_SEARCH_PROPS_START });
    const noteList = (list: PropsList, failed: boolean) =>
      dispatch({ type: SEARCH_PROPS_LIST_FAILED, payload: { list, failed } });
    const answered = await Promise.all([
      ...(stale ? PROPS_KINDS.map((kind) => loadProps(dispatch, getState, kind)) : []),
      ...lists.map(async ([list, load]) => {
        noteList(list, false);
        const listAnswered = await load(dispatch);
        if (!listAnswered) noteList(list, true);
        return listAnswered;
      }),
    ]);
    return answered.every(Boolean);
  };
