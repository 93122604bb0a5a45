/*
 * Provides the inputs that several search forms have in common. The values shown come from the
 * props, and edits go back through the handlers, so the forms stay the owners of the query. Most
 * edits are reported as a field name and a value; a category goes through a handler of its own,
 * because the form must also load or clear that category's lists.
 */
import { SearchField } from '../../../components';
import { FreeTextInput, LocationInput, LongPickerInput } from '../../../inputs';
import type { CategoryGroup, CountryEntry, ManufacturerEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';

interface FieldsProps {
  handleSearchChange: FixedFieldChangeHandler;
  searchQuery: SearchQuery;
}

/**
 * Adds to the shared props what the two machine pickers need: their data and the separate category
 * handler.
 */
interface MachineFieldsProps extends FieldsProps {
  handleSearchCategory: (categoryId: string) => void;
  groups: readonly CategoryGroup[];
  /** The category shown: an id, or "-1" for none. */
  searchCategory: string;
  /**
   * The forms pass the chosen category's manufacturers, or the full list while there are none for
   * it.
   */
  manufacturers: readonly ManufacturerEntry[];
}

/** Category, manufacturer and model, the machine fields of the sale and hire forms. */
export function MachineFields({
  handleSearchChange,
  handleSearchCategory,
  searchQuery,
  groups,
  searchCategory,
  manufacturers,
}: MachineFieldsProps) {
  // A fragment rather than a group, so that the caller can place these fields in a group with
  // others. The pickers' values are turned into text where the category handler needs a string,
  // and the manufacturer is matched against the name kept in the query, with the empty text for
  // none.
  return (
    <>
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
    </>
  );
}

/** The location, the last field of every search form. */
export function LocationField({
  handleSearchChange,
  searchQuery,
  countries,
}: FieldsProps & { countries: readonly CountryEntry[] }) {
  // isLast marks the end of a group, so a field added after this one in the same group would need
  // the mark instead.
  return (
    <SearchField isLast>
      <LocationInput
        title="searchNav.location"
        placeholder="global.empty"
        countries={countries}
        value={searchQuery.location}
        onChange={(value) => handleSearchChange({ field: 'location', value })}
      />
    </SearchField>
  );
}
