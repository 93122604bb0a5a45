/*
 * Shows a text field and, under it, the categories that the store suggests for a term. The text
 * belongs to the caller: typing goes out through handleChange and comes back as value, while the
 * suggestions arrive separately through the store. There are two ways to finish: the confirm
 * button or the keyboard's submit runs handleChoice, and a tap on a category row runs
 * handleSearchCat and then handleClose.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import {
  BoldText,
  I18nText,
  I18nTextInput,
  SearchField,
  type LiteralProp,
  useShallowEqualSelector,
} from '../../components';
import type { RootState } from '../../store';
import { InputModalFrame } from './InputModalFrame';
import { PickerRow, pickerRowText } from './PickerRow';

/** A touched suggestion: the typed term and the category's id as text. */
export interface SearchCategoryChoice {
  searchTerm: string;
  machineTypeId: string;
}

interface SearchAutocompleteTextInputModalProps {
  handleChange: (text: string) => void;
  handleChoice: () => void;
  handleClose: () => void;
  handleSearchCat: (choice: SearchCategoryChoice) => void;
  placeholder: string;
  title: string;
  visible: boolean;
  value?: string;
  disabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

/** Suggestions are asked for only for a term longer than this. */
export const SUGGESTION_MIN_LENGTH = 3;

/**
 * Returns a new object on each call, so it has to be read with a shallow comparison; comparing by
 * reference would redraw the modal after every store change.
 */
const selectSaleSearch = (state: RootState) => ({
  suggestions: state.reducerSearchStack.searchSell.suggestions,
  query: state.reducerSearchStack.searchSell.query,
});

/** A search-term field with the categories in which adverts match the term. */
export function SearchAutocompleteTextInputModal({
  handleChange,
  handleChoice,
  handleClose,
  handleSearchCat,
  placeholder,
  title,
  visible,
  value = '',
  disabled = false,
  doNotTranslate = [],
}: SearchAutocompleteTextInputModalProps) {
  // Filled by the input's setRef and read by the frame as initialFocus, so both must share this
  // one ref.
  const field = useRef<TextInput | null>(null);
  const { suggestions, query } = useShallowEqualSelector(selectSaleSearch);
  // The rows name the term that stood in the field when the list last changed.
  const listText = JSON.stringify(suggestions);
  // The list is compared by its serialized text, so a new array with equal content does not count
  // as a change and the rows keep their term.
  const [rowTerm, setRowTerm] = useState({ listText, suggestionText: '' });
  // Setting state while rendering makes React render again at once, before the old rows are shown.
  // The condition ends the loop, since both texts are equal on the next pass. If the list changed
  // at "trac" and the user types on to "tract", the rows still say "trac" until the list changes
  // again.
  if (listText !== rowTerm.listText) setRowTerm({ listText, suggestionText: value });

  // Governs both the heading and the rows, so suggestions still in the store stay hidden once the
  // query has a category or the term gets too short. The limit itself counts: "saw" has three
  // characters and passes, "sa" does not.
  const offersCategories =
    query.machine_type_id === undefined && value.length >= SUGGESTION_MIN_LENGTH;

  return (
    <InputModalFrame
      visible={visible}
      initialFocus={field}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
      onConfirm={handleChoice}
      confirmDisabled={disabled}
    >
      <SearchField>
        <I18nTextInput
          testID="search-term-input"
          setRef={(input) => (field.current = input)}
          title={title}
          placeholder={placeholder}
          doNotTranslate={doNotTranslate}
          value={value}
          onChangeText={handleChange}
          onSubmitEditing={handleChoice}
          underlineColorAndroid="#ffffff00"
          clearButtonMode="always"
          returnKeyType="done"
          style={styles.input}
        />
      </SearchField>
      {offersCategories ? (
        <BoldText additionalStyle={styles.heading}>
          <I18nText>{'searchNav.findInCategory' as const}</I18nText>
        </BoldText>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-suggestions">
        {offersCategories
          ? suggestions.map((suggestion) => (
              <PickerRow
                key={suggestion.machineTypeId}
                onPress={() => {
                  // Reports the text now in the field, which may be longer or shorter than the
                  // term the row displays. The id becomes text, so 42 is sent as "42".
                  handleSearchCat({
                    searchTerm: value,
                    machineTypeId: String(suggestion.machineTypeId),
                  });
                  handleClose();
                }}
              >
                <I18nText
                  style={pickerRowText}
                  variables={[
                    { placeholder: 'searchterm', value: rowTerm.suggestionText },
                    { placeholder: 'category', value: suggestion.title },
                    { placeholder: 'count', value: suggestion.count },
                  ]}
                >
                  {'searchNav.foundXInCategory' as const}
                </I18nText>
              </PickerRow>
            ))
          : null}
      </ScrollView>
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, minHeight: 40 },
  heading: { paddingHorizontal: 10, paddingVertical: 10 },
});
