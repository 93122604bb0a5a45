import { addBookmark, unifiedFetch } from '../../api';
import { keyValueStore } from '../../platform';

/** An advert id as old versions stored it. */
export type BookmarkId = string | number;

/** Hands one id to the backend; true once the backend answered, false when the request failed. */
const transferBookmark = (id: BookmarkId): Promise<boolean> =>
  new Promise((resolve) => {
    unifiedFetch<unknown>({
      body: addBookmark({ id }),
      parserSuccess: (answer) => {
        // A refusal (an advert that is gone) is final: asking again would get the same answer.
        const result = (answer as { data?: { writer?: { addBookmark?: { error?: unknown } } } })
          ?.data?.writer?.addBookmark;
        if (result?.error) console.log('bookmark not taken:', id, result.error);
        resolve(true);
      },
      parserFail: (error) => {
        console.log('err: ', error);
        resolve(false);
      },
    });
  });

async function storeOutcome(write: () => Promise<void>, what: string): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.error(`bookmark migration: ${what} failed:`, error);
  }
}

/**
 * Hands a watch list kept on the device by an old version to the backend, all ids at once. Only
 * when every id is through is the migration marked done and the old list removed; otherwise the
 * ids whose requests failed stay stored for the next start.
 */
export async function migrateBookmarks(ids: readonly BookmarkId[]): Promise<void> {
  if (ids.length === 0) return;
  const transferred = await Promise.all(ids.map(transferBookmark));
  const left = ids.filter((_id, index) => !transferred[index]);
  if (left.length === 0) {
    await storeOutcome(() => keyValueStore.setItem('bookmarksMigrated', 'true'), 'the flag');
    await storeOutcome(() => keyValueStore.removeItem('bookmarkedMachinesIds'), 'the removal');
  } else if (left.length < ids.length) {
    await storeOutcome(
      () => keyValueStore.setItem('bookmarkedMachinesIds', JSON.stringify(left)),
      'keeping the ids left',
    );
  }
}
