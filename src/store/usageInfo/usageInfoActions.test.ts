/*
 * Drives the usage-info actions and reducer through real stores under a faked clock that starts at
 * NOW. The first group loads stored figures into a new store, dispatches the rating check and
 * moves the clock through the 10-second wait to see whether showRatingPrompt turns true. The
 * second group checks what restoring a record, showing the prompt and answering it do to the
 * slice.
 */
import { createAppStore, type AppStore } from '../store';
import { initialUsageInfoState, type PersistedUsageInfo } from './reducerUsageInfo';
import {
  usageInfoCheckForRatingPromptAction,
  usageInfoDecreaseOpenModalCountAction,
  usageInfoIncreaseOpenModalCountAction,
  usageInfoSetPromptVisibilityAction,
  usageInfoSetRatedBoolAction,
  usageInfoSetUsageInfoAction,
  usageInfoToggleFeedbackModalVisibilityAction,
} from './usageInfoActions';

const NOW = Date.UTC(2024, 5, 1);
const DAY = 24 * 60 * 60 * 1000;
const DELAY = 10000;

const storeWith = (usageInfo: Partial<PersistedUsageInfo>): AppStore => {
  const store = createAppStore();
  store.dispatch(usageInfoSetUsageInfoAction(usageInfo));
  return store;
};

const promptShown = (store: AppStore) => store.getState().reducerUsageInfo.showRatingPrompt;

/**
 * Just past both thresholds: ten uses is the minimum, and the extra millisecond matters because
 * the age must exceed seven days.
 */
const dueForFirstPrompt = {
  usageCounter: 10,
  appInstallationDate: NOW - 7 * DAY - 1,
  lastRatingPrompt: null,
};

