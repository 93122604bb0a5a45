/*
 * Two gallery sections show the row, field and input components with sample content. ListsSection
 * covers rows, a search group and a data table, where a single on/off state drives the first row.
 * InputsSection pairs an e-mail field, a picker and a segmented control with one state each,
 * passing the value down and the setter back as the change handler. The name and message fields
 * get no value, so what is typed there never reaches the section's state. Titles are partly
 * translation keys and partly literal text, to show both kinds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionItem,
  I18nListItem,
  I18nPicker,
  I18nSegmentedControlIOS,
  I18nTextInput,
  InputContainer,
  InputContainerStyled,
  InputDisplay,
  InputLikeField,
  ListItem,
  MultilineInputContainer,
  SearchField,
  SearchGroup,
  Text,
  validateEmail,
} from '../../components';
import { FontAwesome } from '../../components/icons/glyphs';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Handler for rows that are there for their look: pressing them leaves the section's state as it
 * is.
 */
const noop = () => undefined;

/**
 * The InputDisplay fields cover three cases: an empty value beside a placeholder, a literal value,
 * and a translation key in a disabled field. The last SearchField of the group has to carry
 * isLast, so a field added after it must take the flag over.
 */
export function ListsSection() {
  // Starts as true, so the first row opens with 'global.on'; a press flips it and the row gets the
  // other key. Only this row changes, since the two below it have fixed values.
  const [notifications, setNotifications] = useState(true);
  return (
    <GallerySection title="Rows and fields" testID="gallery-lists">
      <GalleryItem label="ActionItem: translated, literal, disabled">
        <ActionItem
          onPress={() => setNotifications(!notifications)}
          title="moreNav.notifications"
          value={notifications ? 'global.on' : 'global.off'}
        />
        <ActionItem onPress={noop} title="moreNav.currency" value="EUR" />
        <ActionItem onPress={noop} title="moreNav.netGross" value="global.gross" isDisabled />
      </GalleryItem>
      <SearchGroup>
        <SearchField title="searchNav.searchTerm">
          <I18nTextInput placeholder="searchNav.searchTerm" style={styles.searchTerm} />
        </SearchField>
        <SearchField>
          <InputDisplay
            onPress={noop}
            title="searchNav.category"
            value=""
            placeholder="searchNav.selectCategory"
          />
        </SearchField>
        <SearchField>
          <InputDisplay
            onPress={noop}
            title="searchNav.manufacturer"
            value="Borvane"
            placeholder="searchNav.selectManufacturer"
          />
        </SearchField>
        <SearchField isLast>
          <InputDisplay
            onPress={noop}
            title="searchNav.location"
            value="searchNav.locationModal.usingCurrentLocation"
            placeholder="searchNav.location"
            isDisabled
          />
        </SearchField>
      </SearchGroup>
      <GalleryItem label="Data table">
        <View>
          <I18nListItem
            title="searchNav.manufacturer"
            content="Borvane"
            addStyle={styles.evenRow}
          />
          <I18nListItem title="searchNav.manufacturingDate" content="2019" />
          <ListItem
            title="Air conditioning"
            content={<FontAwesome name="check" size={14} color="#387218" />}
            addStyle={styles.evenRow}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Only the last entry sets translate, because its label is a translation key; 'km' and 'mi' are
 * shown as they stand. A new entry whose label is a key needs the flag as well.
 */
const PICKER_ITEMS = [
  { value: 'km', label: 'km' },
  { value: 'mi', label: 'mi' },
  { value: 'any', label: 'searchNav.any', translate: true },
];

/**
 * Each state here belongs to one control and none depends on another, so an input can be added or
 * removed without touching the rest.
 */
export function InputsSection() {
  // The caption tests for the empty string before it calls validateEmail, so an untouched or
  // cleared field shows the prompt and not a verdict. After the first character it switches
  // between the two results on each change.
  const [email, setEmail] = useState('');
  // The type argument widens the state to numbers; inferred from 'km' alone it would be a string,
  // and setUnit would accept nothing else. The start value equals the value of the first picker
  // item, so the picker opens with an existing choice.
  const [unit, setUnit] = useState<string | number>('km');
  // Position in the control's values list: 0 stands for 'global.gross' and 1 for 'global.net'. The
  // control reports it inside a native event, so the handler unpacks selectedSegmentIndex before
  // storing it.
  const [displayType, setDisplayType] = useState(0);
  return (
    <GallerySection title="Inputs" testID="gallery-inputs">
      <GalleryItem label="InputContainer · required">
        <InputContainer>
          <I18nTextInput
            placeholder="detailsScreen.sendMessageModal.name.placeholder"
            required
            style={styles.input}
          />
        </InputContainer>
      </GalleryItem>
      <GalleryItem label="E-mail check">
        <InputContainerStyled>
          <I18nTextInput
            placeholder="global.forms.email.placeholder"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
            testID="gallery-email"
          />
        </InputContainerStyled>
        <Text style={styles.caption} testID="gallery-email-result">
          {email === ''
            ? 'Type an address'
            : validateEmail(email)
              ? 'Valid address'
              : 'Not an address'}
        </Text>
      </GalleryItem>
      <GalleryItem label="MultilineInputContainer">
        <MultilineInputContainer>
          <I18nTextInput
            placeholder="detailsScreen.sendMessageModal.message.placeholder"
            multiline
            style={styles.input}
          />
        </MultilineInputContainer>
      </GalleryItem>
      <GalleryItem label="InputLikeField: dial code">
        <InputContainer style={styles.inset}>
          <InputLikeField onPress={noop} value="49" searchBy="country_code" />
        </InputContainer>
      </GalleryItem>
      <GalleryItem label="I18nPicker">
        <I18nPicker
          title="searchNav.locationModal.radius"
          items={PICKER_ITEMS}
          selectedValue={unit}
          onValueChange={setUnit}
        />
      </GalleryItem>
      <GalleryItem label="I18nSegmentedControlIOS">
        <I18nSegmentedControlIOS
          values={['global.gross', 'global.net']}
          selectedIndex={displayType}
          onChange={(event) => setDisplayType(event.nativeEvent.selectedSegmentIndex)}
        />
      </GalleryItem>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  evenRow: { backgroundColor: '#f5f5f5' },
  input: { paddingHorizontal: 8, fontSize: 14, color: '#000000' },
  caption: { color: '#808080', fontSize: 12, marginTop: 4 },
  inset: { paddingHorizontal: 8 },
  searchTerm: { fontSize: 14, paddingVertical: 8, color: '#000000' },
});
