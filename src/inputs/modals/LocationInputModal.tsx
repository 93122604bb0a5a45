/*
 * Lets the user put together a location from country, postal code, device position and radius. The
 * modal works on its own copy, `choice`, made from `value`; the inputs report single fields, and
 * `nextModalLocation` turns each report into the next whole choice. Nothing leaves the modal until
 * confirm hands that choice to `handleSave`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SearchField, type LiteralProp } from '../../components';
import type { CountryEntry, DistanceUnit } from '../../store';
import { CurrentLocationInput } from '../CurrentLocationInput';
import {
  modalLocationOf,
  nextModalLocation,
  NO_COUNTRY,
  radiusApplies,
  radiusItems,
  type LocationField,
  type ModalLocation,
  type ShownLocation,
} from '../locationChoice';
import { LongPickerInput } from '../LongPickerInput';
import { ShortPickerInput } from '../ShortPickerInput';
import { ZipcodeInput } from '../ZipcodeInput';
import { InputModalFrame } from './InputModalFrame';

interface LocationInputModalProps {
  /** The location to start from. */
  value: ShownLocation;
  visible: boolean;
  title: string;
  countries: readonly CountryEntry[];
  /**
   * Receives the whole choice, not just the field that changed.
   */
  handleSave: (choice: ModalLocation) => void;
  handleClose: () => void;
  doNotTranslate?: readonly LiteralProp[];
  /** The user's unit of distance, without quotes. */
  unit: DistanceUnit;
}

/** Country, postal code or the device's position, and a radius around them. */
export function LocationInputModal({
  value,
  visible,
  title,
  countries,
  handleSave,
  handleClose,
  doNotTranslate = [],
  unit,
}: LocationInputModalProps) {
  // The initializer function runs on the first render only; later changes of `value` are taken
  // over by the comparison below.
  const [choice, setChoice] = useState(() => modalLocationOf(value));
  // Unsaved choices stay until the location the field shows changes.
  const valueText = JSON.stringify(value);
  // The location is compared by its JSON text, so a new object with the same content does not
  // reset the choice. If the text changes, both states are set during rendering, and React renders
  // again at once, before the children see the stale choice. Storing the new text is what ends
  // this: without it the condition would stay true and the rendering would loop.
  const [takenText, setTakenText] = useState(valueText);
  if (valueText !== takenText) {
    setTakenText(valueText);
    setChoice(modalLocationOf(value));
  }

  // Answers may come after the modal was closed; they still change the choice.
  const report =
    <F extends LocationField>(field: F) =>
    (reported: ModalLocation[F]) =>
      setChoice((current) => nextModalLocation(current, field, reported));

  // A missing country becomes the empty text for the picker and the postal code input, and the
  // latter is disabled for it just as for `NO_COUNTRY`.
  const country = choice.country ?? '';
  // Closing calls only `handleClose` and leaves `choice` as it is. The radius picker is enabled by
  // `radiusApplies` on the current choice, so a change in another field can switch it on or off at
  // the next render.
  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
      onConfirm={() => handleSave(choice)}
    >
      <View>
        <SearchField>
          <LongPickerInput
            title="searchNav.locationModal.country"
            placeholder="global.empty"
            data={countries}
            selectedValue={country}
            searchBy="id"
            fieldToReturn="isocode"
            onValueChange={(picked) => report('country')(String(picked))}
          />
        </SearchField>
        <SearchField>
          <ZipcodeInput
            title="searchNav.locationModal.postalCode"
            placeholder="global.empty"
            value={choice.zipcode ?? ''}
            country={country}
            isDisabled={country === '' || country === NO_COUNTRY}
            onChange={report('zipcode')}
          />
        </SearchField>
        <SearchField>
          <CurrentLocationInput
            title="searchNav.locationModal.useCurrentLocation"
            placeholder="global.empty"
            value={choice.geoPoint}
            onPress={(position) => report('geoPoint')(position ?? null)}
          />
        </SearchField>
        <SearchField isLast>
          <ShortPickerInput
            title="searchNav.locationModal.radius"
            placeholder="global.empty"
            data={radiusItems(unit)}
            selectedValue={choice.radius}
            searchBy="value"
            fieldToReturn="value"
            isDisabled={!radiusApplies(choice)}
            onValueChange={(picked) => report('radius')(Number(picked))}
          />
        </SearchField>
      </View>
    </InputModalFrame>
  );
}
