import { runtimeTextKey, translationStore, type TranslationStore } from '../../i18n';
import getDeviceCountry from '../deviceCountry';
import { countryTable } from './countryTable';

/** A row of the country pickers: the table's codes with the country's name. */
export interface CountryRow {
  readonly country_code: string;
  readonly isocode: string;
  readonly name: string;
}

type Translate = TranslationStore['translate'];

const countryName = (translate: Translate, isocode: string) =>
  translate({ key: runtimeTextKey(`global.countries.${isocode}`) });

/** The device's country first, then every other row by name. */
function ordered(rows: CountryRow[], deviceCountry: string): CountryRow[] {
  const first = rows.filter((row) => row.isocode === deviceCountry);
  const others = rows
    .filter((row) => row.isocode !== deviceCountry)
    .sort((a, b) => a.name.localeCompare(b.name));
  return [...first, ...others];
}

/** The rows of the country picker: each country under its name. */
export const buildCountryRows = (deviceCountry: string, translate: Translate): CountryRow[] =>
  ordered(
    countryTable.map((row) => ({ ...row, name: countryName(translate, row.isocode) })),
    deviceCountry,
  );

/** The rows of the dial-code picker: the name followed by the code, as in "Germany (+49)". */
export const buildDialCodeRows = (deviceCountry: string, translate: Translate): CountryRow[] =>
  ordered(
    countryTable.map((row) => ({
      ...row,
      name: `${countryName(translate, row.isocode)} (+${row.country_code})`,
    })),
    deviceCountry,
  );

// Built at the first use rather than at load: the device's catalogue may still be on its way
// when this module loads, and the names must come from it.
let countryRowList: CountryRow[] | undefined;
let dialCodeRowList: CountryRow[] | undefined;

/** The country picker's rows, built once in the device language. */
export function countryRows(): readonly CountryRow[] {
  countryRowList ??= buildCountryRows(getDeviceCountry(), translationStore.translate);
  return countryRowList;
}

/** The dial-code picker's rows, built once in the device language. */
export function countryData(): readonly CountryRow[] {
  dialCodeRowList ??= buildDialCodeRows(getDeviceCountry(), translationStore.translate);
  return dialCodeRowList;
}

/** The calling code of a country, or undefined for a code that is not in the table. */
export const dialCodeOf = (isocode: string): string | undefined =>
  countryTable.find((row) => row.isocode === isocode)?.country_code;
