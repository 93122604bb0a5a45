/*
 * Tests the button family from the outside: the drawn background, the presses that get through,
 * the warnings and the accessible name. The themed variants share one table, so a rule common to
 * them is written once and run for each, while rules that differ, such as whether `btnStyle` beats
 * the theme, have tests of their own. Texts are looked up through the real English catalogue, so a
 * key like "global.continue" is found on screen as "Continue".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Text as PlatformText } from 'react-native';

import { allowConsoleLines } from '../../../jest/consoleGuard';
import { theme } from '../../app/theme';
import type { TextKey } from '../../i18n';
import type { FontAwesomeGlyph } from '../icons/glyphs';
import { I18nText } from '../localized';
import { InternalButton } from './InternalButton';
import { IconButton, NoneButton } from './PlainButtons';
import { InverseButton, PrimaryButton, SecondaryButton, TertiaryButton } from './ThemedButtons';

/**
 * The props that the variants have in common, which lets one table hold components whose full prop
 * types differ.
 */
interface VariantProps {
  onPress: () => void;
  title?: ReactNode;
  icon?: FontAwesomeGlyph;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityKey?: TextKey;
}

/**
 * Each row holds the name expected in the warning, the component, its background when enabled and
 * its background when disabled. The last variant has the same background in both states, so there
 * only the press count tells them apart.
 */
const variants: [string, ComponentType<VariantProps>, string, string][] = [
  ['PrimaryButton', PrimaryButton, theme.PRIMARY, theme.DISABLED],
  ['TertiaryButton', TertiaryButton, theme.TERTIARY_BUTTON, theme.DISABLED],
  ['InverseButton', InverseButton, theme.INVERSE_BUTTON_BACKGROUND, theme.DISABLED],
  ['SecondaryButton', SecondaryButton, 'transparent', 'transparent'],
];

/**
 * A function, not a stored element: it queries anew on each call and so sees the tree after a
 * rerender. It throws unless exactly one button is on screen.
 */
const face = () => screen.getByRole('button');

