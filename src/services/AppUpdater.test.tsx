/*
 * Checks the version comparison by itself and then the whole path from mounting to the store link.
 * The component tests fix the installed version with a spy and the current one with a fake answer,
 * then watch the recorded alerts, opened addresses and console calls. Request and answer run
 * asynchronously after `render`, so the expectations on them wait.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { answerOperations, withQuietRequests } from '../actions/testing';
import { deviceInfo } from '../platform';
import {
  getTestAlerts,
  getTestOpenedUrls,
  pressTestAlertButton,
  setTestMissingApps,
} from '../platform/testing';
import { AppUpdater } from './AppUpdater';
import { isUpdateAvailable } from './appVersion';

withQuietRequests();

describe('isUpdateAvailable', () => {
  // The rows require parts to compare as numbers: `2.9.5` is older than `2.10.0` because 9 is
  // below 10, though text order says the opposite. A missing last part decides nothing, so `2.3`
  // and `2.3.1` give false in both directions.
  it.each([
    ['2.9.5', '2.10.0', true],
    ['2.10.0', '2.9.5', false],
    ['2.3.1', '2.3.1', false],
    ['2.3', '2.3.1', false],
    ['2.3.1', '2.3', false],
    ['1.x.0', '1.0.1', true],
    ['3', '10.0.0', true],
  ])('installed %s, current %s: %s', (installed, current, expected) => {
    expect(isUpdateAvailable(installed, current)).toBe(expected);
  });
});

const releaseAnswer = (versionNumber: string) => ({
  data: { viewer: { releaseInfo: { versionNumber, error: null } } },
});

describe('AppUpdater', () => {
  it('renders its children and offers the store page of a newer release', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.9.5');
    const operations = answerOperations(() => releaseAnswer('2.10.0'));
    const view = render(
      <AppUpdater>
        <Text>tabs</Text>
      </AppUpdater>,
    );
    expect(view.getByText('tabs')).toBeTruthy();
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    expect(operations.map(({ field }) => field)).toEqual(['releaseInfo']);
    // The later button has the cancel style and the yes button has none, which makes index 1 below
    // the one that opens the store.
    expect(getTestAlerts()[0].buttons.map(({ style }) => style)).toEqual(['cancel', undefined]);
    pressTestAlertButton(getTestAlerts()[0].buttons[1].text);
    await waitFor(() =>
      expect(getTestOpenedUrls()).toEqual(['market://details?id=app.veldrum.android']),
    );
  });

  it('raises nothing for a release that is not newer', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.10.0');
    const operations = answerOperations(() => releaseAnswer('2.9.5'));
    render(<AppUpdater>{null}</AppUpdater>);
    await waitFor(() => expect(operations).toHaveLength(1));
    // The request is recorded before its answer has been handled. One timer turn lets the pending
    // promise callbacks run, so an alert raised by mistake would be there to see.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getTestAlerts()).toEqual([]);
  });

  // With an empty `viewer`, destructuring the undefined `releaseInfo` throws inside
  // `parserSuccess`; the test requires that error to end in `parserFail` as well.
  it.each([
    ['an answer without the release', { data: { viewer: {} } }],
    ['a missing answer', null],
  ])('logs %s and raises no update alert', async (_case, answer) => {
    answerOperations(() => answer);
    render(<AppUpdater>{null}</AppUpdater>);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('sorry i failed:', expect.any(Error)),
    );
    // Looks for the update title alone, so an alert with another title would not fail this test.
    expect(getTestAlerts().map(({ title }) => title)).not.toContain('homeNav.newVersionTitle');
  });

  it('logs a store link that cannot be opened and closes the alert', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
    // Makes the link fail to open, which must end in a console error and not in an unhandled
    // rejection.
    setTestMissingApps(['market']);
    allowConsoleLines('error', /^An error occurred Error: no app takes market links/);
    answerOperations(() => releaseAnswer('1.1.0'));
    render(<AppUpdater>{null}</AppUpdater>);
    await waitFor(() => expect(getTestAlerts()).toHaveLength(1));
    pressTestAlertButton(getTestAlerts()[0].buttons[1].text);
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('An error occurred', expect.any(Error)),
    );
    expect(getTestAlerts()).toEqual([]);
  });
});
