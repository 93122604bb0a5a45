// Rendering kit components for tests, inside the store's provider.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '../store';

/** Renders inside a provider of a fresh store; `rerender` keeps the provider and the store. */
export function renderWithStore(ui: ReactElement, preloadedState: Partial<RootState> = {}) {
  const store: AppStore = createAppStore(preloadedState);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}
