import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appSetAttrAlternativeUnitsAction } from '../actions';
import { InverseButton, Text } from '../components';
import type { AppDispatch, ChosenUnit, UnitConversion } from '../store';
import { withChosenUnit } from './attributeUnits';
import { PickerRow, pickerRowText } from './modals/PickerRow';

interface SelectUnitInputProps {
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
    dispatch(appSetAttrAlternativeUnitsAction(withChosenUnit(chosenUnits, id, unit), true));
    setOpen(false);
  };

  return (
    <>
      <InverseButton onPress={() => setOpen(!open)} btnStyle={styles.button}>
        <Text>{attrChosenUnit.unit}</Text>
      </InverseButton>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="unit-menu-backdrop"
        >
          <View style={styles.menu} testID="unit-menu">
            {unitOptions.map((option) => (
              <PickerRow key={option.unit} onPress={() => choose(option.unit)}>
                <Text style={pickerRowText}>{option.unit}</Text>
              </PickerRow>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 60, marginLeft: 10 },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    top: 50,
    right: 10,
    minWidth: 140,
    backgroundColor: '#ffffff',
    borderRadius: 3,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
