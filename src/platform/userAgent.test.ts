/*
 * Feeds sample browser texts to the reader and compares the complete device record each one gives.
 * The samples cover its branches in the order they are tried: Android, then iPhone and iPad, then
 * the desktop patterns, then the fallback named "web".
 */
import { readUserAgent, type UserAgentDevice } from './userAgent';

describe('readUserAgent', () => {
  // The order of the patterns matters here, since an Android text also contains "Linux" and would
  // be read as a desktop if that pattern ran first. For the row with a build tag, the model match
  // ends before "Build/", leaving "SM-A515F". A model of "K" counts as hidden and becomes
  // undefined. The Linux pattern captures no version, so its row expects an empty one.
  it.each<[string, string, UserAgentDevice]>([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', model: 'Pixel 8', isTablet: false },
    ],
    [
      'an Android phone with a build tag',
      'Mozilla/5.0 (Linux; Android 11; SM-A515F Build/RP1A.200720.012) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '11', model: 'SM-A515F', isTablet: false },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { osName: 'Android', osVersion: '13', model: 'SM-X200', isTablet: true },
    ],
    [
      'an Android browser that hides the model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', model: undefined, isTablet: false },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone', isTablet: false },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osName: 'iPadOS', osVersion: '16.6', model: 'iPad', isTablet: true },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0', model: undefined, isTablet: false },
    ],
    [
      'a Mac desktop',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', model: undefined, isTablet: false },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', model: undefined, isTablet: false },
    ],
    [
      'an unknown text',
      'curl/8.0',
      { osName: 'web', osVersion: '', model: undefined, isTablet: false },
    ],
    ['no text', '', { osName: 'web', osVersion: '', model: undefined, isTablet: false }],
  ])('%s', (_, text, device) => {
    // toEqual treats a property set to undefined like an absent one, so these rows do not tell the
    // two apart for the model.
    expect(readUserAgent(text)).toEqual(device);
  });
});
