/**
 * The record, frozen through and through in development builds. Initial slice records are shared
 * (between sub-records, and with every state that a reset returns to them), so a change in place
 * would corrupt them all; frozen, such a change throws where it is made.
 */
export function frozenInDevelopment<T>(record: T): T {
  if (__DEV__) deepFreeze(record);
  return record;
}

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}
