/*
 * Draws a search term input and a location input in one group. Both show what searchQuery holds
 * and send each edit up through handleSearchChange as a field name and a value, so no state is
 * kept here. The term is read from search_term but reported as "searchTerm", the name the query
 * generator maps to that key.
 */
import { SearchField, SearchGroup } from '../../../components';
import { FreeTextInput } from '../../../inputs';
import type { CountryEntry, SearchQuery } from '../../../store';
import type { FixedFieldChangeHandler } from './fieldChange';
import { LocationField } from './sharedFields';

interface SearchStaticAttributesSpareProps {
  handleSearchChange: FixedFieldChangeHandler;
  searchQuery: SearchQuery;
  countries: readonly CountryEntry[];
}

/** The fields of the spare-parts form. */
export function SearchStaticAttributesSpare({
  handleSearchChange,
  searchQuery,
  countries,
}: SearchStaticAttributesSpareProps) {
  return (
    <SearchGroup>
      <SearchField>
        <FreeTextInput
          title="searchNav.searchTerm"
          placeholder="global.empty"
          value={searchQuery.search_term ?? ''}
          onChange={(value) => handleSearchChange({ field: 'searchTerm', value })}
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
