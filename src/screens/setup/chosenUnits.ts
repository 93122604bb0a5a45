import type { AttributeUnitConfig } from '../../api/auth/authRequests';
import type { ChosenUnit } from '../../store';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The market's default unit of each attribute: attributes with whole-number ids first, in rising
 * order, then the others in the order of the answer. Throws for a configuration that is not a
 * record of units, so that nothing of a malformed answer is kept.
 */
export function chosenUnitsOf(attrConfig: AttributeUnitConfig | null | undefined): ChosenUnit[] {
  if (typeof attrConfig !== 'object' || attrConfig === null || Array.isArray(attrConfig)) {
    throw new TypeError('the answer holds no attribute units');
  }
  const units = Object.entries(attrConfig).map(([id, entry]): ChosenUnit => {
    const unit: unknown = (entry as { defaultUnit?: unknown } | null)?.defaultUnit;
    if (typeof unit !== 'string') throw new TypeError(`attribute ${id} has no default unit`);
    return { id, unit };
  });
  const numbered = units
    .filter(({ id }) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...units.filter(({ id }) => !WHOLE_NUMBER.test(id))];
}
