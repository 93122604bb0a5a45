/*
 * Shows two wheels that share one list of years and report each turn to the caller at once through
 * handleChoice. The chosen years live with the caller and return as from and to, so the confirm
 * button's handleSave carries no values. The two ends are not compared here.
 */
import { StyleSheet, View } from 'react-native';

import { I18nPicker, SearchField, type LiteralProp, type PickerItem } from '../../components';
import type { RangeEnd } from './FromToInputModal';
import { InputModalFrame } from './InputModalFrame';

interface YearFromToInputModalProps {
  from?: number | null;
  to?: number | null;
  /** Each turn of a wheel: the year (0 for "any") and the wheel's end. */
  handleChoice: (choice: { value: number; type: RangeEnd }) => void;
  handleClose: () => void;
  handleSave: () => void;
  options: readonly PickerItem[];
  title: string;
  visible: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

/** Two year wheels side by side, the lower end and the upper end. */
export function YearFromToInputModal({
  from = null,
  to = null,
  handleChoice,
  handleClose,
  handleSave,
  options,
  title,
  visible,
  doNotTranslate = [],
}: YearFromToInputModalProps) {
  // A null year selects the item with value 0, so the options need such an entry for an open end.
  // Number() turns the picker's value back into a number in case it is text: "1998" is reported as
  // 1998.
  const wheel = (type: RangeEnd, year: number | null) => {
    const end = type === 'from' ? 'searchNav.from' : 'searchNav.to';
    return (
      <View style={styles.end} testID={`year-${type}`}>
        <SearchField title={end} isLast>
          <I18nPicker
            title={end}
            items={options}
            selectedValue={year ?? 0}
            onValueChange={(chosen) => handleChoice({ value: Number(chosen), type })}
          />
        </SearchField>
      </View>
    );
  };

  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
      onConfirm={handleSave}
    >
      <View style={styles.row}>
        {wheel('from', from)}
        {wheel('to', to)}
      </View>
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  end: { flex: 1 },
});
