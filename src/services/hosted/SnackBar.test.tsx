/*
 * Checks the snack bar's timing by recording every `Animated.timing` call with its start time on a
 * fake clock. `renderBar` gives a mounted bar and a `show` that dispatches a request; `advance`
 * moves the clock, and the recorded `slides` are then compared with the expected starts. Other
 * cases look at the text itself: when it appears, when it leaves and how placeholders are filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { snackbarShowNotificationAction } from '../../actions';
import { renderWithStore } from '../../components/testing';
import { SnackBar } from './SnackBar';

interface Slide {
  at: number;
  toValue: number;
  duration: number;
}

// The slides started, with the time since the test began: the animation runs on the native
// driver, so the offset itself never changes on the JavaScript side.
let slides: Slide[] = [];
/**
 * The fake clock's time at the start of a test; `at` in each slide is counted from here.
 */
let start = 0;

/**
 * The target is minus the bar's height of 49, as a negative offset moves it up; 0 is its resting
 * place.
 */
const slideUp = (at: number): Slide => ({ at, toValue: -49, duration: 500 });
const slideDown = (at: number): Slide => ({ at, toValue: 0, duration: 500 });

/**
 * Wrapped in `act` so that state changes made by timers and animation ends are rendered before the
 * test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar() {
  const view = renderWithStore(<SnackBar />);
  const show = (textKey: string) =>
    act(() => {
      view.store.dispatch(snackbarShowNotificationAction({ textKey }));
    });
  return { ...view, show };
}

describe('the snack bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Read after the switch to fake timers, which replace `Date` as well, so it moves only with
    // `advance`.
    start = Date.now();
    slides = [];
    // The real function is kept before it is spied on; calling `Animated.timing` inside the mock
    // would call the mock itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      expect(config.useNativeDriver).toBe(true);
      slides.push({
        at: Date.now() - start,
        toValue: Number(config.toValue),
        duration: config.duration ?? 0,
      });
      // The real animation still runs, because its end is what takes the text off the bar.
      return timing(value, config);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('slides in over 500 ms and starts sliding out 2,000 ms after the request', async () => {
    const { show, store } = renderBar();
    await show('login.snackBar.loginSuccess');
    // Already false while the bar is up: a request counts as played once its slide-in has started
    // and the hide timer is set.
    expect(store.getState().reducerSnackBar.open).toBe(false);
    expect(screen.getByText('You have logged in successfully')).toBeTruthy();
    // Stops 1 ms short of the limit, so the pair of checks pins the slide-out to exactly 2,000 ms.
    await advance(1_999);
    expect(slides).toEqual([slideUp(0)]);
    await advance(1);
    expect(slides).toEqual([slideUp(0), slideDown(2_000)]);
  });

  it('keeps the bar up for a second request and moves the slide-out to 2,000 ms after it', async () => {
    const { show } = renderBar();
    await show('login.snackBar.loginSuccess');
    await advance(1_000);
    await show('logout.snackBar.logoutSuccess');
    expect(screen.getByText('You have logged out successfully')).toBeTruthy();
    await advance(5_000);
    // The first request's timer, due at 2,000, is cancelled at 1,000 and set again for 1,000 +
    // 2,000 = 3,000, so there is a single slide-out.
    expect(slides).toEqual([slideUp(0), slideUp(1_000), slideDown(3_000)]);
  });

  it('starts sliding out 100 ms after a tap, and the pending timer no longer fires', async () => {
    const { show } = renderBar();
    await show('login.snackBar.loginSuccess');
    await advance(600);
    fireEvent.press(screen.getByText('You have logged in successfully'));
    await advance(5_000);
    // Tapped at 600, so the slide-out starts at 600 + 100 = 700; the timer due at 2,000 was
    // cancelled by the tap.
    expect(slides).toEqual([slideUp(0), slideDown(700)]);
  });

  it('plays the same text twice in a row', async () => {
    const { show } = renderBar();
    await show('login.snackBar.loginSuccess');
    await advance(3_000);
    await show('login.snackBar.loginSuccess');
    await advance(3_000);
    // The second request comes at 3,000 and its slide-out at 5,000. An equal text must still count
    // as a new request.
    expect(slides).toEqual([slideUp(0), slideDown(2_000), slideUp(3_000), slideDown(5_000)]);
  });

  it('plays a request made before it was mounted, at mount', async () => {
    const view = renderWithStore(<></>);
    // No bar is mounted yet, so the request stays open in the store. The times count from the
    // mount at 1,000, not from the request.
    view.store.dispatch(
      snackbarShowNotificationAction({ textKey: 'logout.snackBar.logoutSuccess' }),
    );
    await advance(1_000);
    view.rerender(<SnackBar />);
    expect(screen.getByText('You have logged out successfully')).toBeTruthy();
    await advance(5_000);
    expect(slides).toEqual([slideUp(1_000), slideDown(3_000)]);
  });

  it('is a polite live region whose text leaves once the bar has slid out', async () => {
    const { show } = renderBar();
    await show('login.snackBar.loginSuccess');
    const region = screen.getByTestId('snack-bar');
    expect(region.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // The slide-out starts at 2,000 and takes 500 ms, so at 2,600 it is over and the text is gone.
    await advance(2_600);
    expect(screen.queryByText('You have logged in successfully')).toBeNull();
    await show('login.snackBar.loginSuccess');
    expect(screen.getByText('You have logged in successfully')).toBeTruthy();
  });

  it('starts no slide once it is removed', async () => {
    const { show, unmount } = renderBar();
    await show('login.snackBar.loginSuccess');
    unmount();
    await advance(5_000);
    // Only the slide-in is recorded: unmounting clears the timer that was due at 2,000.
    expect(slides).toEqual([slideUp(0)]);
  });

  it.each([
    [
      'fills the named placeholder once',
      { textKey: 'searchNav.resultsFound', placeholder: 'count', value: '12' },
      '12 results found',
    ],
    [
      'shows a text without placeholder unchanged',
      { textKey: 'searchNav.resultsFound' },
      '%count% results found',
    ],
    ['shows a missing key as the lookup gives it', { textKey: 'no.such.key' }, '=no.such.key='],
  ])('%s', async (_, notification, shown) => {
    // Only the row with the missing key brings up this warning; the pattern names that key, so it
    // covers no other.
    allowConsoleLines('warn', /^i18n err - Text Key no\.such\.key for en_GB was NOT found$/);
    const { store } = renderBar();
    await act(() => {
      store.dispatch(snackbarShowNotificationAction(notification));
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
