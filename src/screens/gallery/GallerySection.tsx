/*
 * Gives the gallery its common layout: a section with a heading, and labelled examples to put
 * inside it. Both only wrap their children and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';

interface GallerySectionProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** One family of components in the gallery, under a heading. */
export function GallerySection({ title, children, testID }: GallerySectionProps) {
  // The header role lets screen readers jump from section to section. The `testID` sits on the
  // outer view, so a test can find the whole section by it.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled example inside a section. */
export function GalleryItem({ label, children }: { label: string; children: ReactNode }) {
  // The item brings its own side margins, which the section leaves to its children.
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The heading is set in capitals by style alone, so the title itself keeps its spelling.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  heading: {
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#08264b',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  item: { marginHorizontal: 16, marginVertical: 6 },
  label: { fontSize: 12, color: '#808080', marginBottom: 4 },
});