describe('themed buttons', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(variants)(
    '%s draws its colour, its disabled colour, and ignores presses while disabled',
    (_, Button, colour, disabledColour) => {
      const onPress = jest.fn();
      const { rerender } = render(<Button onPress={onPress} title="global.continue" />);
      expect(face()).toHaveStyle({ backgroundColor: colour });
      // The press is fired on the label and travels up to the touchable around it.
      fireEvent.press(screen.getByText('Continue'));
      expect(onPress).toHaveBeenCalledTimes(1);

      rerender(<Button onPress={onPress} title="global.continue" disabled />);
      expect(face()).toHaveStyle({ backgroundColor: disabledColour });
      fireEvent.press(screen.getByText('Continue'));
      // The same mock serves both renders, so a count still at 1 means the disabled press added
      // nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(variants)(
    '%s warns about missing content, naming itself, and still draws a pressable box',
    (name, Button) => {
      // Replacing the implementation keeps the expected warning out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const onPress = jest.fn();
      render(<Button onPress={onPress} title="" />);
      // The base button runs the same check and warns under its own name as well, so this looks
      // for one matching call and does not count them.
      expect(warn).toHaveBeenCalledWith(
        `One of props 'icon' or 'title' or 'children' must be specified in '${name}'.`,
      );
      // An empty title is no title: the box holds no text, not even a missing key's marks.
      expect(screen.queryByText(/./)).toBeNull();
      // With no label to press, the event goes to the box itself.
      fireEvent.press(face());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('warns nothing for a button with only a child', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <PrimaryButton onPress={() => undefined}>
        <ActivityIndicator />
      </PrimaryButton>,
    );
    // Covers both checks, the variant's and the base button's: the child has to be handed on for
    // the second to stay silent.
    expect(warn).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('draws a white glyph on the primary colour for an icon-only primary button', () => {
    render(<PrimaryButton onPress={() => undefined} icon="check" />);
    expect(face()).toHaveStyle({ backgroundColor: theme.PRIMARY });
    expect(screen.UNSAFE_getByProps({ name: 'check' }).props.color).toBe('#ffffff');
  });

  // The filled variants lay `btnStyle` under their theme colours and the inverse one lays it over
  // them, so the same '#123456' shows only in the last row. `SecondaryButton` takes no `btnStyle`
  // and is left out.
  it.each([
    ['PrimaryButton', PrimaryButton, theme.PRIMARY],
    ['TertiaryButton', TertiaryButton, theme.TERTIARY_BUTTON],
    ['InverseButton', InverseButton, '#123456'],
  ] as const)(
    '%s with a background in btnStyle shows its expected background',
    (_, Button, shown) => {
      render(
        <Button
          onPress={() => undefined}
          title="global.ok"
          btnStyle={{ backgroundColor: '#123456' }}
        />,
      );
      expect(face()).toHaveStyle({ backgroundColor: shown });
    },
  );

  // A filled button hands `doNotTranslate` on to the base, which then draws the title as it is.
  // The inverse one picks out the props it knows and drops this one, so the phone number is looked
  // up as a text key and comes out between the "=" marks of a missing key.
  it('shows a literal title on a primary button but always looks up an inverse one', () => {
    const literal = { title: '+49 89 1234567', doNotTranslate: ['title'] as const };
    const primary = render(<PrimaryButton onPress={() => undefined} {...literal} />);
    expect(screen.getByText('+49 89 1234567')).toBeTruthy();
    primary.unmount();
    // The lookup warns during the render, so the line is allowed before it.
    allowConsoleLines('warn', /^i18n err - Text Key \+49 89 1234567 for en_GB was NOT found$/);
    // The cast gets `doNotTranslate` past the prop type, which does not list it.
    const inverseProps = { onPress: () => undefined, ...literal } as VariantProps;
    render(<InverseButton {...inverseProps} />);
    expect(screen.getByText('=+49 89 1234567=')).toBeTruthy();
  });

  // The child is cloned with a new `style` that replaces its own as a whole; nothing is merged, so
  // the font size of 30 goes along with the red.
  it("draws an inverse button's children in its text colour, their own style dropped", () => {
    render(
      <InverseButton onPress={() => undefined}>
        <I18nText style={{ color: 'red', fontSize: 30 }}>{'global.login' as const}</I18nText>
      </InverseButton>,
    );
    const label = screen.getByText('Login');
    expect(label).toHaveStyle({ color: theme.INVERSE_BUTTON_TEXT });
    expect(label).not.toHaveStyle({ fontSize: 30 });
  });
});

describe('a button with only a glyph on its face', () => {
  // Only name and component are taken from the variants' rows, as colours play no part here.
  it.each<[string, ComponentType<VariantProps>]>([
    ...variants.map(([name, Button]): [string, ComponentType<VariantProps>] => [name, Button]),
    ['InternalButton', InternalButton],
    // Given both, as the test does, the square takes the same props.
    ['IconButton', IconButton as ComponentType<VariantProps>],
  ])('%s is named by the text of its name key', (_, Button) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} icon="check" accessibilityKey="global.ok" />);
    // The face has no text, so the role query can find "OK" only through the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InternalButton', () => {
  it('draws children, then the glyph, then the title', () => {
    render(
      <InternalButton onPress={() => undefined} icon="check" title="global.save">
        <PlatformText>child</PlatformText>
      </InternalButton>,
    );
    // The root of the rendered tree is the touchable, and its children stand in drawing order. The
    // touch area's extension comes before them in the code and must draw nothing here, or each
    // index would shift by one.
    const order = screen.toJSON() as { children: { props: { children?: unknown } }[] };
    const texts = order.children.map((node) => JSON.stringify(node));
    expect(texts[0]).toContain('child');
    expect(texts[1]).toContain('FontAwesome');
    expect(texts[2]).toContain('Save');
  });
});

describe('NoneButton', () => {
  it('warns when it has neither icon nor title', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NoneButton />);
    expect(warn).toHaveBeenCalledWith(
      "One of props 'icon' or 'title' was not specified in 'NoneButton'.",
    );
    // This block has no `afterEach`, so the test puts `console.warn` back itself.
    warn.mockRestore();
  });
});
