import getDeviceCountry, { countryOfLocale } from './deviceCountry';

describe('device country', () => {
  it.each([
    ['de_AT', 'AT'],
    ['zh_Hans_CN', 'CN'],
    ['en', 'en'],
    ['', ''],
  ])('of the locale %j is %j', (locale, country) => {
    expect(countryOfLocale(locale)).toBe(country);
  });

  it('is read from the device locale', () => {
    expect(getDeviceCountry()).toBe('GB');
  });
});
