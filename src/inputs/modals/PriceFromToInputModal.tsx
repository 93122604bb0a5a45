/*
 * Draws two whole-number fields in a modal frame, with an optional check box below them. The
 * component keeps no amounts of its own: a keystroke is parsed and handed to handleChoice, and the
 * field shows the new amount once the caller passes it back as from or to. handleSave receives no
 * amounts, so the caller has to save what handleChoice reported earlier. The same handler serves
 * the confirm button and useEnterSubmits.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import { SearchField } from '../../components';
import { runtimeTextKey } from '../../i18n';
import { CheckBox, NumericInput } from '../formControls';
import { wholeNumberText } from '../wholeNumberText';
import type { RangeEnd } from './FromToInputModal';
import { useEnterSubmits } from '../../platform';
import { InputModalFrame } from './InputModalFrame';

/** A toggle beside the amounts, such as price on application. */
export interface PriceOption {
  /** Text key of the check box's label. */
  label: string;
  checked: boolean;
  onToggle: () => void;
}

interface PriceFromToInputModalProps {
  from?: number | null;
  to?: number | null;
  /** Each keystroke: the field's text read as a whole number (not-a-number when emptied). */
  handleChoice: (choice: { value: number; type: RangeEnd }) => void;
  handleClose: () => void;
  handleSave: () => void;
  /** Text key of the title. */
  title: string;
  /** The currency, shown after the title. */
  unit?: string | null;
  visible: boolean;
  option?: PriceOption | null;
}

/**
 * Emptied text gives not-a-number rather than 0, so the caller's state may hold NaN; lowerText and
 * upperText both turn it back into an empty field.
 */
const readAmount = (text: string): number => parseInt(text, 10);

/**
 * NaN needs its own test, because NaN === 0 is false and the field would otherwise show the
 * letters "NaN". A 0 becomes empty text too, which lets the placeholder "0" appear.
 */
const lowerText = (from: number | null) =>
  from === null || from === 0 || Number.isNaN(from) ? '' : wholeNumberText(from);
/**
 * NaN > 0 is false, so this one comparison covers an emptied field as well as 0 and negative
 * amounts: 5000 gives "5000", -1 gives "".
 */
const upperText = (to: number | null) => (to !== null && to > 0 ? wholeNumberText(to) : '');

/** Two whole-number fields for a price range in the currency in force. */
export function PriceFromToInputModal({
  from = 0,
  to = null,
  handleChoice,
  handleClose,
  handleSave,
  title,
  unit = null,
  visible,
  option = null,
}: PriceFromToInputModalProps) {
  const { translate } = useContext(TranslationContext);
  // Translated here because the unit may be appended, and the frame is then told to take the title
  // literally. A title "Price" with the unit "EUR" reads "Price (EUR)".
  const titleText = translate({ key: runtimeTextKey(title) });
  const savesAtEnter = useEnterSubmits(handleSave);

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and drop its focus after a
  // keystroke.
  const endField = (type: RangeEnd, text: string) => {
    const endTitle = type === 'from' ? 'searchNav.from' : 'searchNav.to';
    return (
      <View style={styles.end}>
        <SearchField title={endTitle} isLast>
          <NumericInput
            testID={`price-${type}`}
            title={endTitle}
            placeholder={type === 'from' ? '0' : 'searchNav.any'}
            doNotTranslate={type === 'from' ? ['placeholder'] : []}
            value={text}
            onChangeText={(typed) => handleChoice({ value: readAmount(typed), type })}
            clearButtonMode="always"
            {...savesAtEnter}
            style={styles.input}
          />
        </SearchField>
      </View>
    );
  };

  return (
    <InputModalFrame
      visible={visible}
      handleClose={handleClose}
      title={unit ? `${titleText} (${unit})` : titleText}
      literalTitle
      onConfirm={handleSave}
    >
      <View style={styles.row}>
        {/* A ticked option stands in for the amounts. */}
        {endField('from', option?.checked ? '' : lowerText(from))}
        {endField('to', option?.checked ? '' : upperText(to))}
      </View>
      {option ? (
        <CheckBox
          label={option.label}
          translate
          checked={option.checked}
          onPress={option.onToggle}
          style={styles.option}
        />
      ) : null}
    </InputModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  end: { flex: 1 },
  input: { fontSize: 16, height: 40, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  option: { paddingHorizontal: 10, marginTop: 10 },
});
