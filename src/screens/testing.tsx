// Renders the tab navigator over a recording store and a fake backend, for the tests of the tab screens.
import {
  createNavigationContainerRef,
  type NavigationState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { recordingStore } from '../actions/testing';
import { answerWith, type SentRequest } from '../api/testing';
import { BottomTabNavigator, type BottomTabParamList } from '../navigation';
import type { RootState } from '../store';

/** A GraphQL request by the alias or name of its first field under `viewer`. */
const operationName = (request: SentRequest) =>
  /viewer\s*{\s*([A-Za-z]+)/.exec(
    (JSON.parse(String(request.init.body ?? '{"query":""}')) as { query: string }).query,
  )?.[1] ?? request.url;

export async function renderTabs(
  preloadedState: Partial<RootState>,
  answerFor: (request: SentRequest) => unknown,
) {
  // The navigation library warns once that the Home tab's first screen is called Home too.
  allowConsoleLines('warn', /^Found screens with the same name nested/);
  const sent = answerWith(answerFor);
  const { store, actions } = recordingStore(preloadedState);
  const navigation = createNavigationContainerRef<BottomTabParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <BottomTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  const rootState = (): NavigationState => {
    const state = navigation.getRootState();
    if (!state) throw new Error('the navigator has no state');
    return state;
  };
  /** The routes of one tab's stack, with their params. */
  const stackOf = (tab: keyof BottomTabParamList) =>
    rootState()
      .routes.find((route) => route.name === tab)
      ?.state?.routes.map(({ name, params }) => ({ name, params }));
  const sentOperations = () => sent.map(operationName);
  const sentBodies = () => sent.map((request) => String(request.init.body ?? ''));
  return { ...view, store, actions, navigation, rootState, stackOf, sentOperations, sentBodies };
}

export interface RenderedNode {
  props: { testID?: string };
  children: (RenderedNode | string)[] | null;
}

/** The test ids of a rendered tree, in drawing order. */
export const testIdsInOrder = (node: RenderedNode | string | null): string[] =>
  node === null || typeof node === 'string'
    ? []
    : [
        ...(node.props.testID ? [node.props.testID] : []),
        ...(node.children ?? []).flatMap(testIdsInOrder),
      ];
