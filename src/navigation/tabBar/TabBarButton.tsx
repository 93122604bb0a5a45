/*
 * Draws one tab button and turns a press on it into a navigation call. Both the highlight and the
 * target of a press are worked out from the navigator state passed in as a prop, so the button
 * keeps no state of its own.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';

import { isTabFocused, tabPressTarget, type TabBarState, type TabNavigation } from './tabPress';
import { type TabButtonName, tabButtons } from './tabRoutes';
import { TabBarIconGenerator } from './TabBarIconGenerator';
import { TabBarLabelGenerator } from './TabBarLabelGenerator';

export interface TabBarNavigation {
  navigate: (name: TabNavigation['name'], params?: TabNavigation['params']) => void;
}

interface TabBarButtonProps {
  name: TabButtonName;
  navigation: TabBarNavigation;
  state: TabBarState;
}

/** One button of the tab bar: its glyph above its label, highlighted while its tab is shown. */
export function TabBarButton({ name, navigation, state }: TabBarButtonProps) {
  const { translate } = useContext(TranslationContext);
  // Set for Search alone; the other buttons leave aria-label undefined and are named by their
  // visible label.
  const { accessibilityKey } = tabButtons[name];
  const focused = isTabFocused(name, state);
  const onPress = () => {
    // Depends on the state: Latest pressed from Home gives just its name, while pressed again with
    // stack state it also gives the screen LatestOffers.
    const target = tabPressTarget(name, state);
    navigation.navigate(target.name, target.params);
  };
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={focused}
      aria-label={accessibilityKey && translate({ key: accessibilityKey })}
      style={styles.button}
      testID={`tab-${name}`}
    >
      <View style={styles.content}>
        <TabBarIconGenerator name={name} focused={focused} />
        <TabBarLabelGenerator name={name} focused={focused} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
