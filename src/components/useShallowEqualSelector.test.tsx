/*
 * Counts how often a component is drawn after one action, to pin down which changes of a selected
 * value useShallowEqualSelector lets through. Every row starts from the same preloaded state,
 * pairs a selector with an action and says whether a draw must follow.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { TEST_SITE } from '../api/testing';
import {
  APP_SET_NETWORK_CONNECTIVITY,
  APP_SET_SITE,
  MY_STACK_SET_USER_ADVERTS,
  type RootState,
} from '../store';
import { initialAppState } from '../store/app/reducerApp';
import { initialMyStackState } from '../store/myStack/reducerMyStack';
import { advert } from '../store/testFixtures';
import { renderWithStore } from './testing';
import { useShallowEqualSelector } from './useShallowEqualSelector';

/**
 * Shared by the state and the actions, because shallow comparison looks at list members by
 * identity: the same record counts as unchanged, a copy of it as a change.
 */
const first = advert('1');
const second = advert('2');

const preloaded: Partial<RootState> = {
  reducerApp: { ...initialAppState, selectedSite: TEST_SITE },
  reducerMyStack: {
    ...initialMyStackState,
    myAdverts: { resultsList: [first, second], fetching: false },
  },
};

const site = (state: RootState) => state.reducerApp.selectedSite;
const domain = (state: RootState) => state.reducerApp.selectedSite.domain;
const ownAdverts = (state: RootState) => state.reducerMyStack.myAdverts.resultsList;
/**
 * Builds a new record at each call, so even setSite({}) replaces the market by another object with
 * equal members.
 */
const setSite = (change: Partial<typeof TEST_SITE>) => ({
  type: APP_SET_SITE,
  payload: { ...TEST_SITE, ...change },
});

describe('useShallowEqualSelector', () => {
  it.each<[string, boolean, (state: RootState) => unknown, UnknownAction]>([
    [
      'a new record of the same members after an unrelated action',
      false,
      (state) => ({ ...site(state) }),
      { type: APP_SET_NETWORK_CONNECTIVITY, payload: true },
    ],
    ['the market replaced by an equal record', false, site, setSite({})],
    ['the market with one member changed', true, site, setSite({ logo: 'default' })],
    [
      'a list whose member at one place is replaced by an equal record',
      true,
      ownAdverts,
      { type: MY_STACK_SET_USER_ADVERTS, payload: [{ ...first }, second] },
    ],
    [
      'a list of the same members',
      false,
      ownAdverts,
      { type: MY_STACK_SET_USER_ADVERTS, payload: [first, second] },
    ],
    ['a text that stays the same', false, domain, setSite({ logo: 'default' })],
    ['a text that changes', true, domain, setSite({ domain: 'veldrum.at' })],
  ])('%s: drawn again: %s', (_, drawnAgain, selector, action) => {
    let draws = 0;
    function Reader() {
      useShallowEqualSelector(selector);
      draws += 1;
      return null;
    }
    const { store } = renderWithStore(<Reader />, preloaded);
    // Draws from mounting are left out: if mounting took one draw and the action causes another, 2
    // - 1 gives 1.
    const before = draws;
    act(() => {
      store.dispatch(action);
    });
    expect(draws - before).toBe(drawnAgain ? 1 : 0);
  });
});
