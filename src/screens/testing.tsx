// Renders the tab navigator over a recording store and a fake backend, for the tests of the tab screens.
import {
  createNavigationContainerRef,
  type NavigationState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type FieldNode, type OperationDefinitionNode, parse } from 'graphql';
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

/**
 * The loads the tab screens send of their own, whatever the test looks at (Home's lists and
 * one-time loads, a form's search properties, the user's permissions), by the members of `viewer`
 * they ask for, with the empty value of each member.
 */
const BACKGROUND_LOADS: Record<string, unknown>[] = [
  { totalOffers: { adsCount: 0 }, offersOfTheDay: { adsList: [] }, latestOffers: { adsList: [] } },
  { adverts: { adsCount: 0 }, groups: { groupsList: [] }, manufacturers: [] },
  { adverts: { adsCount: 0 }, groups: { groupsList: [] } },
  { attrOptions: [] },
  { countries: [] },
  { currencies: [] },
  { bookmarks: { list: [] } },
  { userPermissions: { roleId: '', contingent: 0 } },
];

/** The members a GraphQL request asks for under `viewer`, by alias where it has one. */
function viewerMembersOf(request: SentRequest): string[] {
  const { query } = JSON.parse(String(request.init.body ?? '{"query":""}')) as { query?: string };
  if (!query) return [];
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  const viewer = operation.selectionSet.selections[0] as FieldNode;
  return (viewer.selectionSet?.selections ?? []).map((node) => {
    const field = node as FieldNode;
    return (field.alias ?? field.name).value;
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The test's answer, with the members of a background load that it leaves out given empty: a
 * fake backend answers what its test looks at, and the other loads of the tab screens still get
 * an answer they can read. Failures (a throw, GraphQL errors) pass as they are.
 */
async function withBackgroundLoads(request: SentRequest, answer: unknown): Promise<unknown> {
  const settled = await answer;
  if (!isRecord(settled) || 'errors' in settled || !isRecord(settled.data)) return settled;
  const { viewer } = settled.data;
  if (!isRecord(viewer)) return settled;
  const asked = viewerMembersOf(request);
  const load = BACKGROUND_LOADS.find(
    (members) =>
      asked.length === Object.keys(members).length && asked.every((member) => member in members),
  );
  if (!load) return settled;
  return { ...settled, data: { ...settled.data, viewer: { ...load, ...viewer } } };
}

export async function renderTabs(
  preloadedState: Partial<RootState>,
  answerFor: (request: SentRequest) => unknown,
) {
  // The navigation library warns once that the Home tab's first screen is called Home too.
  allowConsoleLines('warn', /^Found screens with the same name nested/);
  const sent = answerWith((request) => withBackgroundLoads(request, answerFor(request)));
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
