export { CountryCodePicker, CountryPicker } from './CountryPicker';
export { countryData, countryRows, dialCodeOf, type CountryRow } from './countryRows';
