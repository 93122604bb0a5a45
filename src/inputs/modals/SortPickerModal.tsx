import { StyleSheet, View } from 'react-native';

import { I18nPicker, type LiteralProp, type PickerItem } from '../../components';
import { InputModalFrame } from './InputModalFrame';

interface SortPickerModalProps {
  data: readonly PickerItem[];
  /** Receives the option under the wheel each time it comes to rest. */
  handleChoice: (value: string | number) => void;
  /** The confirm button and the system back only close. */
  handleClose: () => void;
  title: string;
  visible: boolean;
  value?: string | number;
  doNotTranslate?: readonly LiteralProp[];
}

/** A wheel of sort options that reports every turn at once; there is nothing to cancel. */
export function SortPickerModal({
  data,
  handleChoice,
  handleClose,
  title,
  visible,
  value = '',
  doNotTranslate = [],
}: SortPickerModalProps) {
  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={title}
      literalTitle={doNotTranslate.includes('title')}
      withClose={false}
      onConfirm={handleClose}
    >
      <View style={styles.wheel} testID="sort-picker-wheel">
        <I18nPicker
          items={data}
          selectedValue={value}
          onValueChange={handleChoice}
          title={title}
          doNotTranslate={doNotTranslate}
        />
      </View>
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { maxHeight: 400, justifyContent: 'center', padding: 10 },
});
