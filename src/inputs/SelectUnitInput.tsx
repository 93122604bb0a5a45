/*
 * Shows an attribute's current unit on a button that opens a menu of its units. A choice is
 * dispatched to the store and closes the menu. Nothing but the open state is kept here: the button
 * text and the check mark follow `attrChosenUnit`, so they change when the parent passes a new
 * one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { appSetAttrAlternativeUnitsAction } from '../actions';
import { DropdownItem, DropdownModal, InverseButton, Text } from '../components';
import type { AppDispatch, ChosenUnit, UnitConversion } from '../store';
import { withChosenUnit } from './attributeUnits';

interface SelectUnitInputProps {
  /**
   * `unit` serves as list key, shown text and compared value, so it must be unique among the
   * options.
   */
  unitOptions: readonly UnitConversion[];
  /** Every attribute's chosen unit, as the store holds them. */
  chosenUnits: readonly ChosenUnit[];
  attrChosenUnit: UnitConversion;
  /** The attribute the choice is for. */
  id: string;
}

/** The unit button of a range: a menu of the attribute's units; a choice holds app-wide. */
export function SelectUnitInput({
  unitOptions,
  chosenUnits,
  attrChosenUnit,
  id,
}: SelectUnitInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);

  const choose = (unit: string) => {
    // The action carries the list for the attributes together, so the current `chosenUnits` go in
    // along with the one new choice.
    dispatch(appSetAttrAlternativeUnitsAction(withChosenUnit(chosenUnits, id, unit), true));
    setOpen(false);
  };

  return (
    <>
      <InverseButton onPress={() => setOpen(!open)} btnStyle={styles.button}>
        <Text>{attrChosenUnit.unit}</Text>
      </InverseButton>
      <DropdownModal visible={open} label={attrChosenUnit.unit} handleClose={() => setOpen(false)}>
        {unitOptions.map((option) => (
          <DropdownItem
            key={option.unit}
            text={option.unit}
            translate={false}
            checked={option.unit === attrChosenUnit.unit}
            onPress={() => choose(option.unit)}
          />
        ))}
      </DropdownModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 60, marginLeft: 10 },
});
