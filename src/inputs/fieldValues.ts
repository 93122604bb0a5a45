import type { LiteralProp } from '../components';

/** The word the inputs use for no value. */
export const ANY = 'Any';

/** What a commit reports: "Any" (exactly) stands for no value. */
export const committedText = (text: string): string => (text === ANY ? '' : text);

/** What a picker without a list shows for a selected value. */
export const listlessDisplayText = (selectedValue: unknown): string =>
  selectedValue === '-1' || selectedValue === '0' ? ANY : String(selectedValue ?? '');

/**
 * A field's value comes from the user or the backend ("2.5", "A.B.C"), never from the catalogue,
 * so the row shows it as it stands.
 */
export const withLiteralValue = (doNotTranslate: readonly LiteralProp[]): LiteralProp[] =>
  doNotTranslate.includes('value') ? [...doNotTranslate] : [...doNotTranslate, 'value'];
