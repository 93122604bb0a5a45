import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomNavScreen, PrimaryTitle, Text } from '../../components';
import { CardsSection } from './CardsSection';
import { DialogsSection } from './DialogsSection';
import { IconsSection, TabPickerSection } from './IconsSection';
import { InputsSection, ListsSection } from './ListsAndInputsSections';
import { ButtonsSection, TextStylesSection } from './TextAndButtonsSections';

/** The UI kit in its states, for development builds only. */
export function GalleryScreen() {
  return (
    <BottomNavScreen>
      <ScrollView testID="gallery">
        <View style={styles.header}>
          <PrimaryTitle>UI kit</PrimaryTitle>
          <Text style={styles.subtitle}>Every component of the kit in its states</Text>
        </View>
        <TextStylesSection />
        <ButtonsSection />
        <IconsSection />
        <TabPickerSection />
        <ListsSection />
        <InputsSection />
        <DialogsSection />
        <CardsSection />
      </ScrollView>
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  subtitle: { textAlign: 'center', color: '#808080' },
});
