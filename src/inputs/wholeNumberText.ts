/** The most digits a whole-number field takes: any number of them stays a safe integer. */
export const MAX_WHOLE_NUMBER_DIGITS = 12;

const DIGITS = /^[0-9]*$/;

/** Digits 0 to 9 alone, the empty text included. */
export const isDigitsOnly = (text: string): boolean => DIGITS.test(text);

/**
 * Whether a whole-number field takes the change from `previous` to `next`: digits only, at most
 * `MAX_WHOLE_NUMBER_DIGITS` of them, or fewer than before, so that a longer amount from stored data
 * can still be cut down.
 */
export const acceptsWholeNumberChange = (previous: string, next: string): boolean =>
  isDigitsOnly(next) && (next.length <= MAX_WHOLE_NUMBER_DIGITS || next.length < previous.length);

const EXPONENT_FORM = /^(\d)(?:\.(\d+))?e\+(\d+)$/;

/**
 * The digits of an amount. The platform writes 10^21 and more in exponent form
 * (1.2345678901234568e+22), as amounts stored before the length limit may be: their digits are
 * written out, so that a field shows digits and takes a change that shortens them.
 */
export function wholeNumberText(amount: number): string {
  const text = String(amount);
  const exponentForm = EXPONENT_FORM.exec(text);
  if (!exponentForm) return text;
  const [, lead, fraction = '', exponent] = exponentForm;
  return (lead + fraction).padEnd(Number(exponent) + 1, '0');
}
