/*
 * Mounts the updater over a store with chosen usage values and checks how it counts uses, stores
 * them, asks for a rating and handles the feedback form. Time is faked: the clock starts at `NOW`,
 * and the prompt appears only after a wait that the tests step through. Results are read from four
 * places: the store's state, the fake storage, the recorded alerts and the analytics calls.
 * Storage writes and opened links arrive asynchronously and are waited for, while state changes
 * are read straight after `act`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerOperations, writerAnswer } from '../actions/testing';
import { setRequestState } from '../api/testing';
import { renderWithStore } from '../components/testing';
import { analytics } from '../platform';
import {
  getTestAlerts,
  getTestOpenedUrls,
  getTestStorage,
  pressTestAlertButton,
  setTestAppState,
  setTestMissingApps,
} from '../platform/testing';
import {
  usageInfoIncreaseOpenModalCountAction,
  usageInfoToggleFeedbackModalVisibilityAction,
  type UsageInfoState,
} from '../store';
import { initialUsageInfoState } from '../store/usageInfo/reducerUsageInfo';
import { UsageInfoUpdater } from './UsageInfoUpdater';

const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 24 * 60 * 60 * 1000;
const PROMPT_TITLE = 'Do you like our App?';

/**
 * The names of the logged events in call order; other analytics calls are left out.
 */
const events = () =>
  analytics.calls.filter(({ method }) => method === 'logEvent').map(({ args }) => args[0]);
/**
 * Filters by title so that other alerts, such as the one for a store page that cannot be opened,
 * do not count as prompts.
 */
const prompts = () => getTestAlerts().filter(({ title }) => title === PROMPT_TITLE);

/**
 * The given members replace those of the initial state, so a test names just what matters to it.
 */
function mount(usage: Partial<UsageInfoState>) {
  return renderWithStore(<UsageInfoUpdater />, {
    reducerUsageInfo: { ...initialUsageInfoState, ...usage },
  });
}

// Nine uses on an install of eight days: the use at mount makes the prompt due.
const DUE: Partial<UsageInfoState> = { appInstallationDate: NOW - 8 * DAY, usageCounter: 9 };

// The clock must be fixed before mounting, since install age and last prompt are given relative to
// `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ten seconds cover the wait before the prompt. `act` lets the state changes made by the timer
 * reach the component before the next expectation.
 */
const waitForDelay = () => act(() => jest.advanceTimersByTime(10_000));

describe('UsageInfoUpdater counting', () => {
  it('counts the mount and each return to the foreground and stores the four members in order', async () => {
    // An install of one day is too young for the prompt, so nothing but counting happens here.
    const { store } = mount({ appInstallationDate: NOW - DAY });
    expect(store.getState().reducerUsageInfo.usageCounter).toBe(1);
    act(() => setTestAppState('background'));
    act(() => setTestAppState('active'));
    // Becoming inactive adds nothing: the count of 2 is the mount plus the one change to active.
    act(() => setTestAppState('inactive'));
    expect(store.getState().reducerUsageInfo.usageCounter).toBe(2);
    await waitFor(() =>
      expect(getTestStorage().get('usageInfo')).toBe(
        `{"appInstallationDate":${NOW - DAY},"lastRatingPrompt":null,"usageCounter":2,"rated":false}`,
      ),
    );
  });

  it('leaves the stored copy alone when only other members change', async () => {
    const { store } = mount({ appInstallationDate: NOW - DAY });
    // The write caused by mounting has to be finished before the spy is set, or it could be taken
    // for one caused by the dispatch.
    await waitFor(() => expect(getTestStorage().get('usageInfo')).toBeDefined());
    const stored = getTestStorage().get('usageInfo');
    const setItem = jest.spyOn(
      jest.requireMock('../platform/keyValueStore').keyValueStore,
      'setItem',
    );
    act(() => {
      store.dispatch(usageInfoIncreaseOpenModalCountAction());
    });
    // The number of open modals is not among the four stored members, so changing it must not
    // cause a write.
    expect(setItem).not.toHaveBeenCalled();
    expect(getTestStorage().get('usageInfo')).toBe(stored);
  });
});

