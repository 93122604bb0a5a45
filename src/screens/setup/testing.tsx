// Rendering the first-run screens for tests: inside the app's store, with a recording navigation.
import { render } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../store';

export interface TestNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/** Renders a screen with the given route parameters; requests and screen share the app's store. */
export function renderScreen(Screen: ComponentType<never>, params?: object) {
  const navigation: TestNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'test', name: 'test', params } };
  const view = render(
    <Provider store={store}>{createElement(Screen as ComponentType<object>, props)}</Provider>,
  );
  return { ...view, navigation };
}
