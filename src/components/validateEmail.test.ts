/*
 * Pins down which texts validateEmail accepts, including forms that look odd but match its
 * pattern.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['anna.berger@example.com', true],
    ['ANNA@EXAMPLE.DE', true],
    ['anna..berger@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['jürgen@example.com', true],
    ['anna@exämple.com', false],
    ['"anna berger"@example.com', true],
    ['"anna@home"@example.com', true],
    ['anna@localhost', false],
    ['anna@example.c', false],
    ['anna@example.c0m', false],
    ['anna@---.com', true],
    ['anna@1.2.3.4', false],
    ['anna@[1.2.3.4]', true],
    ['anna@[999.2.3.4]', true],
    [' anna@example.com', false],
    ['anna@example.com ', false],
    ['an na@example.com', false],
    ['anna@example.com\n', false],
    ['', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('tests a value that is not a text as its text form', () => {
    // Becomes the text 'undefined', which has no @ and so fails.
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});
