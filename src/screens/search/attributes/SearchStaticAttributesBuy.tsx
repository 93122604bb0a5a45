/*
 * Lays out the fixed fields of the sale form in one group, from the search term down to the
 * location. It holds no state: values come in through searchQuery and searchCategory, edits leave
 * through the callbacks, and a new value shows once the parent passes it back in. The fields
 * written out here report to handleSearchChange under a field name of their own, while
 * MachineFields and LocationField, shared with the hire form, are given the handlers directly.
 */
import { SearchField, SearchGroup } from '../../../components';
import {
  PriceFromToInput,
  SearchAutocompleteTextInput,
  ShortPickerInput,
  YearFromToInput,
} from '../../../inputs';
import type { SearchCategoryChoice } from '../../../inputs/modals';
import type { CategoryGroup, CountryEntry, ManufacturerEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';
import { LocationField, MachineFields } from './sharedFields';
import {
  ADVERTISER_STATUS_OPTIONS,
  CONDITION_OPTIONS,
  ONLINE_SINCE_OPTIONS,
} from './saleFieldOptions';

interface SearchStaticAttributesBuyProps {
  /**
   * Goes to the search term input for a category choice; text typed there takes the other way,
   * through handleSearchChange as 'searchTerm'.
   */
  handleSuggestion: (choice: SearchCategoryChoice) => void;
  handleSearchCategory: (categoryId: string) => void;
  /**
   * The field names are not always the query's keys: 'condition' is read back from mch_condition,
   * 'advertiserStatus' from mch_offerer_status and 'yearOfManufacture' from mch_year_construction.
   * Renaming one side needs the handler to follow.
   */
  handleSearchChange: FixedFieldChangeHandler;
  groups: readonly CategoryGroup[];
  /** The category shown: an id, or "-1" for none. */
  searchCategory: string;
  /**
   * Keys may be absent. The search term then shows '' and the three pickers written out here
   * select 0, while year and price pass undefined on to their inputs.
   */
  searchQuery: SearchQuery;
  manufacturers: readonly ManufacturerEntry[];
  countries: readonly CountryEntry[];
}

/** The fixed fields of the sale form. */
export function SearchStaticAttributesBuy({
  handleSuggestion,
  handleSearchCategory,
  handleSearchChange,
  groups,
  searchCategory,
  searchQuery,
  manufacturers,
  countries,
}: SearchStaticAttributesBuyProps) {
  // The order here is the order on screen. The pickers search and return by value, so what they
  // report is the option's value and not its label. The fallbacks use ??, which replaces only null
  // and undefined and leaves other stored values as they are.
  return (
    <SearchGroup>
      <SearchField>
        <SearchAutocompleteTextInput
          title="searchNav.searchTerm"
          placeholder="global.empty"
          value={searchQuery.search_term ?? ''}
          handleSearchCat={handleSuggestion}
          onChange={(value) => handleSearchChange({ field: 'searchTerm', value })}
        />
      </SearchField>
      <SearchField>
        <ShortPickerInput
          title="searchNav.onlineSince"
          placeholder="global.empty"
          data={ONLINE_SINCE_OPTIONS}
          selectedValue={searchQuery.past_days ?? 0}
          searchBy="value"
          fieldToReturn="value"
          onValueChange={(value) => handleSearchChange({ field: 'past_days', value })}
        />
      </SearchField>
      <MachineFields
        handleSearchChange={handleSearchChange}
        handleSearchCategory={handleSearchCategory}
        searchQuery={searchQuery}
        groups={groups}
        searchCategory={searchCategory}
        manufacturers={manufacturers}
      />
      <SearchField>
        <ShortPickerInput
          title="searchNav.condition"
          placeholder="global.empty"
          data={CONDITION_OPTIONS}
          selectedValue={searchQuery.mch_condition ?? 0}
          searchBy="value"
          fieldToReturn="value"
          onValueChange={(value) => handleSearchChange({ field: 'condition', value })}
        />
      </SearchField>
      <SearchField>
        <ShortPickerInput
          title="searchNav.advertiserStatus"
          placeholder="global.empty"
          data={ADVERTISER_STATUS_OPTIONS}
          selectedValue={searchQuery.mch_offerer_status ?? 0}
          searchBy="value"
          fieldToReturn="value"
          onValueChange={(value) => handleSearchChange({ field: 'advertiserStatus', value })}
        />
      </SearchField>
      <SearchField>
        <YearFromToInput
          title="searchNav.manufacturingDate"
          placeholder="global.empty"
          value={searchQuery.mch_year_construction}
          onChange={(value) => handleSearchChange({ field: 'yearOfManufacture', value })}
        />
      </SearchField>
      <SearchField>
        <PriceFromToInput
          title="searchNav.price"
          placeholder="global.empty"
          value={searchQuery.price}
          boolOption={{ label: 'searchNav.requestPrice' }}
          onChange={(value) => handleSearchChange({ field: 'price', value })}
        />
      </SearchField>
      <LocationField
        handleSearchChange={handleSearchChange}
        searchQuery={searchQuery}
        countries={countries}
      />
    </SearchGroup>
  );
}
