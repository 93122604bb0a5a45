import { migrateSearchesPriceAttribute } from '../actions/migrations/migrateSearchesPriceAttribute';
import { migrateSearchesPriceLimit } from '../actions/migrations/migrateSearchesPriceLimit';
import type { StoredSavedSearch } from '../actions/migrations/storedSavedSearch';
import type { MigrationFlag, StoredSavedSearches } from './storedValues';

export interface MigratedSavedSearches {
  list: StoredSavedSearch[];
  /** Whether the list differs in form from what is stored and must be written back. */
  changed: boolean;
  /** The flags of the migrations that ran now. */
  ranMigrations: MigrationFlag[];
}

/**
 * Brings the stored saved searches to today's form. The older `{list}` form is taken apart first,
 * whatever the flags say, since the price migrations work on a list; each migration not yet run
 * runs once and counts as a change even when it changed no entry.
 */
export function migrateStoredSavedSearches(
  stored: StoredSavedSearches,
  flags: Readonly<Record<MigrationFlag, boolean>>,
): MigratedSavedSearches {
  let { list } = stored;
  const ranMigrations: MigrationFlag[] = [];
  if (!flags.savedSearchesMigrateSearchesPriceAttribute) {
    list = migrateSearchesPriceAttribute(list);
    ranMigrations.push('savedSearchesMigrateSearchesPriceAttribute');
  }
  if (!flags.savedSearchesMigrateSearchesPriceLimit) {
    list = migrateSearchesPriceLimit(list);
    ranMigrations.push('savedSearchesMigrateSearchesPriceLimit');
  }
  if (!flags.savedSearchesMigrateWrongAsyncFormat) {
    ranMigrations.push('savedSearchesMigrateWrongAsyncFormat');
  }
  return { list, changed: stored.inOldForm || ranMigrations.length > 0, ranMigrations };
}
