/*
 * The section wires the range, country, location and attribute inputs to a real search query, so
 * that a change in one of them can be read in the caption below. Fixed fields go through change
 * and category attributes through changeAttribute; both let searchQueryGenerator build the next
 * query from the current one. The inputs then read their values back from that query. Country and
 * dial code of the form pickers stay outside it, in states of their own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputLikeField, SearchField, SearchGroup, Text } from '../../components';
import {
  LocationInput,
  PriceFromToInput,
  SearchAutocompleteTextInput,
  YearFromToInput,
  type PickerValue,
} from '../../inputs';
import { CountryCodePicker, CountryPicker, countryRows } from '../../inputs/countries';
import type { CategoryAttribute, PriceRange, SearchQuery, YearRange } from '../../store';
import {
  SearchDynamicBoolean,
  SearchDynamicOptions,
  type AttributeChange,
} from '../search/attributes';
import { searchQueryGenerator, type LocationChoice } from '../search/searchQueryGenerator';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * One attribute for each of the types string, list and float. The list type brings its options and
 * the float its unit; the ids have to stay distinct, because changes are reported by id.
 */
const ATTRIBUTES: CategoryAttribute[] = [
  { id: 'g-colour', type: 'string', name: 'Colour' },
  {
    id: 'g-cab',
    type: 'list',
    name: 'Cab',
    options: [
      { id: 'open', sort: 1, name: 'Open' },
      { id: 'closed', sort: 2, name: 'Closed' },
    ],
  },
  { id: 'g-hours', type: 'float', name: 'Operating hours', unit: 'h' },
];
/**
 * Kept apart from ATTRIBUTES because a different component draws it, though both components report
 * through the same changeAttribute.
 */
const BOOLS: CategoryAttribute[] = [{ id: 'g-ac', type: 'bool', name: 'Air conditioning' }];

/** The location field's countries, as the search properties would deliver them. */
const locationCountries = () =>
  countryRows().map(({ isocode, name }) => ({ id: isocode, isocode, name }));

export function LocationAndRangeInputsSection() {
  // Fields are written under one name and read back under the query's own: 'searchTerm' comes back
  // as search_term and 'yearOfManufacture' as mch_year_construction. Renaming one side alone would
  // leave an input without its value.
  const [query, setQuery] = useState<SearchQuery>({});
  const [country, setCountry] = useState<PickerValue>('');
  const [dialCode, setDialCode] = useState<PickerValue>('49');
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders. The setter is dropped, so LocationInput gets the same array each time.
  const [countries] = useState(locationCountries);
  const [location, setLocation] = useState<LocationChoice | null>(null);
  const [category, setCategory] = useState('');

  // The updater form takes the latest query, so two changes made before the next render build on
  // each other instead of the second overwriting the first. The unit 'km' goes along with each
  // field, whichever one it is.
  const change = (
    fieldName: string,
    fieldValue: PriceRange | YearRange | string | LocationChoice,
  ) =>
    setQuery((current) =>
      searchQueryGenerator({ currentQuery: current, fieldName, fieldValue, unit: 'km' }),
    );
  // Attributes are addressed by fieldId and fieldType where the fixed fields use fieldName. The
  // attribute's own unit is passed on here in place of the constant 'km'.
  const changeAttribute = ({ type, id, value, unit }: AttributeChange) =>
    setQuery((current) =>
      searchQueryGenerator({
        currentQuery: current,
        fieldId: id,
        fieldType: type,
        fieldValue: value,
        fieldUnit: unit,
      }),
    );

  return (
    <GallerySection title="Ranges, countries and location" testID="gallery-location-inputs">
      <SearchGroup>
        <SearchField>
          <SearchAutocompleteTextInput
            title="searchNav.searchTerm"
            placeholder="global.empty"
            value={query.search_term}
            handleSearchCat={({ searchTerm, machineTypeId }) => {
              change('searchTerm', searchTerm);
              // The machine type goes into this separate state and not into the query. Typing
              // through onChange changes the term alone, so the caption keeps the category of the
              // last suggestion chosen.
              setCategory(machineTypeId);
            }}
            onChange={(term) => change('searchTerm', term)}
          />
        </SearchField>
        <SearchField>
          <PriceFromToInput
            title="searchNav.price"
            placeholder="global.empty"
            value={query.price}
            boolOption={{ label: 'searchNav.requestPrice' }}
            onChange={(price) => change('price', price)}
          />
        </SearchField>
        <SearchField>
          <YearFromToInput
            title="searchNav.manufacturingDate"
            placeholder="global.empty"
            value={query.mch_year_construction}
            onChange={(years) => change('yearOfManufacture', years)}
          />
        </SearchField>
        <SearchField isLast>
          <LocationInput
            title="searchNav.location"
            placeholder="global.empty"
            countries={countries}
            value={query.location}
            onChange={(choice) => {
              // The choice is kept as the input reported it, next to the query built from it, so
              // the caption lets both be compared.
              setLocation(choice);
              change('location', choice);
            }}
          />
        </SearchField>
      </SearchGroup>
      <SearchDynamicOptions
        handleSearchChange={changeAttribute}
        searchDynamicOptions={ATTRIBUTES}
        searchQuery={query}
      />
      <SearchDynamicBoolean
        handleSearchChange={changeAttribute}
        searchDynamicBools={BOOLS}
        searchQuery={query}
      />
      <Text style={styles.caption} testID="gallery-location-values">
        {`query ${JSON.stringify(query)} · location ${JSON.stringify(location)} · category "${category}"`}
      </Text>
      <GalleryItem label="Country and dial-code pickers of the forms">
        <CountryPicker selectedValue={country} onValueChange={setCountry} />
        <CountryCodePicker
          selectedValue={dialCode}
          onValueChange={setDialCode}
          FormInputFieldComponent={InputLikeField}
        />
        <Text style={styles.caption}>{`country "${country}" · dial code "${dialCode}"`}</Text>
      </GalleryItem>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#808080', fontSize: 12, marginHorizontal: 16, marginTop: 6 },
});
