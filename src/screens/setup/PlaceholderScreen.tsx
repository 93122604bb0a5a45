/*
 * Draws a centred title, an optional subtitle and one button for each action, in the colours of
 * the current theme. Title and labels are translation keys resolved at render, whereas the
 * subtitle is printed untranslated. The screen knows no routes: a caller decides through `onPress`
 * where each button leads.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeContext, TranslationContext } from '../../app/AppContexts';
import type { TextKey } from '../../i18n';

export interface PlaceholderAction {
  /**
   * Serves as the React key of the button too, so it must be unique within one screen's actions.
   */
  labelKey: TextKey;
  onPress: () => void;
}

interface PlaceholderScreenProps {
  titleKey: TextKey;
  /** A line under the title, shown as given. */
  subtitle?: string;
  /**
   * Left out, it becomes an empty list and the screen shows no buttons. Buttons appear in the
   * order of the list.
   */
  actions?: readonly PlaceholderAction[];
}

/** A screen that names itself and offers its ways on, until the real screen takes its place. */
export function PlaceholderScreen({ titleKey, subtitle, actions = [] }: PlaceholderScreenProps) {
  const { translate } = useContext(TranslationContext);
  const theme = useContext(ThemeContext);
  // Theme colours are added inline because the style sheet is built once, when the module loads,
  // and can't follow the context. An empty subtitle yields null, since React Native accepts no
  // bare string inside a View.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_INVERSE }]}>
      <View style={styles.content}>
        <Text style={[styles.title, { color: theme.INVERSE_TEXT }]} accessibilityRole="header">
          {translate({ key: titleKey })}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: theme.DEFAULT_TEXT }]}>{subtitle}</Text>
        ) : null}
        {actions.map(({ labelKey, onPress }) => (
          <Pressable
            key={labelKey}
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: theme.PRIMARY, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.buttonText, { color: theme.PRIMARY_TEXT }]}>
              {translate({ key: labelKey })}
            </Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 16, paddingVertical: 14, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
