import { useState } from 'react';

import { InputDisplay, type LiteralProp } from '../components';
import type { YearRange } from '../store';
import { withLiteralValue } from './fieldValues';
import type { RangeEnd } from './modals/FromToInputModal';
import { YearFromToInputModal } from './modals/YearFromToInputModal';
import yearRangeLabel from './yearRangeLabel';
import yearsGenerator from './yearsGenerator';

const YEAR_OPTIONS = yearsGenerator(new Date().getFullYear());

interface YearFromToInputProps {
  title: string;
  placeholder: string;
  doNotTranslate?: readonly LiteralProp[];
  value?: Partial<YearRange> | null;
  onChange?: (range: YearRange) => void;
}

interface YearEnds {
  /** A year, 0 for an open end, or null when never set. */
  from: number | null;
  to: number | null;
}

const endsOf = (value: Partial<YearRange> | null | undefined): YearEnds =>
  value
    ? {
        from: value.from === undefined ? null : Number(value.from),
        to: value.to === undefined ? null : Number(value.to),
      }
    : { from: null, to: null };

const closedEndsOf = (value: Partial<YearRange> | null | undefined): YearEnds => ({
  from: value?.from ? Number(value.from) : null,
  to: value?.to ? Number(value.to) : null,
});

const isOpen = (year: number | null) => year === null || year === 0;

/**
 * The ends after a turn of one wheel: a year past the other end moves that end along, so the two
 * never cross; "any" (0) never moves the other end.
 */
export function yearEndsAfter(ends: YearEnds, { value, type }: { value: number; type: RangeEnd }) {
  if (type === 'from') {
    return isOpen(ends.to) || value <= (ends.to as number) || value === 0
      ? { ...ends, from: value }
      : { from: value, to: value };
  }
  return isOpen(ends.from) || value >= (ends.from as number) || value === 0
    ? { ...ends, to: value }
    : { from: value, to: value };
}

/** The sale form's year-of-manufacture field: two year wheels. */
export function YearFromToInput({
  title,
  placeholder,
  doNotTranslate = [],
  value,
  onChange,
}: YearFromToInputProps) {
  const [ends, setEnds] = useState(() => endsOf(value));
  const [visible, setVisible] = useState(false);
  const valueText = JSON.stringify(value ?? null);
  const [takenText, setTakenText] = useState(valueText);
  if (valueText !== takenText) {
    setTakenText(valueText);
    setEnds(endsOf(value));
  }

  const handleSave = () => {
    onChange?.({ from: ends.from ?? 0, to: ends.to ?? 0 });
    setVisible(false);
  };
  const handleClose = () => {
    setEnds(closedEndsOf(value));
    setVisible(false);
  };

  return (
    <>
      <InputDisplay
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={yearRangeLabel(ends)}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <YearFromToInputModal
        from={ends.from}
        to={ends.to}
        handleChoice={(choice) => setEnds((current) => yearEndsAfter(current, choice))}
        handleClose={handleClose}
        handleSave={handleSave}
        options={YEAR_OPTIONS}
        title={title}
        visible={visible}
        doNotTranslate={doNotTranslate}
      />
    </>
  );
}