describe('UsageInfoUpdater rating prompt', () => {
  // `usageCounter` is the value before mounting, which adds one: 7 becomes the eighth use and is
  // too few, 9 becomes the tenth and is enough. The last row reaches just 2 uses and still
  // prompts, so after an earlier prompt the 121 days decide and not the count.
  it.each([
    ['installed six days ago', false, { appInstallationDate: NOW - 6 * DAY, usageCounter: 30 }],
    ['eight uses', false, { appInstallationDate: NOW - 8 * DAY, usageCounter: 7 }],
    ['the tenth use after a week', true, DUE],
    ['rated', false, { ...DUE, rated: true }],
    ['a full-screen modal open', false, { ...DUE, openModalCount: 1 }],
    ['asked 119 days ago', false, { ...DUE, lastRatingPrompt: NOW - 119 * DAY }],
    ['asked 121 days ago', true, { ...DUE, usageCounter: 1, lastRatingPrompt: NOW - 121 * DAY }],
  ])('%s: prompt %s', async (_case, prompted, usage) => {
    mount(usage);
    // Even a due prompt is not raised at mount, only after the wait.
    expect(prompts()).toEqual([]);
    await waitForDelay();
    expect(prompts()).toHaveLength(prompted ? 1 : 0);
  });

  it('drops the prompt when a full-screen modal opens during the wait', async () => {
    const { store } = mount(DUE);
    // The prompt was due at mount, so this shows that open modals are looked at again when the
    // wait ends.
    act(() => {
      store.dispatch(usageInfoIncreaseOpenModalCountAction());
    });
    await waitForDelay();
    expect(prompts()).toEqual([]);
  });

  it('raises one prompt per due period, with the Android order, and stores when it was shown', async () => {
    const { store } = mount(DUE);
    await waitForDelay();
    expect(prompts().map(({ buttons }) => buttons.map(({ text }) => text))).toEqual([
      ['Ask me later', 'Send improvement suggestion', 'Give positive rating'],
    ]);
    // The time of showing is stored, not the time of mounting; the two differ by the ten seconds
    // waited.
    expect(store.getState().reducerUsageInfo.lastRatingPrompt).toBe(NOW + 10_000);
    act(() => pressTestAlertButton('Ask me later'));
    // Two more returns to the foreground, each with a full wait, would raise the prompt again if
    // the stored time were ignored.
    act(() => setTestAppState('active'));
    await waitForDelay();
    act(() => setTestAppState('active'));
    await waitForDelay();
    // Pressing a button removed the first alert from the list, so an empty list means that no
    // second one came.
    expect(prompts()).toEqual([]);
    expect(events()).toEqual(['FeedbackOpen', 'FeedbackSnooze']);
    await waitFor(() =>
      expect(JSON.parse(getTestStorage().get('usageInfo') ?? '{}')).toMatchObject({
        lastRatingPrompt: NOW + 10_000,
        usageCounter: 12,
      }),
    );
  });

  // The second row starts with the form already open. It must stay open, which a plain switch of
  // the visibility would not achieve.
  it.each([
    ['Send improvement suggestion', 'FeedbackNegative', false, true],
    ['Send improvement suggestion', 'FeedbackNegative', true, true],
    ['Ask me later', 'FeedbackSnooze', false, false],
  ])(
    '"%s" logs %s; feedback form open before: %s, after: %s',
    async (button, event, openBefore, openAfter) => {
      const { store } = mount({ ...DUE, feedbackModalVisible: openBefore });
      await waitForDelay();
      act(() => pressTestAlertButton(button));
      const usage = store.getState().reducerUsageInfo;
      expect(events()).toEqual(['FeedbackOpen', event]);
      expect(usage.feedbackModalVisible).toBe(openAfter);
      // Both flags must be down after a button press: neither a prompt waiting to be shown nor one
      // still counted as visible.
      expect(usage.showRatingPrompt || usage.ratingPromptCurrentlyVisible).toBe(false);
      expect(usage.rated).toBe(false);
    },
  );

  it('opens the store page for a rating', async () => {
    const { store } = mount(DUE);
    await waitForDelay();
    act(() => pressTestAlertButton('Give positive rating'));
    await waitFor(() =>
      expect(getTestOpenedUrls()).toEqual(['market://details?id=app.veldrum.android']),
    );
    expect(events()).toEqual(['FeedbackOpen', 'FeedbackPositive']);
    expect(store.getState().reducerUsageInfo.rated).toBe(true);
  });

  it('alerts when the store page cannot be opened and sets rated back on OK', async () => {
    // Without an app for market links the opening fails, which leads to the alert and the expected
    // console error.
    setTestMissingApps(['market']);
    allowConsoleLines('error', /^An error occurred Error: no app takes market links/);
    const { store } = mount(DUE);
    await waitForDelay();
    act(() => pressTestAlertButton('Give positive rating'));
    // The list holds this one title, so the rating prompt itself is gone by then.
    await waitFor(() =>
      expect(getTestAlerts().map(({ title }) => title)).toEqual(['Unable to open Playstore']),
    );
    act(() => pressTestAlertButton('OK'));
    expect(store.getState().reducerUsageInfo.rated).toBe(false);
    // The correction must reach storage as well, or the next start would read the user as having
    // rated.
    await waitFor(() =>
      expect(JSON.parse(getTestStorage().get('usageInfo') ?? '{}')).toMatchObject({ rated: false }),
    );
  });
});

describe('UsageInfoUpdater feedback form', () => {
  // Here the form is closed while its request is still running, and the success alert comes
  // afterwards. Its OK button calls the form's close handler a second time; if that handler merely
  // switched the visibility, the closed form would open again.
  it('stays closed when a send confirmed after closing the form is acknowledged', async () => {
    setRequestState();
    answerOperations(() => writerAnswer('submitFeedbackForm', { message: 'ok', error: null }));
    const { store } = mount({ appInstallationDate: NOW - DAY, feedbackModalVisible: true });
    fireEvent.changeText(screen.getByPlaceholderText(/^Please let us know/), 'Fine');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Closes the form before the answer has been waited for, so the alert is confirmed over a form
    // that is already hidden.
    act(() => {
      store.dispatch(usageInfoToggleFeedbackModalVisibilityAction());
    });
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    act(() => pressTestAlertButton('OK'));
    expect(store.getState().reducerUsageInfo.feedbackModalVisible).toBe(false);
  });
});
