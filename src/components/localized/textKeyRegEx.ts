/**
 * A value that looks like a text key: word characters (ASCII letters, digits, "_") and dots, at
 * least one dot, ending in a word character. Anything else is shown as it stands.
 */
export const textKeyRegEx = /^(\w*?\.)+(\w*\b)$/;

export const looksLikeTextKey = (value: unknown): boolean => textKeyRegEx.test(String(value));
