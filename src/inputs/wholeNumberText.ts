/** The most digits a whole-number field takes: any number of them stays a safe integer. */
export const MAX_WHOLE_NUMBER_DIGITS = 12;

const DIGITS = /^[0-9]*$/;

/** Digits 0 to 9 alone, the empty text included. */
export const isDigitsOnly = (text: string): boolean => DIGITS.test(text);

/** The text fits a whole-number field: digits only, at most `MAX_WHOLE_NUMBER_DIGITS` of them. */
export const isWholeNumberText = (text: string): boolean =>
  isDigitsOnly(text) && text.length <= MAX_WHOLE_NUMBER_DIGITS;
