import { SearchField, SearchGroup } from '../../../components';
import { FreeTextInput, LongPickerInput } from '../../../inputs';
import type { CategoryGroup, CountryEntry, ManufacturerEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';

interface SearchStaticAttributesRentProps {
  handleSearchChange: FixedFieldChangeHandler;
  handleSearchCategory: (categoryId: string) => void;
  groups: readonly CategoryGroup[];
  /** The category shown: an id, or "-1" for none. */
  searchCategory: string;
  searchQuery: SearchQuery;
  manufacturers: readonly ManufacturerEntry[];
  countries: readonly CountryEntry[];
}

/** The fields of the hire form. */
export function SearchStaticAttributesRent({
  handleSearchChange,
  handleSearchCategory,
  groups,
  searchCategory,
  searchQuery,
  manufacturers,
}: SearchStaticAttributesRentProps) {
  return (
    <SearchGroup>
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
      <SearchField isLast>
        <FreeTextInput
          title="searchNav.model"
          placeholder="global.empty"
          value={searchQuery.mch_type_description ?? ''}
          onChange={(value) => handleSearchChange({ field: 'model', value })}
        />
      </SearchField>
    </SearchGroup>
  );
}
