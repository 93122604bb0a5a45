import getDeviceCountry, { countryOfLocale, deviceCountryFirst } from './deviceCountry';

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

describe('the country order', () => {
  const countries = [
    { isocode: 'DE', name: 'Germany' },
    { isocode: 'AT', name: 'Austria' },
    { isocode: 'GB', name: 'United Kingdom' },
    { isocode: 'AX', name: 'Åland Islands' },
  ];

  it.each([
    ['the device country first, then by name', 'GB', ['GB', 'AX', 'AT', 'DE']],
    ['by name alone without a listed device country', 'en', ['AX', 'AT', 'DE', 'GB']],
  ])('%s', (_case, device, order) => {
    expect(deviceCountryFirst(countries, device).map((country) => country.isocode)).toEqual(order);
  });

  it('leaves the cached list as it was', () => {
    const cached = [...countries];
    deviceCountryFirst(cached);
    expect(cached).toEqual(countries);
  });
});
