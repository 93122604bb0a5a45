/*
 * Checks what the share sheet wrapper resolves to when sharing succeeds, is closed by the user or
 * fails. React Native's share function is replaced for each case, so no sheet opens.
 */
import { Share, type ShareAction } from 'react-native';

import { shareSheet } from './shareSheet';

describe('the share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // The wrapper recognises a closed sheet by the error's name alone, not by its message.
  const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it.each<[string, () => Promise<ShareAction>, boolean]>([
    ['opened', () => Promise.resolve({ action: 'sharedAction' }), true],
    ['closed by the user in a browser', () => Promise.reject(closed), true],
    [
      'missing in a browser without a share function',
      () => Promise.reject(new Error('Share is not supported in this browser')),
      false,
    ],
  ])('tells whether it could open when %s', async (_, outcome, opened) => {
    // Keeps the failing case's log line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await expect(shareSheet.shareMessage('https://www.veldrum.de/details/-/-/7')).resolves.toBe(
      opened,
    );
    expect(share).toHaveBeenCalledWith({ message: 'https://www.veldrum.de/details/-/-/7' });
  });
});
