import type { AlternativeUnitsEntry, ChosenUnit, UnitConversion } from '../../../../store';

/** A converted value for the bracket after the advert's own value and unit. */
export interface ConvertedValue {
  value: number;
  unit: string;
}

// The product of a value and a reciprocal rate can fall just below a whole number
// (13 × (1 / 0.13) = 99.99999999999999); twelve significant digits absorb that error before
// the value is floored.
const SIGNIFICANT_DIGITS = 12;

/** The display unit: the user's choice for the attribute, else the attribute's default. */
function displayUnitFor(
  entry: AlternativeUnitsEntry,
  chosen: ChosenUnit | undefined,
): UnitConversion | undefined {
  if (!chosen) return entry.clientDefaultUnit ?? undefined;
  if (chosen.unit === entry.unit) return undefined;
  return entry.alternativeUnits?.find((conversion) => conversion.unit === chosen.unit);
}

/**
 * The attribute's value in the unit the user chose or the attribute's default display unit, as a
 * whole number; none when the attribute has no alternative units, the chosen unit is the base
 * unit, or the value or the rate is not a usable number.
 */
export function convertAttributeValue(
  attribute: { id: string; value: string },
  alternativeUnits: readonly AlternativeUnitsEntry[],
  chosenUnits: readonly ChosenUnit[],
): ConvertedValue | null {
  const entry = alternativeUnits.find(({ id }) => id === attribute.id);
  if (!entry) return null;
  const display = displayUnitFor(
    entry,
    chosenUnits.find(({ id }) => id === attribute.id),
  );
  if (!display || !(display.conversionRate > 0)) return null;
  const value = attribute.value.trim() === '' ? NaN : Number(attribute.value);
  if (!Number.isFinite(value)) return null;
  const converted = value * (1 / display.conversionRate);
  return {
    value: Math.floor(Number(converted.toPrecision(SIGNIFICANT_DIGITS))),
    unit: display.unit,
  };
}
