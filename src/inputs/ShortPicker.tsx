/*
 * Shows a caption, a default or the chosen label in a field, and opens a list to choose from. The
 * choice lives in the component's own state and is reported through onValueChange; the parent has
 * no prop to change it later. Labels are worked out from `data` in the same order, so one position
 * serves both arrays.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../components/icons/glyphs';
import { TranslationContext } from '../app/AppContexts';
import { Text } from '../components/base/Text';
import { useFieldErrorProps } from '../components/fieldError';
import { runtimeTextKey } from '../i18n';
import { InputModalFrame } from './modals/InputModalFrame';
import { PickerRow, pickerRowText } from './modals/PickerRow';

export interface ShortPickerOption {
  /** A text key when `translate` is set. */
  label: string;
  translate?: boolean;
  /**
   * Undefined, null, '' and 0 count as no value; such an entry is reported by its shown label.
   */
  value?: string | number | null;
}

interface ShortPickerProps {
  data: readonly ShortPickerOption[];
  /** The caption of the field and the modal's title. */
  title?: { label: string; translate?: boolean };
  /** Receives the entry's value (its shown label when it has none) and its position. */
  onValueChange: (value: string | number, position: number) => void;
  required?: boolean;
  /** The value, or the untranslated label of an entry without one, shown before a choice. */
  defaultValue?: string;
}

/**
 * Written as a type guard so that a caller can pass on `value` as a string or number without a
 * cast.
 */
const hasValue = (
  option: ShortPickerOption,
): option is ShortPickerOption & { value: string | number } =>
  option.value !== undefined && option.value !== null && option.value !== '' && option.value !== 0;

/**
 * An entry with a value is compared by that value alone, so its label does not match as a default.
 * The comparison is strict: the text "5" does not match the number 5.
 */
const isDefault = (option: ShortPickerOption, defaultValue: string) =>
  hasValue(option) ? option.value === defaultValue : option.label === defaultValue;

const CAPTION = '#808080';
const TEXT = '#000000';

/** A self-contained picker field of forms: a caption or the chosen label, and a list to choose. */
export function ShortPicker({
  data,
  title = { label: '' },
  onValueChange,
  required = false,
  defaultValue = '',
}: ShortPickerProps) {
  const { translate } = useContext(TranslationContext);
  const fieldError = useFieldErrorProps();
  const [visible, setVisible] = useState(false);
  // Empty means nothing has been chosen yet. It stores the shown text, not the position, so the
  // field keeps that text even if `data` changes later.
  const [chosenLabel, setChosenLabel] = useState('');

  const labelOf = (option: ShortPickerOption) =>
    option.translate ? translate({ key: runtimeTextKey(option.label) }) : option.label;
  const labels = data.map(labelOf);
  const defaultOption =
    defaultValue !== '' ? data.find((option) => isDefault(option, defaultValue)) : undefined;
  // An empty `data` is not counted as an error, so a form may render before its entries are there.
  const defaultMissing = defaultValue !== '' && data.length > 0 && defaultOption === undefined;

  // Running in an effect ties the message to a change of the default or of its being missing,
  // instead of repeating it on each render.
  useEffect(() => {
    if (defaultMissing) console.error('Wrong shortpicker default');
  }, [defaultMissing, defaultValue]);

  const titleText = title.translate ? translate({ key: runtimeTextKey(title.label) }) : title.label;
  // A chosen label wins over the default entry, and the default over the caption. `isCaption`
  // records the outcome for the text colour, the accessible name and the marking of the selected
  // row.
  let fieldText = `${titleText}${required ? '*' : ''}`;
  let isCaption = true;
  if (chosenLabel !== '') {
    fieldText = chosenLabel;
    isCaption = false;
  } else if (defaultOption && data.length > 0) {
    fieldText = labelOf(defaultOption);
    isCaption = false;
  }

  // For { label: 'None', value: 0 } in third place this reports ('None', 2), since 0 counts as no
  // value.
  const choose = (position: number) => {
    const option = data[position];
    onValueChange(hasValue(option) ? option.value : labels[position], position);
    setChosenLabel(labels[position]);
    setVisible(false);
  };

  return (
    <>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          // Named by its caption, with the label once one is shown in its place.
          accessibilityLabel={isCaption ? undefined : `${titleText}, ${fieldText}`}
          {...fieldError}
          style={styles.row}
          onPress={() => {
            // Without entries the press does nothing, which avoids opening an empty list.
            if (data.length > 0) setVisible(true);
          }}
        >
          <Text style={[styles.text, { color: isCaption ? CAPTION : TEXT }]}>{fieldText}</Text>
          <FontAwesome name="chevron-right" size={14} color={CAPTION} />
        </Pressable>
      </View>
      <InputModalFrame
        visible={visible}
        handleClose={() => setVisible(false)}
        title={title.label}
        literalTitle={!title.translate}
      >
        <FlatList
          style={styles.list}
          data={labels}
          initialNumToRender={25}
          keyExtractor={(label, position) => `${position}-${label}`}
          renderItem={({ item, index }) => (
            <PickerRow onPress={() => choose(index)} selected={item === fieldText && !isCaption}>
              <Text style={pickerRowText}>{item}</Text>
            </PickerRow>
          )}
        />
      </InputModalFrame>
    </>
  );
}

/**
 * `row` has flex 1 so that the pressable area fills the bordered box and not just the height of
 * the text.
 */
const styles = StyleSheet.create({
  field: {
    height: 42,
    width: '100%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 3,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { fontSize: 14 },
  list: { flex: 1 },
});
