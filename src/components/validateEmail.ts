// Local part: dot-separated atoms of characters other than specials and white space, or a quoted
// string on one line. Domain: four bracketed groups of up to three digits, or ASCII labels ending
// in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^\r\n\u2028\u2029]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address; a value that is not a text is tested as text. */
export const validateEmail = (value: unknown): boolean => EMAIL.test(String(value));
