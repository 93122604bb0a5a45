import { useContext, useState } from 'react';

import { TranslationContext } from '../app/AppContexts';
import { InputDisplay, type LiteralProp } from '../components';
import type { FromToRange } from '../store';
import { withLiteralValue } from './fieldValues';
import { FromToInputModal, type RangeEnd } from './modals/FromToInputModal';
import { acceptsWholeNumberChange, wholeNumberText } from './wholeNumberText';

/** One end of the edit state: the typed digits, or a number taken from the range in force. */
type RangeEndState = string | number;

interface FromToInputProps {
  title: string;
  /** Text key shown while no range is set. */
  placeholder: string;
  unit?: string;
  id?: string;
  value?: FromToRange | null;
  doNotTranslate?: readonly LiteralProp[];
  /** Receives the saved range, or null when both ends were left empty. */
  onChange: (range: FromToRange | null) => void;
}

const isUnset = (end: RangeEndState) => end === '' || end === 0;

/** The range's ends as the fields hold them after a close: a zero end is an empty field. */
const endsOf = (value: FromToRange | null | undefined) => ({
  from: value && value.from !== 0 ? value.from : '',
  to: value && value.to !== 0 ? value.to : '',
});

/** An end in digits: as typed, or the digits of a number taken from the range in force. */
const endText = (end: RangeEndState) => (typeof end === 'number' ? wholeNumberText(end) : end);

/** The end as its modal field shows it: no lower end and an open upper end are empty. */
const fieldText = (end: RangeEndState) => (end === 0 || end === -1 ? '' : endText(end));

/** The range the edit state stands for: `from` 0 is no lower end, `to` -1 no upper end. */
export function savedRange(from: RangeEndState, to: RangeEndState): FromToRange | null {
  if (isUnset(from) && isUnset(to)) return null;
  if (isUnset(from)) return { from: 0, to: Number(to) };
  return { from: Number(from), to: isUnset(to) ? -1 : Number(to) };
}

/** The field of a numeric attribute: a range modal with whole-number ends and the unit choice. */
export function FromToInput({
  title,
  placeholder,
  unit = '',
  id,
  value = null,
  doNotTranslate = [],
  onChange,
}: FromToInputProps) {
  const { translate } = useContext(TranslationContext);
  const [ends, setEnds] = useState<{ from: RangeEndState; to: RangeEndState }>(() => ({
    from: value?.from ?? '',
    to: value?.to ?? '',
  }));
  const [visible, setVisible] = useState(false);
  const [taken, setTaken] = useState(value);
  if (value?.from !== taken?.from || value?.to !== taken?.to) {
    setTaken(value);
    setEnds({ from: value?.from ?? '', to: value?.to ?? '' });
  }

  let displayText = '';
  if (!isUnset(ends.from) || ends.to !== '') {
    const upper =
      isUnset(ends.to) || ends.to === -1 ? translate({ key: 'global.any' }) : endText(ends.to);
    displayText = `${isUnset(ends.from) ? 0 : endText(ends.from)} - ${upper}`;
  }

  const handleChange = ({ type, text }: { type: RangeEnd; text: string }) => {
    if (acceptsWholeNumberChange(fieldText(ends[type]), text))
      setEnds((current) => ({ ...current, [type]: text }));
  };
  const handleSave = () => {
    onChange(savedRange(ends.from, ends.to));
    setVisible(false);
  };
  const handleClose = () => {
    setEnds(endsOf(value));
    setVisible(false);
  };

  return (
    <>
      <InputDisplay
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={displayText}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <FromToInputModal
        from={fieldText(ends.from)}
        to={fieldText(ends.to)}
        handleChange={handleChange}
        handleClose={handleClose}
        handleSave={handleSave}
        unit={unit}
        title={title}
        visible={visible}
        id={id}
      />
    </>
  );
}
