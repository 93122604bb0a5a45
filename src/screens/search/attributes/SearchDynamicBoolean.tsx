/*
 * Draws a check box for each attribute given, ticked when the query's options hold true for its
 * id. It keeps no state: a press reports type and id but no new value, so the tick moves only once
 * a changed searchQuery comes in.
 */
import { SearchGroup } from '../../../components';
import { CheckBox } from '../../../inputs/formControls';
import type { CategoryAttribute, SearchQuery } from '../../../store';
import { arrayObjectsHasValue } from '../searchQueryGenerator';
import type { AttributeChangeHandler } from './attributeChange';

interface SearchDynamicBooleanProps {
  handleSearchChange: AttributeChangeHandler;
  searchDynamicBools?: readonly CategoryAttribute[];
  searchQuery?: Pick<SearchQuery, 'options'>;
}

/** One check box per yes/no attribute; a press reports the attribute, the form toggles it. */
export function SearchDynamicBoolean({
  handleSearchChange,
  searchDynamicBools = [],
  searchQuery = {},
}: SearchDynamicBooleanProps) {
  // Only the value true ticks a box; a lookup that gives null leaves it empty.
  return (
    <SearchGroup>
      {searchDynamicBools.map(({ id, name }) => (
        <CheckBox
          key={id}
          label={name}
          checked={arrayObjectsHasValue({ fieldsArr: searchQuery.options, fieldId: id }) === true}
          onPress={() => handleSearchChange({ type: 'bool', id })}
        />
      ))}
    </SearchGroup>
  );
}
