import { FlatList, StyleSheet } from 'react-native';

import { I18nText, Text, type LiteralProp } from '../../components';
import { runtimeTextKey } from '../../i18n';
import { fieldOf, type PickerValue } from '../longPickerData';
import { InputModalFrame } from './InputModalFrame';
import { PickerRow, pickerRowText } from './PickerRow';

/** An entry of a short list; `label` is a text key when `translate` is set. */
export interface ShortPickerEntry {
  readonly label?: string;
  readonly translate?: boolean;
  readonly value?: PickerValue | null;
}

interface ShortPickerModalProps {
  data: readonly ShortPickerEntry[];
  handleChoice: (value: PickerValue) => void;
  handleClose: () => void;
  title: string;
  visible: boolean;
  /** The entries' field a tap reports. */
  fieldToReturn?: string;
  doNotTranslate?: readonly LiteralProp[];
  /** The entry in force, whose row is checked. */
  chosen?: ShortPickerEntry;
}

/** All entries of a short list; a tap on a row chooses it. */
export function ShortPickerModal({
  data,
  handleChoice,
  handleClose,
  title,
  visible,
  fieldToReturn = 'name',
  doNotTranslate = [],
  chosen,
}: ShortPickerModalProps) {
  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
    >
      <FlatList
        testID="short-picker-list"
        style={styles.list}
        data={data}
        initialNumToRender={25}
        keyExtractor={(entry, index) => `${index}-${String(entry.value)}`}
        renderItem={({ item }) => (
          <PickerRow
            onPress={() => handleChoice(fieldOf(item, fieldToReturn) as PickerValue)}
            selected={item === chosen}
          >
            {item.translate ? (
              <I18nText style={pickerRowText}>{runtimeTextKey(item.label ?? '')}</I18nText>
            ) : (
              <Text style={pickerRowText}>{item.label}</Text>
            )}
          </PickerRow>
        )}
      />
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
