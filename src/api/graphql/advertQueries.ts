// Queries of advert lists, counts, suggestions and details: all on the field `adverts`.
import type { SearchQuery } from '../../store';
import {
  BY_ID_FORM,
  DETAILS,
  HOME_FORM,
  LIST_FORM,
  OWN_ADVERT_DETAILS,
  OWN_ADVERT_FORM,
} from './advertSelections';
import {
  type Argument,
  graphqlBoolean,
  graphqlField,
  graphqlId,
  graphqlIdList,
  graphqlList,
  graphqlNumber,
  graphqlString,
  graphqlTextList,
  type IdValue,
  optionalArgument,
  printGraphqlInput,
  viewerQuery,
} from './graphqlText';

/** A list's `type`: "rent", "spareParts", "latestDayOffers"; none for sale. */
type AdvertListType = string | null | undefined;

interface ListArgs {
  type?: AdvertListType;
  search?: SearchQuery | null;
}

/**
 * A null or missing type writes no argument at all, rather than `type: null`.
 */
const typeArgument = (type: AdvertListType) => optionalArgument('type', type, graphqlString);
/**
 * An empty filter counts as present and is written as `search: {}`; a missing one leaves the
 * argument out.
 */
const searchArgument = (search: SearchQuery | null | undefined) =>
  optionalArgument('search', search, printGraphqlInput);
/**
 * Goes with the selections that ask for no adverts, the plain count and the suggestions.
 */
const ONLY_COUNT: Argument = ['onlyCount', graphqlBoolean(true)];
/**
 * The details queries send this offset too, although they pick their advert by id.
 */
const FIRST_PAGE: Argument = ['fetchedCount', graphqlNumber(0)];
const OWN_ADVERTS: Argument = ['type', graphqlString('myAdverts')];
const statusArgument = (statuses: readonly string[]): Argument => [
  'status',
  graphqlTextList(statuses),
];

/** One page of a results list, from `fetchedCount` adverts on, with the top offers. */
export function adsOverviewQuery({
  type,
  search,
  fetchedCount = 0,
}: ListArgs & { fetchedCount?: number }): string {
  // The leading space keeps the field apart from `adsCount` in the selection below; for the offers
  // of the last day the selection simply ends after `adsCount`.
  const topOffers = type === 'latestDayOffers' ? '' : ` topOffersList ${LIST_FORM}`;
  return viewerQuery(
    graphqlField(
      'adverts',
      [['fetchedCount', graphqlNumber(fetchedCount)], typeArgument(type), searchArgument(search)],
      `{ adsList ${LIST_FORM} adsCount${topOffers} }`,
    ),
  );
}

export const adsCount = ({ type, search }: ListArgs): string =>
  viewerQuery(
    graphqlField(
      'adverts',
      [typeArgument(type), searchArgument(search), ONLY_COUNT],
      '{ adsCount }',
    ),
  );

export const searchSuggestions = ({ search }: Pick<ListArgs, 'search'>): string =>
  viewerQuery(
    graphqlField(
      'adverts',
      [searchArgument(search), ONLY_COUNT],
      '{ suggestions { title machineTypeId count } }',
    ),
  );

/** The details of one advert; `status` null sends no status at all. */
export function adDetailsQuery({
  type,
  search,
  idToFetch,
  status = ['active'],
}: ListArgs & { idToFetch?: IdValue | null; status?: readonly string[] | null }): string {
  // The id is sent as a list with one quoted text, so 77 becomes `idsToFetch: ["77"]`; without an
  // id the argument is left out. The default status replaces undefined but not null, so null
  // reaches the check below and removes the status argument.
  return viewerQuery(
    graphqlField(
      'adverts',
      [
        FIRST_PAGE,
        typeArgument(type),
        searchArgument(search),
        optionalArgument('idsToFetch', idToFetch, (id) =>
          graphqlList([graphqlId(id, 'idToFetch')]),
        ),
        status === null ? null : statusArgument(status),
      ],
      `{ adsList ${DETAILS} }`,
    ),
  );
}

/**
 * The tests compare this list in order, so a new status has to be added there as well.
 */
const WATCHED_STATUSES = ['active', 'deleted', 'expired', 'inactive'];

/** The adverts of the ids in their order, also those that are no longer active. */
export const adsOverviewByIdQuery = ({
  machineList,
}: {
  /**
   * Ids may be texts or finite numbers: 123 becomes "123", and 1e21 is written out as
   * "1000000000000000000000". A missing id throws a TypeError that names its position, such as
   * `machineList[1]`, and a null list throws too, so no request body is built from a broken list.
   */
  machineList: readonly IdValue[];
}): string =>
  viewerQuery(
    graphqlField(
      'adverts',
      [['idsToFetch', graphqlIdList(machineList, 'machineList')], statusArgument(WATCHED_STATUSES)],
      `{ adsList ${BY_ID_FORM} }`,
    ),
  );

export const myAdvertsQuery = ({
  fetchedCount,
  myAdvertsStatusesToFetch,
}: {
  fetchedCount: number;
  /**
   * Has no default, unlike the status of myAdvertDetailsQuery, so the caller has to choose the
   * statuses to list.
   */
  myAdvertsStatusesToFetch: readonly string[];
}): string =>
  viewerQuery(
    graphqlField(
      'adverts',
      [
        OWN_ADVERTS,
        statusArgument(myAdvertsStatusesToFetch),
        ['fetchedCount', graphqlNumber(fetchedCount)],
      ],
      `{ adsCount adsList ${OWN_ADVERT_FORM} }`,
    ),
  );

export const myAdvertDetailsQuery = ({
  id,
  status = ['active'],
}: {
  id: IdValue;
  /**
   * Null is not accepted here as it is in adDetailsQuery: the status argument is written in every
   * case.
   */
  status?: readonly string[];
}): string =>
  viewerQuery(
    graphqlField(
      'adverts',
      [
        FIRST_PAGE,
        OWN_ADVERTS,
        ['idsToFetch', graphqlList([graphqlId(id, 'id')])],
        statusArgument(status),
      ],
      `{ adsList ${OWN_ADVERT_DETAILS} }`,
    ),
  );

/** The home screen: the number of all offers, the offers of the day and the latest offers. */
export const homeAdsQuery = viewerQuery(
  graphqlField(
    'totalOffers: adverts',
    [['search', printGraphqlInput({ search_term: '*' })]],
    '{ adsCount }',
  ),
  graphqlField(
    'offersOfTheDay: adverts',
    [['type', graphqlString('offersOfTheDay')]],
    `{ adsList ${HOME_FORM} }`,
  ),
  graphqlField(
    'latestOffers: adverts',
    [['type', graphqlString('latestOffers')]],
    `{ adsList ${HOME_FORM} }`,
  ),
);
