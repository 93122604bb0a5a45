import type { ComponentProps } from 'react';

import { LongPickerInput } from '../LongPickerInput';
import { countryData, countryRows } from './countryRows';

type PickerProps = Omit<
  ComponentProps<typeof LongPickerInput>,
  'data' | 'title' | 'placeholder' | 'searchBy' | 'fieldToReturn' | 'fieldToDisplay'
>;

/** A long picker of country names; a choice reports the ISO code. */
export function CountryPicker(props: PickerProps) {
  return (
    <LongPickerInput
      {...props}
      data={countryRows()}
      title="global.forms.country.placeholder"
      placeholder="global.forms.country.placeholderPrompt"
      searchBy="isocode"
      fieldToReturn="isocode"
    />
  );
}

/** A long picker of countries with their dial codes; a choice reports the code's digits. */
export function CountryCodePicker(props: PickerProps) {
  return (
    <LongPickerInput
      {...props}
      data={countryData()}
      title="global.empty"
      placeholder="global.forms.countryCode.placeholderPrompt"
      searchBy="country_code"
      fieldToReturn="country_code"
      fieldToDisplay="country_code"
    />
  );
}
