/*
 * Draws a row with the location in force and the modal that edits it. The component keeps its own
 * copy of the shown location, which starts from the query's value. A save reports the raw choice
 * to the caller and stores its saved form in that copy, so the row changes without waiting for a
 * new value. A close only hides the modal.
 */
import { useContext, useState } from 'react';
import { useSelector } from 'react-redux';

import { TranslationContext } from '../app/AppContexts';
import { InputDisplay } from '../components';
import { distanceUnit, type LocationChoice } from '../screens/search/searchQueryGenerator';
import type { CountryEntry, RootState, SearchQueryLocation } from '../store';
import { withLiteralValue } from './fieldValues';
import {
  locationLabel,
  savedLocation,
  shownLocationOf,
  STARTING_LOCATION,
  type ModalLocation,
} from './locationChoice';
import { LocationInputModal } from './modals/LocationInputModal';

interface LocationInputProps {
  title: string;
  placeholder: string;
  countries: readonly CountryEntry[];
  /** The location the form's query holds. */
  value?: SearchQueryLocation;
  /** Once for every save in the modal. */
  onChange: (choice: LocationChoice) => void;
}

const selectUnit = (state: RootState) => distanceUnit(state.reducerUserData.kmOrMiles);

/** The search forms' location field: it shows the location in force in short form. */
export function LocationInput({
  title,
  placeholder,
  countries,
  value,
  onChange,
}: LocationInputProps) {
  const { translate } = useContext(TranslationContext);
  const unit = useSelector(selectUnit);
  const [shown, setShown] = useState(() => (value ? shownLocationOf(value) : STARTING_LOCATION));
  const [visible, setVisible] = useState(false);
  const [taken, setTaken] = useState({ value, text: JSON.stringify(value ?? null) });
  // Runs during render. A new object must be recorded even when its content is equal, or the
  // condition would stay true and rendering would repeat; the shown location changes only when the
  // JSON text differs or the value is gone.
  if (value !== taken.value) {
    const text = JSON.stringify(value ?? null);
    setTaken({ value, text });
    if (!value) setShown(STARTING_LOCATION);
    else if (text !== taken.text) setShown(shownLocationOf(value));
  }

  const save = (choice: ModalLocation) => {
    onChange(choice);
    setVisible(false);
    // The unit is joined to the radius here, after the choice was reported.
    setShown(savedLocation(choice, unit));
  };

  const label = locationLabel(
    shown,
    translate({ key: 'searchNav.locationModal.usingCurrentLocation' }),
  );
  return (
    <>
      <InputDisplay
        onPress={() => setVisible(true)}
        title={title}
        placeholder={placeholder}
        value={label}
        doNotTranslate={withLiteralValue([])}
      />
      <LocationInputModal
        value={shown}
        visible={visible}
        title={title}
        countries={countries}
        handleSave={save}
        handleClose={() => setVisible(false)}
        unit={unit}
      />
    </>
  );
}
