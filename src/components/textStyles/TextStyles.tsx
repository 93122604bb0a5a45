import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeContext } from '../../app/AppContexts';
import { Text } from '../base';
import { I18nText } from '../localized/I18nText';
import type { AnyTextKey } from '../localized/textKey';
import { raised } from '../raised';

interface StyledTextProps {
  children: ReactNode;
  additionalStyle?: StyleProp<TextStyle>;
}

interface InputFieldErrorProps {
  children: AnyTextKey;
  /** The id by which its field refers to it. */
  nativeID?: string;
  style?: StyleProp<TextStyle>;
}

/** The error hint under a form field. */
export function InputFieldError({ children, nativeID, style }: InputFieldErrorProps) {
  return (
    <I18nText style={[styles.error, style]} nativeID={nativeID}>
      {children}
    </I18nText>
  );
}

/** A section title of the Settings screen. */
export function MenuTitle({ title }: { title: AnyTextKey }) {
  return <I18nText style={styles.menuTitle}>{title}</I18nText>;
}

/** Bold text; the caller's style comes after the weight and may change it. */
export function BoldText({ children, additionalStyle }: StyledTextProps) {
  return <Text style={[styles.bold, additionalStyle]}>{children}</Text>;
}

/** Text in the theme's highlight colour, whatever colour the caller's style gives. */
export function HighlightText({ children, additionalStyle }: StyledTextProps) {
  const theme = useContext(ThemeContext);
  return <Text style={[additionalStyle, { color: theme.HIGHLIGHT }]}>{children}</Text>;
}

/** Text in the theme's primary colour, whatever colour the caller's style gives. */
export function PrimaryText({ children, additionalStyle }: StyledTextProps) {
  const theme = useContext(ThemeContext);
  return <Text style={[additionalStyle, { color: theme.PRIMARY }]}>{children}</Text>;
}

/** The large headline of the first-run screens. */
export function PrimaryTitle({ children }: { children: ReactNode }) {
  const theme = useContext(ThemeContext);
  return (
    <Text style={[styles.primaryTitle, { color: theme.PRIMARY }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A raised white box that frames an info note; on iOS with an arrow pointing down. */
export function InfoBubble({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bubble}>
      <View style={[styles.box, styles.raised]}>{children}</View>
      {Platform.OS === 'ios' ? (
        <View style={styles.arrowClip}>
          <View style={[styles.arrow, styles.raised]} />
        </View>
      ) : (
        <View style={styles.arrowSpace} testID="info-bubble-space" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12 },
  menuTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 15, marginLeft: 20 },
  bold: { fontWeight: 'bold' },
  primaryTitle: { textAlign: 'center', fontSize: 40, fontWeight: 'bold' },
  bubble: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised,
  arrowClip: { alignSelf: 'stretch', height: 30, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    left: '45%',
    top: -15,
    width: 30,
    height: 30,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
  arrowSpace: { height: 30 },
});
