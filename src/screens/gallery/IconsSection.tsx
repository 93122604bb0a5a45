/*
 * Two gallery sections live here, one drawing the icon components in labelled rows, the other a
 * working tab strip. The icon section holds no state: its press handlers do nothing, and the
 * adverts behind the share and bookmark icons come from galleryAdverts. The tab section keeps the
 * selected position in local state, hands it to TabPicker as the index and has it changed by the
 * onPress of each button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackIcon,
  BookmarkIcon,
  FilterIcon,
  RefreshIcon,
  SaveIcon,
  SearchIcon,
  SettingsIcon,
  ShareIcon,
  SortIcon,
  TabPicker,
  Text,
  ThemedIcon,
} from '../../components';
import { galleryAdverts } from './galleryAdverts';
import { GalleryItem, GallerySection } from './GallerySection';

const noop = () => undefined;

/**
 * Each name is both the glyph to draw and the React key of its tab, so no name may occur twice.
 * Only position 0 is drawn focused: 'home' shows that state and the other four show the unfocused
 * one.
 */
const TAB_GLYPHS = ['home', 'fire', 'search', 'user', 'handshake-o'] as const;

export function IconsSection() {
  return (
    <GallerySection title="Icons" testID="gallery-icons">
      <GalleryItem label="Header icons">
        <View style={styles.iconRow}>
          <BackIcon onPress={noop} />
          <SearchIcon onPress={noop} />
          <FilterIcon onPress={noop} />
          <SortIcon onPress={noop} />
          <RefreshIcon onPress={noop} />
          <SaveIcon onPress={noop} />
          <SettingsIcon onPress={noop} />
          <ShareIcon machineId={galleryAdverts.sale.id} domain="www.veldrum.de" />
        </View>
      </GalleryItem>
      <GalleryItem label="Disabled">
        <View style={styles.iconRow}>
          <SearchIcon onPress={noop} disabled />
          <SortIcon onPress={noop} disabled />
          <SaveIcon onPress={noop} disabled />
          <SettingsIcon onPress={noop} disabled />
        </View>
      </GalleryItem>
      <GalleryItem label="Watch list: press to add or remove">
        <View style={styles.iconRow}>
          <BookmarkIcon item={galleryAdverts.sale} />
          <BookmarkIcon item={galleryAdverts.hire} disabled />
        </View>
      </GalleryItem>
      <GalleryItem label="Tab bar: focused and not">
        <View style={styles.tabBar}>
          {TAB_GLYPHS.map((name, position) => (
            <View key={name} style={styles.tab}>
              <ThemedIcon name={name} focused={position === 0} />
            </View>
          ))}
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The order matters, because a button's position in this list is the index it selects.
 */
const TABS = ['searchNav.usedMachines', 'searchNav.rentals', 'searchNav.spareParts'] as const;

export function TabPickerSection() {
  // Zero-based like the map position, while the caption adds 1: pressing 'searchNav.rentals'
  // stores 1 and reads "Selected tab: 2".
  const [index, setIndex] = useState(0);
  return (
    <GallerySection title="Tab strip" testID="gallery-tabs">
      <TabPicker
        index={index}
        buttons={TABS.map((title, position) => ({ title, onPress: () => setIndex(position) }))}
      />
      <Text style={styles.caption}>Selected tab: {index + 1}</Text>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 18, padding: 4 },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center' },
  caption: { marginHorizontal: 16, color: '#808080', fontSize: 12 },
});
