// A fake backend of the My tab and the tab frame opened on it, for the tests of the My screens.
import { act } from '@testing-library/react-native';

import {
  advertsAnswer,
  GRAPHQL_ERRORS,
  operationOf,
  type SentOperation,
  writerAnswer,
} from '../../actions/testing';
import type { SentRequest } from '../../api/testing';
import type { ListedAdvert, RootState } from '../../store';
import { details } from '../../store/testFixtures';
import { renderTabs } from '../testing';

export interface MyTabBackend {
  /** The watch list's ids, as the backend holds them. */
  bookmarks: string[];
  /** The adverts found by id; an id missing here is not returned. */
  adverts: Map<string, ListedAdvert>;
  /** Whether a removal from the watch list goes through. */
  removalTaken: boolean;
  /** The count of a saved search, by the request's `search` argument. */
  countFor: (search: unknown) => number;
  operations: SentOperation[];
  answerFor: (request: SentRequest) => unknown;
}

export function myTabBackend(watched: readonly ListedAdvert[] = []): MyTabBackend {
  const backend: MyTabBackend = {
    bookmarks: watched.map(({ id }) => id),
    adverts: new Map(watched.map((advert) => [advert.id, advert])),
    removalTaken: true,
    countFor: () => 7,
    operations: [],
    answerFor: ({ init }) => {
      const operation = operationOf(String(init.body));
      backend.operations.push(operation);
      const { field, args } = operation;
      if (field === 'bookmarks') {
        return {
          data: {
            viewer: { bookmarks: { list: backend.bookmarks.map((advertId) => ({ advertId })) } },
          },
        };
      }
      if (field === 'changeBookmarkStatus') {
        if (!backend.removalTaken) return GRAPHQL_ERRORS;
        const { advertId } = args.input as { advertId: string };
        backend.bookmarks = backend.bookmarks.filter((id) => id !== advertId);
        return writerAnswer(field, { message: 'removed', error: null });
      }
      if (field === 'adverts' && Array.isArray(args.idsToFetch)) {
        // A details request asks from an offset; a page of the watch list does not.
        const withDetails = 'fetchedCount' in args;
        const found = (args.idsToFetch as string[]).flatMap((id) => {
          const listed = backend.adverts.get(id);
          if (!listed) return [];
          return withDetails ? [{ ...listed, ...details(id) }] : [listed];
        });
        return advertsAnswer({ adsList: found });
      }
      if (field === 'adverts' && args.onlyCount) {
        return advertsAnswer({ adsCount: backend.countFor(args.search) });
      }
      return advertsAnswer({ adsCount: 0, adsList: [], topOffersList: [] });
    },
  };
  return backend;
}

/** The requests for pages of watched adverts (details ask from an offset), by their ids. */
export const watchedPages = (backend: MyTabBackend): unknown[] =>
  backend.operations
    .filter(
      ({ field, args }) =>
        field === 'adverts' && Array.isArray(args.idsToFetch) && !('fetchedCount' in args),
    )
    .map(({ args }) => args.idsToFetch);

/** The tab frame over the store state given, showing the My tab. */
export async function openMyTab(backend: MyTabBackend, preloadedState: Partial<RootState> = {}) {
  const view = await renderTabs(preloadedState, backend.answerFor);
  await act(async () => view.navigation.navigate('My'));
  await act(async () => undefined);
  return view;
}
