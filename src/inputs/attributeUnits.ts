import type { AlternativeUnitsEntry, ChosenUnit, UnitConversion } from '../store';

/** The units a range of the attribute can be shown in: the base unit first. */
export const unitOptionsOf = (entry: AlternativeUnitsEntry, baseUnit: string): UnitConversion[] => [
  { unit: baseUnit, conversionRate: 1 },
  ...entry.alternativeUnits,
];

/**
 * The unit in force: the user's choice for the attribute when it names one of the options, else
 * the market's default.
 */
export function unitInForce(
  entry: AlternativeUnitsEntry,
  options: readonly UnitConversion[],
  chosenUnits: readonly ChosenUnit[],
): UnitConversion {
  const chosen = chosenUnits.find((choice) => choice.id === entry.id);
  return (
    (chosen && options.find((option) => option.unit === chosen.unit)) || entry.clientDefaultUnit
  );
}

/** The choices after choosing `unit` for the attribute `id`: replaced where it had one, else added. */
export function withChosenUnit(
  chosenUnits: readonly ChosenUnit[],
  id: string,
  unit: string,
): ChosenUnit[] {
  const choice = { id, unit };
  return chosenUnits.some((entry) => entry.id === id)
    ? chosenUnits.map((entry) => (entry.id === id ? choice : entry))
    : [...chosenUnits, choice];
}
