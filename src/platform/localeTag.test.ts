/*
 * Checks that explicit codes win over the tag, that a script part such as "Hans" is not taken for
 * a country, and that no language at all gives en_GB.
 */
import { toDeviceLocale } from './localeTag';

describe('toDeviceLocale', () => {
  it.each([
    ['de', 'DE', 'de-DE', 'de_DE'],
    [null, null, 'de-DE', 'de_DE'],
    [null, null, 'fr_BE', 'fr_BE'],
    ['zh', 'CN', 'zh-Hans-CN', 'zh_CN'],
    [null, null, 'zh-Hans-CN', 'zh_CN'],
    ['EN', 'gb', 'en-GB', 'en_GB'],
    ['ja', null, 'ja', 'ja'],
    [null, null, '', 'en_GB'],
  ])('%s / %s / %s gives %s', (language, region, tag, expected) => {
    expect(toDeviceLocale(language, region, tag)).toBe(expected);
  });
});
