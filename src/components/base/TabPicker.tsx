import { useContext, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemeContext, TranslationContext } from '../../app/AppContexts';
import type { AnyTextKey } from '../localized/textKey';
import { raised } from '../raised';
import { Text } from './Text';

export interface TabButton {
  /** Text key of the label; also the tab's identity, so unique within one strip. */
  title: AnyTextKey;
  onPress: () => void;
}

interface TabPickerProps {
  /** Position of the selected tab, from 0. */
  index: number;
  buttons: readonly TabButton[];
}

// The strip spans the window, whose width is read once.
const WINDOW_WIDTH = Dimensions.get('window').width;
const UNSELECTED_LABEL = '#d3d3d3';

/** The tab strip of the Search and My screens; the caller holds the selection. */
export function TabPicker({ index, buttons }: TabPickerProps) {
  const theme = useContext(ThemeContext);
  const { translate } = useContext(TranslationContext);
  const tabWidth = WINDOW_WIDTH / buttons.length;
  // One animated value for the strip's whole life, starting at the first selected tab.
  const [offset] = useState(() => new Animated.Value(tabWidth * index));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: tabWidth * index,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, tabWidth, index]);

  return (
    <View style={[styles.strip, { backgroundColor: theme.PRIMARY_BACKGROUND_INVERSE }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {buttons.map((button, position) => (
          <Pressable
            key={button.title}
            style={styles.tab}
            onPress={button.onPress}
            accessibilityRole="tab"
            aria-selected={position === index}
          >
            <Text
              style={[
                styles.label,
                { color: position === index ? theme.DEFAULT_TEXT : UNSELECTED_LABEL },
              ]}
            >
              {translate({ key: button.title })}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.indicatorRow}>
        <Animated.View
          testID="tab-indicator"
          style={[
            styles.indicator,
            {
              width: tabWidth,
              backgroundColor: theme.PRIMARY,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, marginBottom: 5, ...raised },
  tabs: { height: 38, flexDirection: 'row' },
  // A title too long for one line wraps, centred and clear of the neighbouring tabs.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  indicatorRow: { height: 2 },
  indicator: { height: 2 },
});
