/*
 * Draws a modal with two number fields and, for an attribute with alternative units, a unit
 * button. The range itself is held by the caller: each edit goes out through `handleChange` and
 * comes back as `from` or `to`. Unit data comes from the store, and the unit worked out from it
 * appears in the title and is handed to the unit button.
 */
import { StyleSheet, View } from 'react-native';

import { I18nTextInput, SearchField, useShallowEqualSelector } from '../../components';
import type { RootState } from '../../store';
import { unitInForce, unitOptionsOf } from '../attributeUnits';
import { SelectUnitInput } from '../SelectUnitInput';
import { MAX_WHOLE_NUMBER_DIGITS } from '../wholeNumberText';
import { useEnterSubmits } from '../../platform';
import { InputModalFrame } from './InputModalFrame';

/** Which end of a range an edit is for. */
export type RangeEnd = 'from' | 'to';

interface FromToInputModalProps {
  from?: string | null;
  to?: string | null;
  /**
   * Reports one end at a time, as raw text, so the receiver has to keep the other end unchanged.
   */
  handleChange: (change: { type: RangeEnd; text: string }) => void;
  handleClose: () => void;
  handleSave: () => void;
  /** The attribute's base unit; when given, the title names the unit in force. */
  unit?: string;
  /** Shown as it stands. */
  title: string;
  visible: boolean;
  /** The attribute; with it, an attribute that has alternative units gets the unit button. */
  id?: string;
}

/**
 * Builds a new object on each call, so it needs the shallow comparison of
 * `useShallowEqualSelector`; compared by identity, it would look changed every time.
 */
const selectUnits = (state: RootState) => ({
  chosenUnits: state.reducerApp.chosenAttrAlternativeUnits,
  alternativeUnits: state.reducerCache.alternativeUnits,
});

/** A lower and an upper field for whole numbers, with the attribute's unit choice. */
export function FromToInputModal({
  from = null,
  to = null,
  handleChange,
  handleClose,
  handleSave,
  unit,
  title,
  visible,
  id,
}: FromToInputModalProps) {
  const { chosenUnits, alternativeUnits } = useShallowEqualSelector(selectUnits);
  // Without an `id`, or when the store has no entry for it, there is no unit button and the title
  // falls back to the plain `unit`.
  const entry = id === undefined ? undefined : alternativeUnits.find((units) => units.id === id);
  const unitOptions = entry ? unitOptionsOf(entry, unit ?? '') : [];
  const shownUnit = entry ? unitInForce(entry, unitOptions, chosenUnits).unit : unit;
  // The test is on the base unit, not the shown one: title "Weight" with base "kg" and "t" in
  // force gives "Weight (t)", and without a base unit the title stays bare.
  const fullTitle = unit ? `${title} (${shownUnit ?? ''})` : title;
  const savesAtEnter = useEnterSubmits(handleSave);

  // A function that returns elements, not a component: a component type created anew on each
  // render would remount the fields and lose the focus while typing.
  const endField = (type: RangeEnd, text: string | null) => (
    <View style={styles.end}>
      <SearchField isLast>
        <I18nTextInput
          testID={`range-${type}`}
          placeholder={type === 'from' ? 'searchNav.from' : 'searchNav.to'}
          value={text ?? ''}
          onChangeText={(typed) => handleChange({ type, text: typed })}
          keyboardType="number-pad"
          maxLength={MAX_WHOLE_NUMBER_DIGITS}
          clearButtonMode="always"
          {...savesAtEnter}
          style={styles.input}
        />
      </SearchField>
    </View>
  );

  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={fullTitle}
      literalTitle
      onConfirm={handleSave}
    >
      <View style={styles.row}>
        {endField('from', from)}
        {endField('to', to)}
        {entry ? (
          <SelectUnitInput
            unitOptions={unitOptions}
            chosenUnits={chosenUnits}
            attrChosenUnit={unitInForce(entry, unitOptions, chosenUnits)}
            id={entry.id}
          />
        ) : null}
      </View>
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  end: { flex: 1 },
  input: { fontSize: 16, height: 40, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
});
