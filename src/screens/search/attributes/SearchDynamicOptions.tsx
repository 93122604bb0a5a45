/*
 * Turns a category's attributes into input fields, choosing the input by attribute type and
 * filling it from the query's options. It holds no state: the current value is looked up by
 * attribute id, and an edit goes to handleSearchChange tagged with type and id. Attributes that
 * get no input are dropped before drawing, so the last field can be told from the rest.
 */
import type { ReactNode } from 'react';

import { SearchField, SearchGroup, type LiteralProp } from '../../../components';
import { FreeTextInput, FromToInput, LongPickerInput, ShortPickerInput } from '../../../inputs';
import type { CategoryAttribute, ChosenUnit, FromToRange, SearchQuery } from '../../../store';
import { arrayObjectsHasValue } from '../searchQueryGenerator';
import type { AttributeChangeHandler } from './attributeChange';

interface SearchDynamicOptionsProps {
  handleSearchChange: AttributeChangeHandler;
  searchDynamicOptions?: readonly CategoryAttribute[] | null;
  searchQuery?: Pick<SearchQuery, 'options'>;
  chosenUnits?: readonly ChosenUnit[];
}

/** More options than this make a list attribute a long picker with a filter. */
const SHORT_LIST_LIMIT = 30;

// Attribute names and option names come from the backend: never looked up as text keys.
const LITERAL_TITLE: readonly LiteralProp[] = ['title'];

/**
 * Searches from the end, so a later choice for the same id wins: 'm' followed by 'ft' gives 'ft'.
 * Without a choice the result is null.
 */
const chosenUnitOf = (chosenUnits: readonly ChosenUnit[], id: string): string | null =>
  chosenUnits.findLast((choice) => choice.id === id)?.unit ?? null;

/**
 * Needs the null test because typeof null is 'object' too. Texts and numbers give null.
 */
const rangeOf = (value: unknown): FromToRange | null =>
  typeof value === 'object' && value !== null ? (value as FromToRange) : null;

/**
 * A number becomes its text, so 0 gives '0' and not an empty field; null, booleans and ranges give
 * ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One input per searchable attribute of the chosen category, by the attribute's type. */
export function SearchDynamicOptions({
  handleSearchChange,
  searchDynamicOptions = [],
  searchQuery = {},
  chosenUnits = [],
}: SearchDynamicOptionsProps) {
  // The default in the parameter list replaces only undefined; a null list has to be caught here.
  const attributes = searchDynamicOptions ?? [];

  const inputOf = (attribute: CategoryAttribute): ReactNode => {
    const { id, name, unit, options } = attribute;
    const current = arrayObjectsHasValue({ fieldsArr: searchQuery.options, fieldId: id });
    switch (attribute.type) {
      case 'string':
        return (
          <FreeTextInput
            title={name}
            placeholder="global.empty"
            value={textOf(current)}
            doNotTranslate={LITERAL_TITLE}
            onChange={(value) => handleSearchChange({ type: 'string', id, value })}
          />
        );
      // Unlike 'float', this type hands its id to the input and sends the chosen unit along with
      // the range, or null when none was chosen.
      case 'int':
        return (
          <FromToInput
            id={id}
            title={name}
            placeholder="global.empty"
            value={rangeOf(current)}
            unit={unit}
            doNotTranslate={LITERAL_TITLE}
            onChange={(value) =>
              handleSearchChange({ type: 'int', id, value, unit: chosenUnitOf(chosenUnits, id) })
            }
          />
        );
      case 'float':
        return (
          <FromToInput
            title={name}
            placeholder="global.empty"
            value={rangeOf(current)}
            unit={unit}
            doNotTranslate={LITERAL_TITLE}
            onChange={(value) => handleSearchChange({ type: 'float', id, value })}
          />
        );
      case 'list':
        // A list without options gets no field. An empty array still does: a short picker whose
        // one entry is "no indication".
        if (!options) return null;
        // The limit itself still counts as short: 30 options give the short picker, 31 the long
        // one.
        if (options.length > SHORT_LIST_LIMIT) {
          return (
            <LongPickerInput
              title={name}
              placeholder="searchNav.longList.placeholder"
              data={options.map((option) => ({ id: option.id, name: option.name }))}
              selectedValue={textOf(current)}
              searchBy="id"
              fieldToReturn="id"
              doNotTranslate={LITERAL_TITLE}
              onValueChange={(value) => handleSearchChange({ type: 'list', id, value })}
            />
          );
        }
        // The entry with value 0 stands for no choice and is selected while the query holds null.
        // Its label is a text key and carries its own translate flag; the option names beside it
        // come without one. Picking it reports 0 like any other value.
        return (
          <ShortPickerInput
            title={name}
            placeholder="global.empty"
            data={[
              { value: 0, label: 'searchNav.noIndication', translate: true },
              ...options.map((option) => ({ value: option.id, label: option.name })),
            ]}
            selectedValue={current === null ? 0 : textOf(current)}
            searchBy="value"
            fieldToReturn="value"
            doNotTranslate={LITERAL_TITLE}
            onValueChange={(value) => handleSearchChange({ type: 'list', id, value })}
          />
        );
      default:
        return null;
    }
  };

  // Attributes without a field leave no gap: the last drawn field has no rule below it.
  const fields = attributes.flatMap((attribute) => {
    // With three attributes of which the last has no input, two fields remain and the second, at
    // index 1, is the last one.
    const input = inputOf(attribute);
    return input ? [{ id: attribute.id, input }] : [];
  });
  return (
    <SearchGroup>
      {fields.map(({ id, input }, index) => (
        <SearchField key={id} isLast={index === fields.length - 1}>
          {input}
        </SearchField>
      ))}
    </SearchGroup>
  );
}
