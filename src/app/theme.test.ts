import { theme } from './theme';

describe('theme', () => {
  it('names 21 colours, each "#" and six lower-case hexadecimal digits', () => {
    expect(Object.keys(theme)).toHaveLength(21);
    expect(Object.entries(theme).filter(([, colour]) => !/^#[0-9a-f]{6}$/.test(colour))).toEqual(
      [],
    );
  });
});
