/** A copy of the slice whose sub-record `key` is a copy with `changes` laid over it. */
export function updateSubRecord<S extends Record<K, object>, K extends keyof S>(
  state: S,
  key: K,
  changes: Partial<S[K]>,
): S {
  return { ...state, [key]: { ...state[key], ...changes } };
}
