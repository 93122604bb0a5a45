/*
 * Renders the greeting with varied route params and checks the title, the welcome line and the way
 * on to the main screen. The cases share `greetingOf`, which renders the screen and adds a reader
 * for its header text. The expected texts are English, so they depend on the translations as well
 * as on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRequestState, TEST_SITE } from '../../api/testing';
import { GreetingScreen } from './GreetingScreen';
import { renderScreen } from './testing';

/**
 * `title` is a function, so the header is looked up when a test asks for it.
 */
const greetingOf = (params: object) => {
  const view = renderScreen(GreetingScreen, params);
  return { ...view, title: () => screen.getByRole('header').props.children as string };
};

describe('the greeting', () => {
  // The brand label has to be set before rendering, because the text for a new user contains it.
  beforeEach(() => setRequestState({ site: { ...TEST_SITE, brandLabel: 'Veldrum Pro' } }));

  // A company drops the first name 'Jan'. Without a second company name the joining blank stays,
  // hence 'Ott Bau '.
  it.each([
    [{ salutation: 'Herr', firstname: 'Jan', lastname: 'Ott' }, 'Mr. Jan Ott'],
    [{ salutation: 'Frau', firstname: 'Eva', lastname: 'Kern' }, 'Ms. Eva Kern'],
    [
      { salutation: 'Firma', firstname: 'Jan', companyname1: 'Ott', companyname2: 'GmbH' },
      'Ott GmbH',
    ],
    [{ salutation: 'Firma', companyname1: 'Ott Bau' }, 'Ott Bau '],
    [{ firstname: 'Jan', lastname: 'Ott' }, 'Jan Ott'],
    [{ salutation: '', firstname: 'Jan', lastname: 'Ott' }, 'Jan Ott'],
  ])('names %j as %j', (userInfo, name) => {
    const { title } = greetingOf({ userInfo, justRegistered: false });
    expect(title()).toBe(name);
  });

  it.each([
    [false, 'Welcome back,'],
    [undefined, 'Welcome back,'],
    [true, 'Welcome to Veldrum Pro!'],
  ])('after justRegistered %p welcomes with %j', (justRegistered, welcome) => {
    greetingOf({ userInfo: { salutation: 'Herr' }, justRegistered });
    expect(screen.getByText(welcome)).toBeTruthy();
  });

  it('goes on to Main', async () => {
    const { navigation } = greetingOf({ userInfo: { salutation: 'Herr' }, justRegistered: false });
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Comparing the whole call list also proves a single call without params.
    expect(navigation.navigate.mock.calls).toEqual([['Main']]);
  });
});
