/*
 * Checks whose style wins when a caller styles a text, and what InfoBubble leaves below its box on
 * Android and iOS. No provider is rendered, so the colours come from the default value of the
 * theme context.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { theme } from '../../app/theme';
import { BoldText, HighlightText, InfoBubble, PrimaryText } from './TextStyles';

describe('text styles', () => {
  // Also puts back Platform.OS, which the last test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['HighlightText', HighlightText, theme.HIGHLIGHT],
    ['PrimaryText', PrimaryText, theme.PRIMARY],
  ])("%s keeps its theme colour over the caller's and the caller's size", (_, Styled, colour) => {
    render(<Styled additionalStyle={{ color: 'red', fontSize: 18 }}>41.900 €</Styled>);
    expect(screen.getByText('41.900 €')).toHaveStyle({ color: colour, fontSize: 18 });
  });

  it("lets the caller's weight replace the bold one", () => {
    render(<BoldText additionalStyle={{ fontWeight: 'normal' }}>Dealer</BoldText>);
    expect(screen.getByText('Dealer')).toHaveStyle({ fontWeight: 'normal' });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('InfoBubble on %s leaves %s empty space below its box', (os, spaces) => {
    // Has to precede the render, because InfoBubble reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    render(<InfoBubble>{null}</InfoBubble>);
    expect(screen.queryAllByTestId('info-bubble-space')).toHaveLength(spaces);
  });
});
