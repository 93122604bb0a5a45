/** A list held outside React that components subscribe to (the app's own dialogs and notices). */
export interface ObservableList<T> {
  current(): readonly T[];
  set(next: readonly T[]): void;
  subscribe(listener: (items: readonly T[]) => void): () => void;
  reset(): void;
}

export function createObservableList<T>(): ObservableList<T> {
  let items: readonly T[] = [];
  const listeners = new Set<(items: readonly T[]) => void>();
  const set = (next: readonly T[]) => {
    items = next;
    listeners.forEach((listener) => listener(items));
  };
  return {
    current: () => items,
    set,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset: () => set([]),
  };
}
