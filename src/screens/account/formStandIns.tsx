// Stands in for the country pickers until they land, with the props the registration form uses.
import { ShortPicker } from '../../inputs/ShortPicker';

/**
 * Feeds both pickers and the dial-code lookup, so a country added here appears in all three. Its
 * name needs a text under "global.countries.".
 */
const COUNTRIES: readonly { isocode: string; country_code: string }[] = [
  { isocode: 'DE', country_code: '49' },
  { isocode: 'AT', country_code: '43' },
  { isocode: 'CH', country_code: '41' },
  { isocode: 'NL', country_code: '31' },
  { isocode: 'FR', country_code: '33' },
  { isocode: 'PL', country_code: '48' },
  { isocode: 'GB', country_code: '44' },
];

/**
 * A code that is not in the table gives an empty string: AT yields "43", while an unlisted IT
 * yields "".
 */
export const dialCodeOf = (isocode: string): string =>
  COUNTRIES.find((country) => country.isocode === isocode)?.country_code ?? '';

interface PickerProps {
  onValueChange: (value: string) => void;
  selectedValue: string;
}

/**
 * The key follows the selected value, so a change from outside remounts the picker and its
 * defaultValue is applied afresh.
 */
export function CountryPicker({ onValueChange, selectedValue }: PickerProps) {
  return (
    <ShortPicker
      key={selectedValue}
      title={{ label: 'global.forms.country.placeholder', translate: true }}
      data={COUNTRIES.map(({ isocode }) => ({
        value: isocode,
        label: `global.countries.${isocode}`,
        translate: true,
      }))}
      defaultValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
    />
  );
}

/**
 * The Set keeps a dial code from being listed twice if two countries share it. A selected code
 * outside the list, such as "1", falls back to an empty default.
 */
export function CountryCodePicker({ onValueChange, selectedValue }: PickerProps) {
  const codes = [...new Set(COUNTRIES.map((country) => country.country_code))];
  return (
    <ShortPicker
      key={selectedValue}
      title={{ label: '+' }}
      data={codes.map((code) => ({ value: code, label: `+${code}` }))}
      defaultValue={codes.includes(selectedValue) ? selectedValue : ''}
      onValueChange={(value) => onValueChange(String(value))}
    />
  );
}
