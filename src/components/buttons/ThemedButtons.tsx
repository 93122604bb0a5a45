import { Children, cloneElement, isValidElement, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeContext } from '../../app/AppContexts';
import type { Theme } from '../../app/theme';
import type { TextKey } from '../../i18n';
import type { FontAwesomeGlyph } from '../icons/glyphs';
import { withTheme, type ThemedProps } from '../themed';
import { checkButtonContent } from './buttonContent';
import { InternalButton, type InternalButtonProps } from './InternalButton';

interface ThemedButtonProps {
  onPress: () => void;
  icon?: FontAwesomeGlyph;
  title?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  /** Its action runs: drawn and held as disabled, though in the browser it keeps the focus. */
  busy?: boolean;
  /** The text key of the button's name, for a button whose face holds no words (a glyph). */
  accessibilityKey?: TextKey;
}

/** Props a filled button hands on to the base unchanged; they win over what it computes. */
type PassedOnProps = Omit<InternalButtonProps, keyof ThemedButtonProps>;

export interface FilledButtonProps extends ThemedButtonProps, PassedOnProps {
  /** Laid under the theme colours, which win. */
  btnStyle?: StyleProp<ViewStyle>;
}

/** A filled button in a colour pair of the theme, grey when disabled. */
function filledButton(
  name: string,
  colours: (theme: Theme) => { background: string; text: string },
) {
  function FilledButton({
    theme,
    icon,
    title,
    btnStyle,
    disabled = false,
    busy = false,
    ...passedOn
  }: FilledButtonProps & ThemedProps) {
    checkButtonContent(name, { children: passedOn.children, icon, title });
    const { background, text } = colours(theme);
    const fill = disabled || busy ? theme.DISABLED : background;
    return (
      <InternalButton
        buttonStyles={[btnStyle, { backgroundColor: fill, borderColor: fill }]}
        disabled={disabled}
        busy={busy}
        icon={icon}
        iconColor={icon ? '#ffffff' : undefined}
        title={title}
        buttonTextStyle={title ? { color: text, textAlign: 'center' } : undefined}
        {...passedOn}
      />
    );
  }
  FilledButton.displayName = name;
  return withTheme(FilledButton, name);
}

/** The main action of a screen. */
export const PrimaryButton = filledButton('PrimaryButton', (theme) => ({
  background: theme.PRIMARY,
  text: theme.PRIMARY_TEXT,
}));

/** A further filled action. */
export const TertiaryButton = filledButton('TertiaryButton', (theme) => ({
  background: theme.TERTIARY_BUTTON,
  text: theme.TERTIARY_BUTTON_TEXT,
}));

export interface InverseButtonProps extends ThemedButtonProps {
  /** Laid over the theme colours, so it wins. */
  btnStyle?: StyleProp<ViewStyle>;
}

/** An outlined button; its children are drawn in its text colour, their own styles dropped. */
export function InverseButton({
  onPress,
  icon,
  title,
  children,
  disabled = false,
  busy = false,
  btnStyle,
  accessibilityKey,
}: InverseButtonProps) {
  const theme = useContext(ThemeContext);
  checkButtonContent('InverseButton', { children, icon, title });
  const textColour = { color: theme.INVERSE_BUTTON_TEXT };
  const inactive = disabled || busy;
  return (
    <InternalButton
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      accessibilityKey={accessibilityKey}
      buttonStyles={[
        {
          backgroundColor: inactive ? theme.DISABLED : theme.INVERSE_BUTTON_BACKGROUND,
          borderColor: inactive ? theme.DISABLED : theme.INVERSE_BUTTON_BORDER,
        },
        btnStyle,
      ]}
      icon={icon}
      iconColor={icon ? theme.INVERSE_BUTTON_TEXT : undefined}
      title={title}
      buttonTextStyle={title ? textColour : undefined}
    >
      {Children.map(children, (child) =>
        isValidElement<{ style?: unknown }>(child)
          ? cloneElement(child, { style: textColour })
          : child,
      )}
    </InternalButton>
  );
}

/** A text-only button on a transparent face; it looks the same when disabled. */
export function SecondaryButtonWithoutTheme({
  theme,
  onPress,
  icon,
  title,
  children,
  disabled = false,
  busy = false,
  accessibilityKey,
}: ThemedButtonProps & ThemedProps) {
  checkButtonContent('SecondaryButton', { children, icon, title });
  return (
    <InternalButton
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      accessibilityKey={accessibilityKey}
      buttonStyles={{ backgroundColor: 'transparent', borderColor: 'transparent' }}
      icon={icon}
      iconColor={icon ? theme.SECONDARY_TEXT : undefined}
      title={title}
      buttonTextStyle={title ? { color: theme.PRIMARY } : undefined}
    >
      {children}
    </InternalButton>
  );
}

export const SecondaryButton = withTheme(SecondaryButtonWithoutTheme, 'SecondaryButton');
