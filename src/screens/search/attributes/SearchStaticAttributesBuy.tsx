import { SearchField, SearchGroup } from '../../../components';
import { FreeTextInput, LongPickerInput, ShortPickerInput } from '../../../inputs';
import type { CategoryGroup, CountryEntry, ManufacturerEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';
import {
  ADVERTISER_STATUS_OPTIONS,
  CONDITION_OPTIONS,
  ONLINE_SINCE_OPTIONS,
} from './saleFieldOptions';

export interface SuggestionChoice {
  searchTerm: string;
  machineTypeId: string;
}

interface SearchStaticAttributesBuyProps {
  handleSuggestion: (choice: SuggestionChoice) => void;
  handleSearchCategory: (categoryId: string) => void;
  handleSearchChange: FixedFieldChangeHandler;
  groups: readonly CategoryGroup[];
  /** The category shown: an id, or "-1" for none. */
  searchCategory: string;
  searchQuery: SearchQuery;
  manufacturers: readonly ManufacturerEntry[];
  countries: readonly CountryEntry[];
}

/** The fixed fields of the sale form. */
export function SearchStaticAttributesBuy({
  handleSearchCategory,
  handleSearchChange,
  groups,
  searchCategory,
  searchQuery,
  manufacturers,
}: SearchStaticAttributesBuyProps) {
  return (
    <SearchGroup>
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
      <SearchField>
        <LongPickerInput
          title="searchNav.category"
          placeholder="searchNav.selectCategory"
          data={groups}
          withGroup
          selectedValue={searchCategory}
          onValueChange={(value) => handleSearchCategory(String(value))}
        />
      </SearchField>
      <SearchField>
        <LongPickerInput
          title="searchNav.manufacturer"
          placeholder="searchNav.selectManufacturer"
          data={manufacturers}
          searchBy="name"
          selectedValue={searchQuery.mch_manufacturer_name ?? ''}
          onValueChange={(value) => handleSearchChange({ field: 'manufacturer', value })}
        />
      </SearchField>
      <SearchField>
        <FreeTextInput
          title="searchNav.model"
          placeholder="global.empty"
          value={searchQuery.mch_type_description ?? ''}
          onChange={(value) => handleSearchChange({ field: 'model', value })}
        />
      </SearchField>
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
      <SearchField isLast>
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
    </SearchGroup>
  );
}
