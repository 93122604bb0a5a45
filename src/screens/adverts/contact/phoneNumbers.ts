import type { PhoneNumber } from '../../../store';

/** Fax numbers are listed nowhere as buttons; every other number can be dialled. */
export const callableNumbers = (numbers: readonly PhoneNumber[] = []): PhoneNumber[] =>
  numbers.filter((number) => number.type !== 'fax');

/** The button title, as in " +43 1 22". */
export const phoneTitle = ({ countryCode, areaCode, callNumber }: PhoneNumber): string =>
  ` +${countryCode} ${areaCode} ${callNumber}`;

/** Landlines show a phone, every other type counts as a mobile number. */
export const phoneIcon = ({ type }: PhoneNumber): 'phone' | 'mobile' =>
  type === 'telephone' ? 'phone' : 'mobile';

/** What the dialler gets after "tel:", as in "+43-122". */
export const dialString = ({ countryCode, areaCode, callNumber }: PhoneNumber): string =>
  `+${countryCode}-${areaCode}${callNumber}`;

// Digits, "+" and the visual separators of a phone number; ";", "#", "*" and the rest would give
// the dialler parameters, extensions or service codes.
const NOT_DIALLED = /[^\d+().-]/g;

/** The dialler link of a dial string, holding only what a phone number is written with. */
export const telLink = (dial: string): string => `tel:${dial.replace(NOT_DIALLED, '')}`;
