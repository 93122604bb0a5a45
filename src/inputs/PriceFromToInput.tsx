import { useState } from 'react';

import { I18nAlert, InputDisplay, type LiteralProp, useShallowEqualSelector } from '../components';
import type { PriceRange, RootState } from '../store';
import { withLiteralValue } from './fieldValues';
import type { RangeEnd } from './modals/FromToInputModal';
import { PriceFromToInputModal } from './modals/PriceFromToInputModal';
import priceRangeLabel, {
  isUnsetAmount,
  PRICE_ON_APPLICATION,
  UNLIMITED_PRICE,
} from './priceRangeLabel';

interface PriceFromToInputProps {
  title: string;
  placeholder: string;
  value?: Partial<PriceRange>;
  /** A toggle offered in the modal that sets both ends to -1 (price on application). */
  boolOption?: { label: string } | null;
  doNotTranslate?: readonly LiteralProp[];
  onChange: (range: PriceRange) => void;
}

interface PriceEnds {
  /** null or not-a-number: the field is empty. */
  from: number | null;
  to: number | null;
}

const selectPriceConfig = (state: RootState) => ({
  overwritten: state.reducerApp.overwrittenPriceConfig,
  defaults: state.reducerApp.defaultPriceConfig,
});

/** The range's ends as the edit state follows them. */
const endsOf = (value: Partial<PriceRange>): PriceEnds => ({
  from: value.from ? Number(value.from) : 0,
  to: value.to ? Number(value.to) : null,
});

/** The ends a close returns to. */
const closedEndsOf = (value: Partial<PriceRange>): PriceEnds => ({
  from: value.from ? Number(value.from) : null,
  to: value.to ? Number(value.to) : null,
});

/**
 * The range to report for the set ends. With neither end set the "no limit" range goes out, which
 * removes the price from the query, so an emptied field never leaves an old price in force.
 */
export function savedPriceRange({ from, to }: PriceEnds): PriceRange {
  const hasFrom = !isUnsetAmount(from);
  const hasTo = !isUnsetAmount(to);
  if (hasFrom && hasTo) return { from: from as number, to: to as number };
  if (hasTo) return { from: 0, to: to as number };
  if (hasFrom) return { from: from as number };
  return { from: 0, to: UNLIMITED_PRICE };
}

/** The sale form's price field: whole amounts in the currency in force. */
export function PriceFromToInput({
  title,
  placeholder,
  value = {},
  boolOption = null,
  doNotTranslate = [],
  onChange,
}: PriceFromToInputProps) {
  const { overwritten, defaults } = useShallowEqualSelector(selectPriceConfig);
  const unit =
    overwritten.currencySymbol ||
    overwritten.currencyIsocode ||
    defaults.defaultCurrencySymbol ||
    defaults.defaultCurrencyIsocode;

  const [ends, setEnds] = useState(() => endsOf(value));
  const [visible, setVisible] = useState(false);
  const [taken, setTaken] = useState(value);
  if (value.from !== taken.from || value.to !== taken.to) {
    setTaken(value);
    setEnds(endsOf(value));
  }

  // An amount and price on application exclude each other: a typed amount, 0 included, clears
  // the other -1; an emptied field (not-a-number) types none.
  const handleChoice = ({ value: amount, type }: { value: number; type: RangeEnd }) =>
    setEnds((current) => {
      const next = { ...current, [type]: amount };
      const other = type === 'from' ? 'to' : 'from';
      if (!Number.isNaN(amount) && next[other] === PRICE_ON_APPLICATION) next[other] = null;
      return next;
    });

  const handleSave = () => {
    const range = savedPriceRange(ends);
    if (range.to !== undefined && range.from > range.to) {
      I18nAlert({
        title: { textKey: 'searchNav.numericInput.alert.inputError' },
        message: { textKey: 'searchNav.numericInput.alert.fromToError' },
        buttons: [{ textKey: 'global.ok' }],
      });
      return;
    }
    onChange(range);
    setVisible(false);
  };

  const handleClose = () => {
    setEnds(closedEndsOf(value));
    setVisible(false);
  };

  const onApplication = ends.from === PRICE_ON_APPLICATION && ends.to === PRICE_ON_APPLICATION;
  const toggleOnApplication = () =>
    setEnds(
      onApplication
        ? { from: null, to: null }
        : { from: PRICE_ON_APPLICATION, to: PRICE_ON_APPLICATION },
    );

  return (
    <>
      <InputDisplay
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={priceRangeLabel({ from: ends.from, to: ends.to, unit })}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <PriceFromToInputModal
        from={ends.from}
        to={ends.to}
        handleChoice={handleChoice}
        handleClose={handleClose}
        handleSave={handleSave}
        title={title}
        unit={unit}
        visible={visible}
        option={
          boolOption
            ? { label: boolOption.label, checked: onApplication, onToggle: toggleOnApplication }
            : null
        }
      />
    </>
  );
}