// Date.now is faked along with the timers, so advancing by DELAY also moves the time that the
// second due check and the prompt stamp read.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('rating prompt check', () => {
  // The two "exactly" rows sit on the boundary of a strict comparison: with the install date at
  // NOW - 7 * DAY, adding seven days gives NOW, which is not less than NOW. That check schedules
  // nothing, so the clock passing the boundary during the next ten seconds changes nothing.
  it.each<{ situation: string; usageInfo: Partial<PersistedUsageInfo>; due: boolean }>([
    {
      situation: 'ten uses, installed seven days and 1 ms ago',
      usageInfo: dueForFirstPrompt,
      due: true,
    },
    { situation: 'nine uses', usageInfo: { ...dueForFirstPrompt, usageCounter: 9 }, due: false },
    {
      situation: 'installed exactly seven days ago',
      usageInfo: { ...dueForFirstPrompt, appInstallationDate: NOW - 7 * DAY },
      due: false,
    },
    {
      situation: 'no installation date',
      usageInfo: { ...dueForFirstPrompt, appInstallationDate: null },
      due: true,
    },
    { situation: 'rated', usageInfo: { ...dueForFirstPrompt, rated: true }, due: false },
    {
      situation: 'prompted 120 days and 1 ms ago, few uses',
      usageInfo: { usageCounter: 0, lastRatingPrompt: NOW - 120 * DAY - 1 },
      due: true,
    },
    {
      situation: 'prompted exactly 120 days ago',
      usageInfo: { usageCounter: 50, lastRatingPrompt: NOW - 120 * DAY },
      due: false,
    },
  ])('$situation: prompt raised after the delay = $due', ({ usageInfo, due }) => {
    const store = storeWith(usageInfo);
    store.dispatch(usageInfoCheckForRatingPromptAction());
    jest.advanceTimersByTime(DELAY - 1);
    expect(promptShown(store)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(promptShown(store)).toBe(due);
  });

  it('raises nothing when a full-screen modal opens during the wait, and checks again once it closes', () => {
    const store = storeWith(dueForFirstPrompt);
    store.dispatch(usageInfoCheckForRatingPromptAction());
    store.dispatch(usageInfoIncreaseOpenModalCountAction());
    jest.advanceTimersByTime(DELAY);
    // The timer did fire, but its second look at the state found openModalCount at 1.
    expect(promptShown(store)).toBe(false);

    store.dispatch(usageInfoDecreaseOpenModalCountAction());
    store.dispatch(usageInfoCheckForRatingPromptAction());
    jest.advanceTimersByTime(DELAY);
    expect(promptShown(store)).toBe(true);
  });

  it('schedules nothing while the modal count is not 0, also at -1 after an unmatched close', () => {
    const store = storeWith(dueForFirstPrompt);
    store.dispatch(usageInfoDecreaseOpenModalCountAction());
    expect(store.getState().reducerUsageInfo.openModalCount).toBe(-1);
    store.dispatch(usageInfoCheckForRatingPromptAction());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one wait per due period, so an answered prompt is not raised again by a later timer', () => {
    const store = storeWith(dueForFirstPrompt);
    // The usage updater checks on every change of the slice: here a modal opens and closes.
    store.dispatch(usageInfoCheckForRatingPromptAction());
    jest.advanceTimersByTime(2000);
    store.dispatch(usageInfoIncreaseOpenModalCountAction());
    store.dispatch(usageInfoDecreaseOpenModalCountAction());
    store.dispatch(usageInfoCheckForRatingPromptAction());
    // The second check found the store already waiting; the timer set before the 2000 ms passed is
    // still the only one.
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(DELAY - 2000);
    expect(promptShown(store)).toBe(true);
    store.dispatch(usageInfoSetPromptVisibilityAction(true));
    store.dispatch(usageInfoSetPromptVisibilityAction(false));
    store.dispatch(usageInfoCheckForRatingPromptAction());
    // Fires any timer left over. None can raise the prompt: the new stamp starts a 120-day pause,
    // so the check just above was refused.
    jest.runOnlyPendingTimers();
    expect(promptShown(store)).toBe(false);
    // The stamp is the time the prompt was shown, 10 seconds after NOW, since the clock had moved
    // by DELAY in two steps.
    expect(store.getState().reducerUsageInfo.lastRatingPrompt).toBe(NOW + DELAY);
  });

  it('raises nothing when the app is rated during the wait', () => {
    const store = storeWith(dueForFirstPrompt);
    store.dispatch(usageInfoCheckForRatingPromptAction());
    store.dispatch(usageInfoSetRatedBoolAction(true));
    jest.advanceTimersByTime(DELAY);
    // The rating arrives after the timer is set, so this holds only because the callback checks
    // the state again.
    expect(promptShown(store)).toBe(false);
  });

  it('keeps one wait per store', () => {
    const first = storeWith(dueForFirstPrompt);
    const second = storeWith(dueForFirstPrompt);
    first.dispatch(usageInfoCheckForRatingPromptAction());
    second.dispatch(usageInfoCheckForRatingPromptAction());
    jest.advanceTimersByTime(DELAY);
    // Waiting is recorded per getState function; a single module-wide flag would have blocked the
    // second store's check.
    expect([promptShown(first), promptShown(second)]).toEqual([true, true]);
  });
});

describe('usage-info slice', () => {
  it('restores the stored record without touching the modal count, delay or feedback form', () => {
    const store = createAppStore();
    store.dispatch(usageInfoIncreaseOpenModalCountAction());
    store.dispatch(usageInfoToggleFeedbackModalVisibilityAction());
    store.dispatch(
      usageInfoSetUsageInfoAction({
        appInstallationDate: 5,
        lastRatingPrompt: null,
        usageCounter: 3,
        rated: false,
      }),
    );
    // The initial state fills in what the record does not carry, so alertDelay must still be
    // 10000, while the modal count and form flag keep the values set before the restore.
    expect(store.getState().reducerUsageInfo).toEqual({
      ...initialUsageInfoState,
      appInstallationDate: 5,
      usageCounter: 3,
      openModalCount: 1,
      feedbackModalVisible: true,
    });
  });

  it('stamps the prompt when shown and clears both flags when answered', () => {
    const store = createAppStore();
    store.dispatch(usageInfoSetPromptVisibilityAction(true));
    expect(store.getState().reducerUsageInfo).toMatchObject({
      ratingPromptCurrentlyVisible: true,
      lastRatingPrompt: NOW,
    });
    store.dispatch(usageInfoSetPromptVisibilityAction(false));
    expect(store.getState().reducerUsageInfo).toMatchObject({
      ratingPromptCurrentlyVisible: false,
      showRatingPrompt: false,
    });
  });
});
