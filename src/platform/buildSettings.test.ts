/*
 * Checks how a build's request timeout is read from its environment variable. Each case sets the
 * variable, loads a fresh copy of the settings module and then restores the old value.
 */
import type { BuildSettings } from './buildSettings';

/** The build settings as a build with `EXPO_PUBLIC_REQUEST_TIMEOUT_MS` set to `text` reads them. */
function settingsBuiltWith(text: string | undefined): BuildSettings {
  const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // Node stores an assigned undefined as the text "undefined", so an unset variable has to be
  // deleted.
  if (text === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = text;
  try {
    let settings!: BuildSettings;
    // The module reads the variable once, as it is evaluated, so only an isolated registry makes
    // it read the new text.
    jest.isolateModules(() => {
      settings =
        jest.requireActual<typeof import('./buildSettings')>('./buildSettings').buildSettings;
    });
    return settings;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
  }
}

describe('the request timeout of a build', () => {
  // '' converts to 0 and 'soon' to NaN, so both fall back.
  it.each([
    ['no value', undefined, 30_000],
    ['an empty value', '', 30_000],
    ['a word', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['a negative number', '-5000', 30_000],
    ['a fraction', '1500.5', 30_000],
    ['a whole number of milliseconds', '5000', 5_000],
  ])('is 30 seconds unless set to a whole number above 0, for %s', (_case, text, ms) => {
    expect(settingsBuiltWith(text).REQUEST_TIMEOUT_MS).toBe(ms);
  });
});
