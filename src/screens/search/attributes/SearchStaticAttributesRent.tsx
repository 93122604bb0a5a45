/*
 * Draws the hire form's fields by passing its props on to the two blocks it shares with the sale
 * form, so a change to either block shows in both forms. It keeps no state and adds no field of
 * its own.
 */
import { SearchGroup } from '../../../components';
import type { CategoryGroup, CountryEntry, ManufacturerEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';
import { LocationField, MachineFields } from './sharedFields';

interface SearchStaticAttributesRentProps {
  handleSearchChange: FixedFieldChangeHandler;
  /**
   * A category choice has its own callback, and the category shown arrives as searchCategory
   * beside the query.
   */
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
  countries,
}: SearchStaticAttributesRentProps) {
  // Machine fields come first and the location last, as in the sale form.
  return (
    <SearchGroup>
      <MachineFields
        handleSearchChange={handleSearchChange}
        handleSearchCategory={handleSearchCategory}
        searchQuery={searchQuery}
        groups={groups}
        searchCategory={searchCategory}
        manufacturers={manufacturers}
      />
      <LocationField
        handleSearchChange={handleSearchChange}
        searchQuery={searchQuery}
        countries={countries}
      />
    </SearchGroup>
  );
}
