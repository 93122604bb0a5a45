/*
 * Pins the whole palette by value: a colour added to `theme`, removed from it or changed fails
 * here until this table changes with it.
 */
import { theme } from './theme';

describe('theme', () => {
  it('names the 21 colours of the app, each "#" and six lower-case hexadecimal digits', () => {
    // `toEqual` compares strings exactly, so '#DCBB12' in place of '#dcbb12' fails although both
    // paint the same colour.
    expect(theme).toEqual({
      HIGHLIGHT: '#dcbb12',
      INVERSE: '#08264b',
      INVERSE_BUTTON_TEXT: '#08264b',
      INVERSE_BUTTON_BACKGROUND: '#ffffff',
      INVERSE_BUTTON_BORDER: '#dcbb12',
      PRIMARY_BACKGROUND: '#08264b',
      PRIMARY_BACKGROUND_INVERSE: '#ffffff',
      PRIMARY_ACTION_INVERSE: '#08264b',
      SECONDARY: '#e9e9e9',
      TERTIARY: '#d3d3d3',
      DISABLED: '#5d5d5d',
      BOOKMARK_ENABLED: '#dcbb12',
      BOOKMARK_DISABLED: '#e9e9e9',
      PRIMARY: '#dcbb12',
      PRIMARY_TEXT: '#ffffff',
      SECONDARY_TEXT: '#5e5e5e',
      INVERSE_TEXT: '#08264b',
      DEFAULT_TEXT: '#5e5e5e',
      TERTIARY_BUTTON: '#dcbb12',
      TERTIARY_BUTTON_TEXT: '#ffffff',
      HEADER_TEXT: '#808080',
    });
  });
});
