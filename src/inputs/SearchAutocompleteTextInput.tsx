/*
 * Keeps the text being typed apart from the term in force: the modal edits the pending text, while
 * the row goes on showing `value`. Each change also builds a suggestion query from the store's
 * current filters. A text that is long enough asks for suggestions after a pause in typing, and a
 * shorter one clears them at once.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchSearchSuggestions, searchStackClearSuggestionsAction } from '../actions';
import { InputDisplay, type LiteralProp } from '../components';
import { debounce } from '../platform/debounce';
import type { AppDispatch, RootState, SearchQuery } from '../store';
import { withLiteralValue } from './fieldValues';
import {
  SearchAutocompleteTextInputModal,
  SUGGESTION_MIN_LENGTH,
  type SearchCategoryChoice,
} from './modals/SearchAutocompleteTextInputModal';
import { usePendingText } from './usePendingText';

/** How long typing must pause before suggestions are asked for. */
export const SUGGESTION_WAIT_MS = 300;

interface SearchAutocompleteTextInputProps {
  title: string;
  placeholder: string;
  /** A touched suggestion: term and category at once. */
  handleSearchCat: (choice: SearchCategoryChoice) => void;
  /** The confirmed term. */
  onChange: (term: string) => void;
  /** The term in force. */
  value?: string;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

/** The sale query for suggestions: every filter in force, the typed term, no category. */
export function suggestionQuery(stored: SearchQuery, text: string): SearchQuery {
  // The rest pattern copies the other filters, so the stored query is not changed. With {
  // machine_type_id: 3, sort: 'score.desc' } and "saw" the result is { sort: 'score.desc',
  // search_term: 'saw' }; the typed term comes last to replace a stored one.
  const { machine_type_id: _category, ...rest } = stored;
  return { ...rest, search_term: text };
}

/** The sale form's search-term field, with categories in which adverts match the term. */
export function SearchAutocompleteTextInput({
  title,
  placeholder,
  handleSearchCat,
  onChange,
  value = '',
  isDisabled = false,
  doNotTranslate = [],
}: SearchAutocompleteTextInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Reading through the store itself gives the filters at the time of typing without rendering
  // again whenever the query changes.
  const store = useStore<RootState>();
  // The state initializer runs once, so all renders share one debounced function and its timer. A
  // new one per render would let earlier keystrokes fire their own requests.
  const [fetchLater] = useState(() =>
    debounce((query: SearchQuery) => {
      void dispatch(fetchSearchSuggestions(query));
    }, SUGGESTION_WAIT_MS),
  );
  const { pending, setPending, visible, toggleVisible, commit, close } = usePendingText(
    value,
    onChange,
  );

  const handleChange = (typed: string) => {
    const query = suggestionQuery(store.getState().reducerSearchStack.searchSell.query, typed);
    setPending(typed);
    if (typed.length >= SUGGESTION_MIN_LENGTH) fetchLater(query);
    else dispatch(searchStackClearSuggestionsAction());
  };

  return (
    <>
      <InputDisplay
        onPress={toggleVisible}
        title={title}
        placeholder={placeholder}
        value={value}
        isDisabled={isDisabled}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <SearchAutocompleteTextInputModal
        visible={visible}
        title={title}
        placeholder={placeholder}
        value={pending}
        handleChange={handleChange}
        handleChoice={commit}
        handleClose={close}
        handleSearchCat={handleSearchCat}
        doNotTranslate={doNotTranslate}
      />
    </>
  );
}
